// Pictures drawn here as SVG: product photos, category covers, newsfeed visuals and avatars.
import type { Garment } from './seed/categoryData';
import { colours } from './seed/categoryData';
import type { CatalogueCategory, CatalogueProduct } from './seed/catalogue';
import { catalogue } from './seed/catalogue';

// Outlines in a 800 x 1000 frame, centred on x = 400.
const outlines: Record<Garment, string> = {
  dress:
    'M330 170 Q400 225 470 170 L525 190 L565 330 L515 350 L520 420 L650 870 Q400 915 150 870 L280 420 L285 350 L235 330 L275 190 Z',
  top: 'M300 220 Q400 275 500 220 L650 295 L605 410 L545 380 L545 770 L255 770 L255 380 L195 410 L150 295 Z',
  pants: 'M265 170 L535 170 L565 860 L445 860 L400 430 L355 860 L235 860 Z',
  coat: 'M290 160 Q400 225 510 160 L655 240 L670 640 L600 640 L595 890 L205 890 L200 640 L130 640 L145 240 Z',
  knit: 'M295 210 Q400 260 505 210 L640 270 L690 640 L610 650 L560 400 L560 780 L240 780 L240 400 L190 650 L110 640 L160 270 Z',
  shoe: 'M150 640 Q165 505 300 515 L420 565 Q520 605 610 602 Q680 610 680 690 L680 735 L150 735 Z',
  accessory:
    'M250 420 L550 420 Q580 420 585 450 L620 800 Q622 830 590 830 L210 830 Q178 830 180 800 L215 450 Q220 420 250 420 Z M320 420 Q320 280 400 280 Q480 280 480 420 L450 420 Q450 312 400 312 Q350 312 350 420 Z',
};

/**
 * Blends two colours channel by channel: amount 0 gives hex back, 1 gives other. mix('#ffffff',
 * '#000000', 0.35) takes 255 * 0.65 = 165.75 per channel, rounds it to 166 and returns '#a6a6a6'.
 * Both colours must be written as # and six hex digits, because each channel is cut out by
 * position.
 */
function mix(hex: string, other: string, amount: number): string {
  const channel = (h: string, i: number) => parseInt(h.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(hex, i) * (1 - amount) + channel(other, i) * amount));
  // The padding keeps two digits per channel: a value of 5 must become '05', or the colour would
  // come out too short.
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The viewBox repeats the width and height, so drawing units match the picture's own pixels and
 * the whole drawing scales together when it is shown at another size.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * x is the right edge of the text, since it is anchored at its end: x = 770 in a frame 800 wide
 * leaves a margin of 30.
 */
const brand = (x: number, y: number) =>
  `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="28" letter-spacing="6" fill="#00000055" text-anchor="end">VELNA</text>`;

/**
 * The edge is the fill darkened by 35 %, so a pale piece still stands out on a pale background.
 * The transform applies to the stroke too: at scale(0.5) the 6-unit edge is drawn 3 wide.
 */
function garment(kind: Garment, fill: string, transform = ''): string {
  const stroke = mix(fill, '#000000', 0.35);
  return `<path d="${outlines[kind]}" fill="${fill}" fill-rule="evenodd" stroke="${stroke}" stroke-width="6" stroke-linejoin="round" transform="${transform}"/>`;
}

// Views 1 to 5: front, back, detail, flat lay, styled with a second piece.
export function productImage(product: CatalogueProduct, view: number): string {
  const fill = product.colour.hex;
  const background = mix(fill, '#ffffff', view === 2 ? 0.9 : 0.82);
  // All five drawings are built and one is picked by number; a view outside 1 to 5 falls back to
  // the front. Transforms apply from right to left. In view 2 the flip sends x to -x and the shift
  // brings it back as 800 - x, inside the frame. In view 3 the centre (400, 500) grows to (720,
  // 900), then moves to (400, 720).
  const shapes: Record<number, string> = {
    1: garment(product.garment, fill),
    2: garment(product.garment, mix(fill, '#000000', 0.1), 'translate(800 0) scale(-1 1)'),
    3: `${garment(product.garment, fill, 'translate(-320 -180) scale(1.8)')}${Array.from(
      { length: 12 },
      (_, i) =>
        `<circle cx="${120 + (i % 4) * 180}" cy="${260 + Math.floor(i / 4) * 220}" r="10" fill="#ffffff66"/>`,
    ).join('')}`,
    4: `<ellipse cx="400" cy="930" rx="300" ry="30" fill="#00000022"/>${garment(product.garment, fill, 'rotate(-10 400 500)')}`,
    5: `${garment(product.garment, fill, 'translate(60 60) scale(0.85)')}${garment('accessory', mix(fill, '#ffffff', 0.4), 'translate(470 520) scale(0.4)')}`,
  };
  return svg(
    800,
    1000,
    `<rect width="800" height="1000" fill="${background}"/>${shapes[view] ?? shapes[1]}${brand(770, 975)}`,
  );
}

