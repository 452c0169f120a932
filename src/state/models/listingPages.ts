import type { FilterDefinition, ProductJson } from '../../services/api/wire';
import type { Id } from '../orm';
import type { EntitySession } from './orm';
import { Product } from './Product';
import { idOf, isRecord, listOf } from './replyMembers';

type ListingModel = 'Category' | 'Search' | 'Filter';

// A listing page as the models read it: any member of the wire's page may be missing, and its
// products are taken one by one as they come, each checked as it is stored.
export type PageReply<P extends { readonly products: readonly ProductJson[] }> = Partial<
  Omit<P, 'products' | 'filters'>
> & {
  readonly filters?: readonly FilterDefinition[];
  readonly products?: unknown;
};

// Stores each product of a listing page as listing data and links them after the listing's
// current links, in page order; a product already linked is linked again. A product without an
// id cannot be stored and is left out, so the rest of the page still shows.
export function appendPage(session: EntitySession, model: ListingModel, id: Id, products: unknown): void {
  const ids: Id[] = [];
  for (const product of listOf(products)) {
    if (isRecord(product) && idOf(product.id) !== null) ids.push(Product.parse(session, product, true).id);
  }
  if (ids.length > 0) session.table(model).addLinks(id, 'products', ids);
}

// 1 when the page has at least one product, else 0.
export function firstPageCount(products: unknown): number {
  return listOf(products).length > 0 ? 1 : 0;
}
