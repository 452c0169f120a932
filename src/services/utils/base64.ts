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
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return new TextDecoder().decode(Uint8Array.from(binary, (character) => character.charCodeAt(0)));
}
