import { many, model, type Id, type Row } from '../orm';
import type { CategoryPage, FilterDefinition, SelectedFilters, SortValue } from '../../services/api/wire';
import { appendPage, firstPageCount, type PageReply } from './listingPages';
import type { EntityReader, EntitySession } from './orm';
import { isRecord, renamedMembers, replyMembers, type Members } from './replyMembers';

// One filtered listing of a category: the applied one or the one being edited. Its id is
// generated, never the category's.
export interface FilterMembers {
  readonly id: Id;
  readonly filters: readonly FilterDefinition[];
  readonly selectedFilters: SelectedFilters;
  readonly selectedSort: SortValue;
  readonly totalPages: number;
  readonly totalProducts: number;
  readonly fetchedPages?: number;
  readonly lastFetched?: number;
  readonly isFetching?: boolean;
  // The last page asked for failed.
  readonly fetchFailed?: boolean;
}

// A row also holds every other member of the reply as received.
export interface FilterRow extends FilterMembers, Row {
  readonly [member: string]: unknown;
}

export const filterModel = model<FilterRow>()({
  products: many('Product', { through: 'FilterProduct', fromField: 'filter', toField: 'product' }),
});

export type FilterRecord = FilterMembers;

const RENAMED = [
  ['total_pages', 'totalPages'],
  ['total_products', 'totalProducts'],
] as const;

function labelOf(value: unknown): string {
  return isRecord(value) && typeof value.label === 'string' ? value.label : '';
}

// The collator is made on first use: it takes long to create, and start-up does not need one.
let collator: Intl.Collator | undefined;
function byLabel(a: unknown, b: unknown): number {
  collator ??= new Intl.Collator(undefined);
  return collator.compare(labelOf(a), labelOf(b));
}

// The shapes are listed by label; the other kinds keep the reply's order. Definitions that are
// not a list stay as they came.
function sortedDefinitions(filters: readonly FilterDefinition[] | undefined): readonly FilterDefinition[] {
  if (filters === undefined || filters === null) return [];
  if (!Array.isArray(filters)) return filters;
  return filters.map((definition: FilterDefinition) =>
    isRecord(definition) && definition.type === 'shapes' && Array.isArray(definition.values)
      ? {
          ...definition,
          values: definition.values.slice().sort(byLabel),
        }
      : definition,
  );
}

// A filtered page of a category, stored into the Filter named by `id` or into a new one.
export type FilterReply = Omit<PageReply<CategoryPage>, 'id'> & {
  readonly id?: Id;
  readonly isFetching?: boolean;
};

export const Filter = {
  // Stores page 1 of a filtered listing into the Filter named by `id`, or into a new one.
  parse(session: EntitySession, reply: FilterReply): FilterRow {
    const {
      total_pages: totalPages,
      total_products: totalProducts,
      selected_filters: selectedFilters,
      selected_sort: selectedSort,
      ...members
    } = replyMembers(reply, filterModel);
    const row = session.table('Filter').upsert({
      ...members,
      filters: sortedDefinitions(reply.filters),
      selectedFilters: selectedFilters ?? {},
      selectedSort: selectedSort ?? '',
      totalPages: totalPages ?? 0,
      totalProducts: totalProducts ?? 0,
      fetchedPages: firstPageCount(reply.products),
      lastFetched: Date.now(),
      isFetching: reply.isFetching === true,
      products: [],
    });
    appendPage(session, 'Filter', row.id, reply.products);
    return row;
  },

  append(session: EntitySession, row: { readonly id: Id }, reply: PageReply<CategoryPage>): void {
    appendPage(session, 'Filter', row.id, reply.products);
  },

  update(session: EntitySession, id: Id, values: Readonly<Members>): FilterRow | null {
    const patch = renamedMembers(replyMembers(values, filterModel), RENAMED);
    return session.table('Filter').update(id, patch);
  },

  get(reader: EntityReader, id: Id | null | undefined): FilterRow | null {
    return reader.table('Filter').get(id);
  },

  toObject(row: FilterRow): FilterRecord {
    return { ...row };
  },

  // A filter goes with its links.
  delete(session: EntitySession, id: Id | null | undefined): void {
    const filters = session.table('Filter');
    if (!filters.has(id)) return;
    session.table('FilterProduct').deleteByRef('filter', id);
    filters.delete(id);
  },
};
