// Pictures, animations and the video, with long cache lifetimes. Product pictures are served on
// the staging web host and under the image service's path, to which the app rewrites them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixtures } from '../fixtures';
import { notFound } from '../http';
import { avatar, categoryCover, newsfeedImages, productImage } from '../images';
import { catalogue } from '../seed/catalogue';

/**
 * The age is in seconds: 14 days of 86400 make 1209600. A client may show its copy that long
 * without asking again, so a changed picture may be noticed late.
 */
const cacheControl = 'public, max-age=1209600';
const types: Record<string, string> = { svg: 'image/svg+xml', json: 'application/json', webm: 'video/webm' };
/**
 * Functions rather than finished pictures, so that an avatar is drawn on its first request only.
 */
const avatars: Record<string, () => string> = { 'camille.svg': () => avatar('CM', '#60273e') };

type FileRequest = FastifyRequest<{ Params: { file: string } }>;

function send(reply: FastifyReply, file: string, content: string | Buffer) {
  // The last extension decides the type; an unlisted one, or a name without a dot, is sent as
  // plain bytes.
  const type = types[file.split('.').pop() ?? ''] ?? 'application/octet-stream';
  return reply.header('Cache-Control', cacheControl).type(type).send(content);
}

// One byte range, which video players ask for.
function sendRange(request: FastifyRequest, reply: FastifyReply, file: string, content: Buffer) {
  // Only a single range is understood. A list such as "bytes=0-99,200-299" does not match, and the
  // whole file is sent instead.
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  reply.header('Accept-Ranges', 'bytes');
  if (!match || (match[1] === '' && match[2] === '')) return send(reply, file, content);
  const size = content.length;
  // Without a first number, the second counts bytes from the end. For 1000 bytes, "bytes=-200"
  // gives 800 to 999, "bytes=900-" gives 900 to 999, and "bytes=0-4999" is cut to 0 to 999.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // A start beyond the last byte, a reversed range or a suffix of 0 bytes is answered with 416 and
  // the real size.
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  // The end of a range is inclusive but that of subarray is not, hence the + 1.
  return send(reply, file, content.subarray(start, end + 1));
}

export function registerAssetRoutes(app: FastifyInstance) {
  const fixtures = loadFixtures();
  // Drawings are made once and kept as long as the process runs. Handlers check that the picture
  // exists before calling draw, so requests for unknown names do not fill the map.
  const drawn = new Map<string, string>();
  const draw = (key: string, make: () => string) => {
    const cached = drawn.get(key) ?? make();
    drawn.set(key, cached);
    return cached;
  };
  const config = { record: false };

  const productPicture = async (request: FileRequest, reply: FastifyReply) => {
    // Nine digits of product id, then one digit for the view: "123456789-2.svg" is view 2 of
    // product 123456789.
    const match = /^(\d{9})-(\d)\.svg$/.exec(request.params.file);
    const product = match ? catalogue.products.get(match[1] as string) : undefined;
    const view = Number(match?.[2]);
    // The product test comes first because a name that does not match leaves view as NaN, which
    // neither comparison would catch.
    if (!product || view < 1 || view > product.imageCount) throw notFound('No such picture');
    return send(
      reply,
      request.params.file,
      draw(request.params.file, () => productImage(product, view)),
    );
  };
  // Both paths share the handler and its drawings, so a picture is drawn once whichever path is
  // asked; the realm is ignored.
  app.get('/images/products/:file', { config }, productPicture);
  app.get('/dw/image/v2/:realm/images/products/:file', { config }, productPicture);

  app.get('/content/categories/:file', { config }, async (request: FileRequest, reply) => {
    const category = catalogue.categories.find((c) => `${c.id}.svg` === request.params.file);
    if (!category) throw notFound('No such picture');
    return send(
      reply,
      request.params.file,
      draw(`category/${category.id}`, () => categoryCover(category)),
    );
  });

  app.get('/content/newsfeed/:file', { config }, async (request: FileRequest, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    // The extension is required, since the name alone would otherwise find the same picture and be
    // sent with the wrong type.
    const make = request.params.file.endsWith('.svg') ? newsfeedImages[name] : undefined;
    if (!make) throw notFound('No such picture');
    return send(reply, request.params.file, draw(`newsfeed/${name}`, make));
  });

  app.get('/content/avatars/:file', { config }, async (request: FileRequest, reply) => {
    const make = avatars[request.params.file];
    if (!make) throw notFound('No such picture');
    return send(reply, request.params.file, draw(`avatar/${request.params.file}`, make));
  });

  app.get('/content/reactions/:file', { config }, async (request: FileRequest, reply) => {
    const content = fixtures.get(`reactions/${request.params.file}`);
    if (!content) throw notFound('No such file');
    return send(reply, request.params.file, content);
  });

  app.get('/content/videos/:file', { config }, async (request: FileRequest, reply) => {
    const content = fixtures.get(`videos/${request.params.file}`);
    if (!content) throw notFound('No such file');
    // The only route that answers byte ranges; the others send the whole content.
    return sendRange(request, reply, request.params.file, content);
  });
}
