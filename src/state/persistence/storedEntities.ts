import { isRecord } from './StoredRecord';

type Members = Readonly<Record<string, unknown>>;

interface StoredTable {
  readonly items: readonly unknown[];
  readonly itemsById: Readonly<Record<string, Members>>;
  readonly [member: string]: unknown;
}

type StoredEntities = Readonly<Record<string, unknown>>;

// Listings are fetched again when they are next shown: the stored record leaves out their rows,
// the products seen only through them and the categories' paging, so that a category shown after
// a restart is fetched again.
const LISTING_TABLES = ['Search', 'SearchProduct', 'CategoryProduct', 'Filter', 'FilterProduct'];

// The rows that name the products the customer sees again without a listing: the basket, the wish
// lists, the newsfeed and the shop home's selection.
const PRODUCT_ROOTS: readonly (readonly [string, string])[] = [
  ['BasketItem', 'product'],
  ['MyProductReaction', 'product'],
  ['Newsfeed', 'product'],
  ['Selection', 'product'],
];

// Rows that belong to one product and go with it.
const PRODUCT_PARTS: readonly (readonly [string, string])[] = [
  ['ProductReaction', 'product'],
  ['ProductRecommendation', 'fromProduct'],
];

const LISTING_PAGING = { fetchedPages: 0, isFiltered: false, activeFilter: null, wipFilter: null };

function isTable(value: unknown): value is StoredTable {
  return isRecord(value) && Array.isArray(value.items) && isRecord(value.itemsById);
}

function keyOf(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function rowsOf(table: StoredTable): Members[] {
  return Object.values(table.itemsById);
}

// The table with only the rows that pass, the same table when all do.
function keeping(table: StoredTable, keep: (row: Members) => boolean): StoredTable {
  const itemsById: Record<string, Members> = {};
  const items: unknown[] = [];
  for (const item of table.items) {
    const key = keyOf(item);
    const row = key === null ? undefined : table.itemsById[key];
    if (key === null || !row || !keep(row)) continue;
    itemsById[key] = row;
    items.push(item);
  }
  return items.length === table.items.length ? table : { ...table, items, itemsById };
}

// The products kept: those the roots name, the products they are sold with and recommend.
function keptProducts(entities: StoredEntities): Set<string> {
  const kept = new Set<string>();
  const waiting: string[] = [];
  const keep = (value: unknown) => {
    const key = keyOf(value);
    if (key === null || kept.has(key)) return;
    kept.add(key);
    waiting.push(key);
  };
  for (const [model, member] of PRODUCT_ROOTS) {
    const table = entities[model];
    if (isTable(table)) for (const row of rowsOf(table)) keep(row[member]);
  }
  const recommended = new Map<string, unknown[]>();
  const recommendations = entities.ProductRecommendation;
  if (isTable(recommendations)) {
    for (const row of rowsOf(recommendations)) {
      const from = keyOf(row.fromProduct);
      if (from !== null) recommended.set(from, [...(recommended.get(from) ?? []), row.toProduct]);
    }
  }
  const products = entities.Product;
  const byId = isTable(products) ? products.itemsById : {};
  for (let key = waiting.pop(); key !== undefined; key = waiting.pop()) {
    keep(byId[key]?.associatedProduct);
    for (const target of recommended.get(key) ?? []) keep(target);
  }
  return kept;
}

// The entity store as it is stored: without the listings and what only they show.
export function withoutListings(entities: StoredEntities): StoredEntities {
  const stored: Record<string, unknown> = { ...entities };
  for (const model of LISTING_TABLES) {
    const table = entities[model];
    if (isTable(table) && table.items.length > 0) stored[model] = { ...table, items: [], itemsById: {} };
  }
  const kept = keptProducts(entities);
  const isKept = (value: unknown) => {
    const key = keyOf(value);
    return key !== null && kept.has(key);
  };
  if (isTable(entities.Product)) stored.Product = keeping(entities.Product, (row) => isKept(row.id));
  for (const [model, member] of PRODUCT_PARTS) {
    const table = entities[model];
    if (isTable(table)) stored[model] = keeping(table, (row) => isKept(row[member]));
  }
  const categories = entities.Category;
  if (isTable(categories)) {
    const itemsById: Record<string, Members> = {};
    for (const [key, row] of Object.entries(categories.itemsById))
      itemsById[key] = { ...row, ...LISTING_PAGING };
    stored.Category = { ...categories, itemsById };
  }
  return stored;
}
