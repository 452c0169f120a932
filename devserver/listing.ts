// Listings: the filters a set of products offers, filtering and sorting, paging and search.
import { createHash } from 'node:crypto';
import type { FilterDefinition, FilterValue, SelectedFilters, SortValue } from '../src/services/api/wire';
import { ApiError } from './http';
import { colours, sizeNames } from './seed/categoryData';
import type { CatalogueProduct } from './seed/catalogue';
import { catalogue } from './seed/catalogue';

export const pageSize = 20;

/**
 * An empty list means no restriction of that kind, and the empty sort keeps the order the products
 * came in.
 */
export interface ListingSelection {
  sort: SortValue;
  colors: string[];
  sizes: string[];
  shapes: string[];
}

const sorts: SortValue[] = ['', 'price_asc', 'price_desc'];

// A size's filter value: the family keeps a 38 in trousers apart from a 38 in shoes.
export const sizeValue = (family: string, name: string) => `${family}-${name}`;

/**
 * A repeated key arrives as an array, so its texts are joined with the separator that listOf
 * splits on: colors=a&colors=b reads the same as colors=a|b. A missing key gives an empty text.
 */
function queryText(query: Record<string, unknown>, name: string): string {
  const raw = query[name];
  const values = (Array.isArray(raw) ? raw : [raw]).filter((v): v is string => typeof v === 'string');
  return values.join('|');
}

/**
 * Blank parts and repeats go, and the first appearance sets the order: 'a| b||a' becomes ['a',
 * 'b'].
 */
function listOf(query: Record<string, unknown>, name: string): string[] {
  const values = queryText(query, name)
    .split('|')
    .map((value) => value.trim())
    .filter((value) => value !== '');
  return [...new Set(values)];
}

/**
 * Only the sort is checked against known values. An unknown colour, size or shape is kept and
 * simply matches no product. A sort sent twice is joined with '|' and so refused.
 */
export function selectionOf(query: unknown): ListingSelection {
  const record = (query ?? {}) as Record<string, unknown>;
  const sort = queryText(record, 'sort').trim();
  if (!sorts.includes(sort as SortValue)) {
    throw new ApiError(400, 'InvalidSortException', 'sort must be "", "price_asc" or "price_desc"', 'sort');
  }
  return {
    sort: sort as SortValue,
    colors: listOf(record, 'colors'),
    sizes: listOf(record, 'sizes'),
    shapes: listOf(record, 'shapes'),
  };
}

// The echo of a selection: only the kinds that have values, so an unfiltered reply has none.
export function selectedFilters(selection: ListingSelection): SelectedFilters {
  return {
    ...(selection.sizes.length > 0 ? { sizes: selection.sizes } : {}),
    ...(selection.colors.length > 0 ? { colors: selection.colors } : {}),
    ...(selection.shapes.length > 0 ? { shapes: selection.shapes } : {}),
  };
}

export function applySelection(
  products: CatalogueProduct[],
  selection: ListingSelection,
): CatalogueProduct[] {
  // Kinds narrow each other, while values within one kind widen it: two colours and one size mean
  // either colour, in that size. The size must also be orderable on the product itself.
  const chosen = products.filter(
    (product) =>
      (selection.colors.length === 0 || selection.colors.includes(product.colour.value)) &&
      (selection.shapes.length === 0 || selection.shapes.includes(product.cut)) &&
      (selection.sizes.length === 0 ||
        product.sizes.some(
          (size) => size.orderable && selection.sizes.includes(sizeValue(size.family, size.name)),
        )),
  );
  if (selection.sort === '') return chosen;
  const direction = selection.sort === 'price_asc' ? 1 : -1;
  // The original index breaks ties, so products of equal price keep their incoming order in both
  // directions; reversing an ascending list would turn them round.
  return chosen
    .map((product, index) => ({ product, index }))
    .sort((a, b) => (a.product.price - b.product.price) * direction || a.index - b.index)
    .map(({ product }) => product);
}

/**
 * Walks the fixed lists of sizes, colours and cuts rather than the products, so the choices keep a
 * steady order whatever the products' order, and a value that no product has is left out.
 */
export function filterDefinitions(products: CatalogueProduct[]): FilterDefinition[] {
  const sizes: FilterValue[] = [];
  for (const [family, names] of Object.entries(sizeNames)) {
    for (const name of names) {
      const value = sizeValue(family, name);
      // The family is part of the comparison, so a size name shared by two families is listed once
      // for each family that has it.
      if (products.some((p) => p.sizes.some((s) => sizeValue(s.family, s.name) === value))) {
        sizes.push({ value, label: name, type: family });
      }
    }
  }
  // For a colour, type carries the hex code; for a size it carries the family.
  const colourValues = colours
    .filter((colour) => products.some((p) => p.colour.value === colour.value))
    .map((colour) => ({ value: colour.value, label: colour.label, type: colour.hex }));
  const cutValues = [...catalogue.cuts]
    .filter(([value]) => products.some((p) => p.cut === value))
    .map(([value, label]) => ({ value, label }));
  return [
    { type: 'sizes', label: 'Tailles', values: sizes },
    { type: 'colors', label: 'Couleurs', values: colourValues },
    { type: 'shapes', label: 'Coupes', values: cutValues },
  ];
}

/**
 * Pages count from 1. With 45 items, page 3 is slice(40, 60), which holds the last 5, and
 * totalPages is 3. A page past the end gives an empty list, and no items give 0 pages.
 */
export function pageOfList<T>(items: T[], page: number): { items: T[]; totalPages: number } {
  return {
    items: items.slice((page - 1) * pageSize, page * pageSize),
    totalPages: Math.ceil(items.length / pageSize),
  };
}

// The id of a search: the hex MD5 of the trimmed, lower-cased query.
export function searchId(query: string): string {
  return createHash('md5').update(query.toLowerCase().trim(), 'utf8').digest('hex');
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
 * 'Été' becomes 'ete'. Query and product text must both pass through here to match. searchId keeps
 * accents, so 'été' and 'ete' find the same products under different ids.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Every word of the query must appear in the product's name, department, colour or cut.
export function searchProducts(query: string): CatalogueProduct[] {
  // A blank query leaves no words, and every() is true for an empty list, so it finds all
  // products.
  const words = fold(query).split(/\s+/).filter(Boolean);
  return catalogue.productList.filter((product) => {
    const text = fold(
      [product.name, product.categoryName, product.colour.label, catalogue.cuts.get(product.cut) ?? ''].join(
        ' ',
      ),
    );
    // Words match anywhere in the text, so 'rob' finds 'robe'.
    return words.every((word) => text.includes(word));
  });
}
