import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import type { Locator, Page } from '@playwright/test';

// The text of the QR code drawn in a part of the page, read back from its pixels as grey levels
// through a canvas of the page.
export async function decodeQRCode(page: Page, part: Locator): Promise<string> {
  const picture = await part.screenshot();
  const { width, height, grey } = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const levels: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      const [red = 0, green = 0, blue = 0] = data.subarray(i, i + 3);
      levels.push(Math.round((red + green + blue) / 3));
    }
    return { width: image.width, height: image.height, grey: levels };
  }, picture.toString('base64'));
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}
