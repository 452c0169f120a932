// Rules of the shop home.

export interface LargeTile {
  displayLarge?: boolean;
}

// A row of the category grid: one large tile across the width, or two half tiles, the second an
// empty cell (null) when the categories run out.
export type CategoryRow<T> = readonly [T] | readonly [T, T | null];

// A large category that starts a row fills it and shifts the pairing by one; one that falls into
// a row's second column is shown at half width like any other.
export function categoryRows<T extends LargeTile>(categories: readonly T[]): CategoryRow<T>[] {
  const rows: CategoryRow<T>[] = [];
  let shift = 0;
  categories.forEach((category, index) => {
    if ((index + shift) % 2 !== 0) return;
    if (category.displayLarge) {
      rows.push([category]);
      shift += 1;
    } else {
      rows.push([category, categories[index + 1] ?? null]);
    }
  });
  return rows;
}
