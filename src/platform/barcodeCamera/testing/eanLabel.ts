// Test-only: EAN-13 labels drawn as grey-level pictures, for the decoder's tests and the camera
// video of the end-to-end tests.

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
// Which left-half digits use the even-parity (G) code, by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const reverse = (bits: string) => [...bits].reverse().join('');

export function eanCheckDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

// The full 13-digit code of 12 digits.
export function ean13(first12: string): string {
  if (!/^\d{12}$/.test(first12)) throw new Error(`An EAN-13 code starts with 12 digits, not "${first12}"`);
  return `${first12}${eanCheckDigit(first12)}`;
}

// The 95 modules of a code, '1' for a bar.
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code) || eanCheckDigit(code.slice(0, 12)) !== Number(code[12]))
    throw new Error(`"${code}" is no EAN-13 code`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0] ?? 0] ?? '';
  const left = digits.slice(1, 7).map((digit, i) => {
    const l = L_CODES[digit] ?? '';
    return parity[i] === 'G' ? reverse(invert(l)) : l;
  });
  const right = digits.slice(7).map((digit) => invert(L_CODES[digit] ?? ''));
  return `101${left.join('')}01010${right.join('')}101`;
}

export interface GreyPicture {
  width: number;
  height: number;
  // One byte per pixel, row after row: 0 black, 255 white.
  grey: Uint8ClampedArray;
}

// A white label with the code's bars in the middle of a grey ground; `code` null draws the ground alone.
export function labelPicture(code: string | null, width = 640, height = 480): GreyPicture {
  const grey = new Uint8ClampedArray(width * height).fill(150);
  if (code !== null) {
    const modules = ean13Modules(code);
    const module = Math.max(1, Math.floor((width * 0.7) / (modules.length + 22)));
    const labelWidth = module * (modules.length + 22);
    const labelHeight = Math.floor(height * 0.5);
    const left = Math.floor((width - labelWidth) / 2);
    const top = Math.floor((height - labelHeight) / 2);
    for (let y = top; y < top + labelHeight; y += 1) {
      for (let x = left; x < left + labelWidth; x += 1) {
        const bar = Math.floor((x - left) / module) - 11;
        const inBars = y > top + labelHeight * 0.15 && y < top + labelHeight * 0.85;
        grey[y * width + x] = inBars && modules[bar] === '1' ? 20 : 245;
      }
    }
  }
  return { width, height, grey };
}
