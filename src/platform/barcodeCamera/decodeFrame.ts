import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  ChecksumException,
  FormatException,
  RGBLuminanceSource,
} from '@zxing/library';
import type { BarcodeRead, BarcodeType } from './index';

const formats: Record<BarcodeType, BarcodeFormat> = {
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upc_a: BarcodeFormat.UPC_A,
  code128: BarcodeFormat.CODE_128,
  qr: BarcodeFormat.QR_CODE,
};

const typeOf = new Map<BarcodeFormat, BarcodeType>(
  (Object.entries(formats) as [BarcodeType, BarcodeFormat][]).map(([type, format]) => [format, type]),
);

export type FrameDecoder = (grey: Uint8ClampedArray, width: number, height: number) => BarcodeRead | null;

// Reads at most one code of the given kinds in a grey-level frame; null when it shows none.
export function createFrameDecoder(types: readonly BarcodeType[]): FrameDecoder {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, types.map((type) => formats[type])],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  return (grey, width, height) => {
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
      const result = reader.decodeWithState(bitmap);
      const type = typeOf.get(result.getBarcodeFormat());
      return type && types.includes(type) ? { type, data: result.getText() } : null;
    } catch (error) {
      // A frame without a readable code: no code, a bad check digit or a broken pattern.
      if (
        error instanceof NotFoundException ||
        error instanceof ChecksumException ||
        error instanceof FormatException
      )
        return null;
      throw error;
    } finally {
      reader.reset();
    }
  };
}

// The grey level of each pixel of an RGBA picture.
export function greyOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i += 1, p += 4) {
    grey[i] = ((rgba[p] ?? 0) * 306 + (rgba[p + 1] ?? 0) * 601 + (rgba[p + 2] ?? 0) * 117) >> 10;
  }
  return grey;
}
