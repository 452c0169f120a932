/*
 * Runs one table of orders through both the label and the in-progress test, so that the two cannot
 * drift apart on the same order.
 */
import { expect, it } from 'vitest';
import { getOrderStatus, isOrderInProgress, type OrderStates } from './orderStatus';

/**
 * Spread first in a row, so the members written after it override these.
 */
const placed = { shipping_status: 'not_shipped', export_status: 'not_exported', payment_status: 'not_paid' };

// In the first row all three detailed states are set and shipping wins, being tested first. Once
// the status is not in progress the detailed states no longer count: a completed order marked
// not_shipped is still "Livrée".
it.each<[OrderStates, string, boolean]>([
  [
    { status: 'open', shipping_status: 'shipped', export_status: 'exported', payment_status: 'paid' },
    'Expédiée',
    true,
  ],
  [{ ...placed, status: 'new', export_status: 'exported', payment_status: 'paid' }, 'En préparation', true],
  [{ ...placed, status: 'created', payment_status: 'paid' }, 'Paiement enregistré', true],
  [{ ...placed, status: 'open' }, 'Reçue', true],
  [{ status: 'open' }, 'Reçue', true],
  [{ status: 'completed', shipping_status: 'not_shipped', payment_status: 'not_paid' }, 'Livrée', false],
  [{ status: 'cancelled', shipping_status: 'shipped' }, 'Annulée', false],
  [{ status: 'failed' }, 'Échouée', false],
  [{ status: 'replaced' }, 'Remplacée', false],
  [{ status: 'shipped', shipping_status: 'shipped' }, '', false],
  [{ status: 'toString' }, '', false],
  [{ status: 'OPEN' }, '', false],
  [{}, '', false],
])('%j is "%s"', (order, label, inProgress) => {
  expect(getOrderStatus(order)).toBe(label);
  expect(isOrderInProgress(order)).toBe(inProgress);
});
