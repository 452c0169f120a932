// The grid of pictures under the product's details: the 2nd picture alone on a row when the
// 3rd and 4th follow it, else side by side; the 1st is the slider's, the 5th and later only the
// slider's and the gallery's.
export interface GridCell {
  uri: string;
  // The picture's position in the product's list: the gallery opens there.
  index: number;
}

export function visualsGridRows(images: readonly string[]): GridCell[][] {
  const cells = images.slice(1, 4).map((uri, offset) => ({ uri, index: offset + 1 }));
  if (cells.length === 3) return [cells.slice(0, 1), cells.slice(1)];
  return cells.length > 0 ? [cells] : [];
}
