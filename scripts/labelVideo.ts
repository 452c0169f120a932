// Writes a camera video of a printed EAN-13 label for Chromium's fake capture device
// (`--use-file-for-fake-video-capture`): a few frames of a bare ground, then the label, in a loop.
//
//   npx tsx scripts/labelVideo.ts label.y4m 3020000010028
import { writeFileSync } from 'node:fs';
import { labelPicture, type GreyPicture } from '../src/platform/barcodeCamera/testing/eanLabel';

const WIDTH = 640;
const HEIGHT = 480;
const FPS = 5;
// Two seconds without the label, so the scanner shows idle first, then two with it.
const BLANK_FRAMES = 10;
const LABEL_FRAMES = 10;

// One frame of a grey picture in the y4m 4:2:0 layout: the grey levels, then neutral colour planes.
function frameOf({ grey, width, height }: GreyPicture): Buffer {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(grey), chroma]);
}

export function writeLabelVideo(file: string, code: string): void {
  const blank = frameOf(labelPicture(null, WIDTH, HEIGHT));
  const label = frameOf(labelPicture(code, WIDTH, HEIGHT));
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const frames = [...Array<Buffer>(BLANK_FRAMES).fill(blank), ...Array<Buffer>(LABEL_FRAMES).fill(label)];
  writeFileSync(file, Buffer.concat([header, ...frames]));
}

if (process.argv[1]?.endsWith('labelVideo.ts')) {
  const [file, code] = process.argv.slice(2);
  if (!file || !code) throw new Error('Usage: tsx scripts/labelVideo.ts <file.y4m> <EAN-13 code>');
  writeLabelVideo(file, code);
}