export function categoryCover(category: CatalogueCategory): string {
  // An id without a product flattens to nothing. The cut to three comes first, so such an id
  // leaves a cover with fewer pieces; a later product doesn't take its place.
  const products = category.productIds.slice(0, 3).flatMap((id) => catalogue.products.get(id) ?? []);
  // The first product found sets the tint. With none, the first catalogue colour or a plain grey
  // does, so an empty category still gets a cover.
  const tint = products[0]?.colour.hex ?? colours[0]?.hex ?? '#5e5e5e';
  // At half size a piece's frame is 400 x 500. The offsets -60, 240 and 540 put the centres at x =
  // 140, 440 and 740, and the frames end at y = 580 within the height of 600.
  const pieces = products
    .map((p, i) => garment(p.garment, p.colour.hex, `translate(${-60 + i * 300} 80) scale(0.5)`))
    .join('');
  return svg(
    1000,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mix(tint, '#ffffff', 0.75)}"/><stop offset="1" stop-color="${mix(tint, '#ffffff', 0.45)}"/></linearGradient></defs><rect width="1000" height="600" fill="url(#g)"/>${pieces}`,
  );
}

/**
 * Twelve rays, 30 degrees apart, run from 1.3 to 1.7 times the radius. With r = 16 they span 20.8
 * to 27.2, which fits the 80-unit square drawn around (40, 40).
 */
const sun = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f4b340"/>${Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const [x1, y1] = [cx + Math.cos(angle) * r * 1.3, cy + Math.sin(angle) * r * 1.3];
    const [x2, y2] = [cx + Math.cos(angle) * r * 1.7, cy + Math.sin(angle) * r * 1.7];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#f4b340" stroke-width="${(r / 6).toFixed(1)}" stroke-linecap="round"/>`;
  }).join('')}`;

/**
 * Each entry is a function, so a visual is drawn when it is asked for, not when the module loads.
 */
export const newsfeedImages: Record<string, () => string> = {
  soleil: () => svg(80, 80, sun(40, 40, 16)),
  shooting: () =>
    svg(
      1000,
      1250,
      `<rect width="1000" height="1250" fill="#eebfc4"/>${sun(800, 220, 90)}${garment('dress', '#e63429', 'translate(100 200) scale(1)')}${brand(960, 1210)}`,
    ),
  // Shapes paint in the order written: the translucent band from y = 380 to the bottom edge comes
  // before the dresses, so it never tints them.
  ete: () =>
    svg(
      1000,
      600,
      `<rect width="1000" height="600" fill="#bfe3f5"/><rect y="380" width="1000" height="220" fill="#342ef0" opacity="0.6"/>${sun(820, 140, 70)}${garment('dress', '#ee5752', 'translate(40 20) scale(0.55)')}${garment('dress', '#f5f786', 'translate(330 40) scale(0.5)')}`,
    ),
  instagram: () =>
    svg(
      1000,
      1000,
      `<defs><linearGradient id="i" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#f4b340"/><stop offset="0.5" stop-color="#e63429"/><stop offset="1" stop-color="#60273e"/></linearGradient></defs><rect width="1000" height="1000" fill="url(#i)"/><rect x="150" y="120" width="700" height="760" fill="#ffffff"/><rect x="190" y="160" width="620" height="560" fill="#eebfc4"/>${garment('top', '#5fa978', 'translate(190 140) scale(0.7)')}`,
    ),
  boutiques: () =>
    svg(
      1000,
      500,
      `<rect width="1000" height="500" fill="#e8dfd2"/><rect x="250" y="140" width="500" height="300" fill="#ffffff"/><rect x="230" y="100" width="540" height="60" fill="#60273e"/><rect x="300" y="210" width="160" height="230" fill="#bfe3f5"/><rect x="540" y="210" width="160" height="150" fill="#bfe3f5"/>${brand(960, 480)}`,
    ),
  lin: () =>
    svg(
      800,
      1000,
      `<rect width="800" height="1000" fill="#efe6d6"/>${garment('top', '#f7f3ea')}${brand(770, 975)}`,
    ),
  // The coats overlap between about x = 371 and 422, and the second is painted over the first.
  vestes: () =>
    svg(
      800,
      1000,
      `<rect width="800" height="1000" fill="#d9d4cc"/>${garment('coat', '#58472b', 'translate(-80 60) scale(0.75)')}${garment('coat', '#5e5e5e', 'translate(280 120) scale(0.7)')}`,
    ),
};

/**
 * In SVG the y of a text is its baseline, not its middle, so 122 rather than 100 makes the 64-unit
 * letters look centred in the square.
 */
export function avatar(initials: string, hex: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${hex}"/><text x="100" y="122" font-family="Helvetica, Arial, sans-serif" font-size="64" fill="#ffffff" text-anchor="middle">${initials}</text>`,
  );
}
