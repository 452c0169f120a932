import type { ImageSource } from './pageRecords';

// Pages are keyed by their picture's URL; a URL that comes again gets its occurrence added.
export function slideKeys(images: readonly ImageSource[]): string[] {
  const seen = new Map<string, number>();
  return images.map(({ uri }) => {
    const count = seen.get(uri) ?? 0;
    seen.set(uri, count + 1);
    return count === 0 ? uri : `${uri}#${count}`;
  });
}
