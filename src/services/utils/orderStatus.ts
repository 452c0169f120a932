export interface OrderStates {
  status?: string | null;
  shipping_status?: string | null;
  export_status?: string | null;
  payment_status?: string | null;
}

const IN_PROGRESS = ['created', 'new', 'open'];

const CLOSED_LABELS = new Map([
  ['cancelled', 'Annulée'],
  ['failed', 'Échouée'],
  ['replaced', 'Remplacée'],
  ['completed', 'Livrée'],
]);

export function isOrderInProgress(order: OrderStates): boolean {
  return typeof order.status === 'string' && IN_PROGRESS.includes(order.status);
}

// The French label of an order's state; the empty text for a state the app does not know.
export function getOrderStatus(order: OrderStates): string {
  if (isOrderInProgress(order)) {
    if (order.shipping_status === 'shipped') return 'Expédiée';
    if (order.export_status === 'exported') return 'En préparation';
    if (order.payment_status === 'paid') return 'Paiement enregistré';
    return 'Reçue';
  }
  return (order.status && CLOSED_LABELS.get(order.status)) ?? '';
}
