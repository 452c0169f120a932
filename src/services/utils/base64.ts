// Base64 of a text's UTF-8 bytes, and back, with the runtime's own codec (which reads and writes
// bytes as Latin-1 characters).
export function encodeUtf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// Either alphabet, with or without its padding; a text that is not Base64 throws.
export function decodeUtf8Base64(base64: string): string {
  const standard = base64.replace(/-/g, '+').replace(/_/g, '/');
  return decodeUtf8(atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '=')));
}

// UTF-8 bytes (as Latin-1 characters) to text, written out because Hermes has no TextDecoder.
// A broken sequence gives U+FFFD, read as TextDecoder reads it.
function decodeUtf8(binary: string): string {
  const codePoints: number[] = [];
  let index = 0;
  while (index < binary.length) {
    const lead = binary.charCodeAt(index);
    const length =
      lead < 0x80 ? 1 : lead < 0xc2 ? 0 : lead < 0xe0 ? 2 : lead < 0xf0 ? 3 : lead < 0xf5 ? 4 : 0;
    // The second byte's range rules out overlong forms, surrogates and values past U+10FFFF.
    let lower = lead === 0xe0 ? 0xa0 : lead === 0xf0 ? 0x90 : 0x80;
    let upper = lead === 0xed ? 0x9f : lead === 0xf4 ? 0x8f : 0xbf;
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    let read = 1;
    while (read < length) {
      const next = binary.charCodeAt(index + read);
      if (!(next >= lower && next <= upper)) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      read += 1;
    }
    codePoints.push(length > 0 && read === length ? codePoint : 0xfffd);
    index += read;
  }
  return String.fromCodePoint(...codePoints);
}
