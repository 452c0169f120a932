// Text operations that some runtimes lack; the credential blob needs the right fill.

// Pads `text` on the right with `fill`, repeated and cut, to exactly `targetLength`; a text already
// that long, or an empty fill, leaves it as it is.
export function rightFill(text: string, targetLength: number, fill = ' '): string {
  const length = Math.trunc(targetLength) || 0;
  if (text.length >= length || fill === '') return text;
  const missing = length - text.length;
  return text + fill.repeat(Math.ceil(missing / fill.length)).slice(0, missing);
}

export function installPolyfills(): void {
  if (typeof String.prototype.padEnd === 'function') return;
  Object.defineProperty(String.prototype, 'padEnd', {
    configurable: true,
    writable: true,
    value: function padEnd(this: string, targetLength: number, fill?: string): string {
      return rightFill(String(this), targetLength, fill === undefined ? ' ' : String(fill));
    },
  });
}
