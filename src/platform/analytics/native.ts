import { getAnalytics, logEvent, setConsent } from '@react-native-firebase/analytics';
import type { AnalyticsHit, AnalyticsProduct, AnalyticsSdk, ProductActionKind } from './index';

type Analytics = ReturnType<typeof getAnalytics>;
type Params = Record<string, unknown>;

// The SDK's e-commerce events for the product actions of the hits.
const productEvents: Record<ProductActionKind, string> = {
  detail: 'view_item',
  click: 'select_item',
  add: 'add_to_cart',
  remove: 'remove_from_cart',
};

function item(product: AnalyticsProduct): Params {
  return {
    item_id: product.id,
    item_name: product.name,
    item_brand: product.brand,
    price: Number.isFinite(product.price) ? product.price : undefined,
    item_category: product.category,
    item_variant: product.variant,
    quantity: product.quantity,
  };
}

// One app, one analytics property (the one of the app's Firebase configuration): each hit names
// the tracker's property id in `tracker_id`, and the SDK queues and sends by itself, so the
// dispatch interval and dispatch() leave it to that.
function event(hit: AnalyticsHit, trackerId: string, currency: string | null): [string, Params] {
  const common = { tracker_id: trackerId, ...(currency === null ? {} : { currency }) };
  switch (hit.type) {
    case 'screenView':
      return ['screen_view', { ...common, screen_name: hit.name, screen_class: hit.name }];
    case 'event':
      return [
        'velna_event',
        { ...common, event_category: hit.category, event_action: hit.action, ...hit.values },
      ];
    case 'productAction':
      return [
        productEvents[hit.action],
        {
          ...common,
          items: [item(hit.product)],
          event_category: hit.eventCategory,
          event_action: hit.eventAction,
        },
      ];
    case 'purchase': {
      const { revenue, shipping, tax, ...rest } = hit.transaction;
      return [
        'purchase',
        {
          ...common,
          value: revenue,
          shipping,
          tax,
          transaction_id: typeof rest.id === 'string' ? rest.id : undefined,
          items: hit.products.map(item),
        },
      ];
    }
    case 'campaign':
      return ['campaign_details', { ...common, ...campaign(hit.url) }];
  }
}

// The utm_ parameters of a campaign address, as the SDK's campaign fields.
function campaign(url: string): Params {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const fields: Params = {};
  for (const part of query.split('&')) {
    const [key = '', value = ''] = part.split('=');
    if (key.startsWith('utm_')) fields[key.slice(4)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return fields;
}

export function createNativeAnalytics(analytics: () => Analytics = getAnalytics): AnalyticsSdk {
  return {
    setDispatchInterval: () => undefined,
    createTracker(trackingId) {
      let currency: string | null = null;
      return {
        setCurrency(code) {
          currency = code;
        },
        setAdvertisingIdCollection(enabled) {
          void setConsent(analytics(), { ad_user_data: enabled, ad_personalization: enabled });
        },
        send(hit) {
          const [name, params] = event(hit, trackingId, currency);
          void logEvent(analytics(), name, params);
        },
      };
    },
    dispatch: async () => undefined,
  };
}
