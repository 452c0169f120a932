import { all, call, put, takeLatest } from 'typed-redux-saga';
import { ApiClient, errorOf, hasBody } from '../../services/api';
import type { ProductJson } from '../../services/api/wire';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { isRecord, listOf, sameId } from '../models/replyMembers';
import { waitMinimumDuration } from './minimumDuration';
import { watchAuthentication } from './watchAuthentication';

const { FETCH_PRODUCT, SCAN_PRODUCT } = ActionTypes;

// The scanner's panels stay closed at least this long.
const SCAN_MINIMUM_MS = 800;

// How a product request ended: its reply, a failure reply, or an exception.
type ProductOutcome =
  | { readonly kind: 'found'; readonly product: ProductJson }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'thrown'; readonly error: unknown };

// Requests one product and puts the product family's SUCCESS or ERROR, so that the store keeps
// the product's full row.
function* requestProduct(productID: string): Generator<unknown, ProductOutcome> {
  try {
    const authenticated = yield* watchAuthentication();
    const reply = yield* call(() => ApiClient.getProduct(productID, authenticated));
    // A body that is not a record is no product either.
    if (!hasBody(reply) || !isRecord(reply)) {
      const error = errorOf(reply);
      yield* put({ type: FETCH_PRODUCT.ERROR, error, payload: { productID } });
      return { kind: 'failed', error };
    }
    yield* put({ type: FETCH_PRODUCT.SUCCESS, payload: { productID, product: reply } });
    return { kind: 'found', product: reply };
  } catch (error) {
    yield* put({ type: FETCH_PRODUCT.ERROR, error, payload: { productID } });
    return { kind: 'thrown', error };
  }
}

function* fetchProduct({ payload }: ActionOf<typeof FETCH_PRODUCT.REQUESTED>): Generator<unknown, void> {
  yield* requestProduct(payload.productID);
}

// The product a scanned code names: by its product id, or by the EAN-13 code of one of its
// sizes, which the back end also answers for.
function answersScan(product: ProductJson, scanned: string): boolean {
  return (
    sameId(product.id, scanned) ||
    listOf(product.sizes).some((size) => isRecord(size) && sameId(size.product_id, scanned))
  );
}

// Looks a scanned product up with a request of its own, so that it neither cancels nor is
// cancelled by the product page's fetches, and takes only the scanned product's reply. A failure
// says whether the back end knows no such product (`notFound`) or the lookup could not be made.
function* scanProduct({ payload }: ActionOf<typeof SCAN_PRODUCT.REQUESTED>): Generator<unknown, void> {
  const { productID } = payload;
  const start = Date.now();
  try {
    const outcome = yield* requestProduct(productID);
    yield* call(waitMinimumDuration, start, SCAN_MINIMUM_MS);
    if (outcome.kind === 'found' && answersScan(outcome.product, productID)) {
      yield* put({ type: SCAN_PRODUCT.SUCCESS, payload: { productID, product: outcome.product } });
    } else if (outcome.kind === 'thrown') {
      yield* put({ type: SCAN_PRODUCT.ERROR, error: outcome.error, payload: { productID, notFound: false } });
    } else {
      // Another product in answer to the code is no product of that code either.
      const notFound = outcome.kind === 'found' || outcome.error === 'NotFound';
      yield* put({ type: SCAN_PRODUCT.ERROR, payload: { productID, notFound } });
    }
  } catch (error) {
    yield* put({ type: SCAN_PRODUCT.ERROR, error, payload: { productID, notFound: false } });
  }
}

// Latest wins within each kind: a new product fetch cancels the running one, a new scan the
// running scan.
export function* watchFetchProduct(): Generator<unknown, void> {
  yield* all([
    takeLatest(FETCH_PRODUCT.REQUESTED, fetchProduct),
    takeLatest(SCAN_PRODUCT.REQUESTED, scanProduct),
  ]);
}
