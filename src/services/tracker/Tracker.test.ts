/*
 * Checks the path from a TrackerService call through GoogleAnalyticsAdapter to the hits recorded
 * by an in-memory analytics SDK, then the fan-out alone with hand-made adapters. Each test builds
 * its own service, so hits and dispatch counts start from nothing. One product record and its
 * expected transformed form are shared by the product and purchase tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TRACKING } from '../../config';
import { installAnalytics } from '../../platform/analytics';
import { MemoryAnalytics } from '../../platform/analytics/memory';
import type { AnalyticsAdapter, TrackedProduct } from './AnalyticsAdapter';
import { GoogleAnalyticsAdapter } from './GoogleAnalyticsAdapter';
import { Tracker, TrackerService } from './Tracker';

let sdk: MemoryAnalytics;
let tracker: TrackerService;

// The SDK has to be installed before the adapter is built, because the adapter fetches it in its
// constructor and keeps it.
beforeEach(() => {
  sdk = new MemoryAnalytics();
  installAnalytics(sdk);
  tracker = new TrackerService([new GoogleAnalyticsAdapter()]);
});

/**
 * The id is a number and the price a text, so that the conversion shows in the hits.
 */
const robe: TrackedProduct = {
  id: 501,
  name: 'Robe portefeuille',
  price: '49.90 €',
  master_category: 'Robes',
  variant: '501-38',
  quantity: 1,
};

/**
 * The same product after the adapter: id as text, price as a number, master_category renamed to
 * category and the brand added.
 */
const expectedRobe = {
  id: '501',
  name: 'Robe portefeuille',
  brand: 'Velna',
  price: 49.9,
  category: 'Robes',
  variant: '501-38',
  quantity: 1,
};

describe('Google Analytics adapter', () => {
  it('sets the SDK up once: property, 30 s dispatch interval, EUR, no advertising id', () => {
    expect(sdk.dispatchInterval).toBe(30);
    expect(sdk.trackers).toEqual([
      { trackingId: TRACKING.GOOGLE.TRACKER, currency: 'EUR', advertisingIdCollection: false },
    ]);
  });

  it('sends screen views, events with and without values, and campaigns', () => {
    tracker.trackScreenView('Accueil boutique');
    tracker.trackEvent('Recherche', 'Scan');
    tracker.trackEvent('Filtres', 'Appliquer', { label: 'Robes' });
    tracker.trackCampaignFromUrl('velna:///shop?utm_source=newsletter');
    // Tracker id and currency are on each recorded hit; they are taken off here to keep the
    // comparison readable and checked together below.
    expect(sdk.hits.map(({ trackerId: _id, currency: _currency, ...hit }) => hit)).toEqual([
      { type: 'screenView', name: 'Accueil boutique' },
      { type: 'event', category: 'Recherche', action: 'Scan' },
      { type: 'event', category: 'Filtres', action: 'Appliquer', values: { label: 'Robes' } },
      { type: 'campaign', url: 'velna:///shop?utm_source=newsletter' },
    ]);
    // This would also hold for an empty list, but the comparison above has already fixed the four
    // hits.
    expect(sdk.hits.every((hit) => hit.trackerId === TRACKING.GOOGLE.TRACKER && hit.currency === 'EUR')).toBe(
      true,
    );
  });
});

describe('product actions', () => {
  it.each([
    ['productView', 'detail', 'Detail'],
    ['productClick', 'click', 'Click'],
  ] as const)('%s sends the product action %s under Ecommerce / %s', (operation, action, eventAction) => {
    // The "as const" on the table keeps the operation names as literals, which lets the compiler
    // accept this indexed call.
    tracker[operation](robe);
    expect(sdk.hits).toMatchObject([
      { type: 'productAction', action, eventCategory: 'Ecommerce', eventAction, product: expectedRobe },
    ]);
  });

  it.each([
    ['addToCart', 'add', 'AddToCart'],
    ['removeFromCart', 'remove', 'RemoveFromCart'],
  ] as const)(
    '%s sends the variant and quantity given, whatever the record holds',
    (operation, action, eventAction) => {
      // Variant and quantity differ from the record's "501-38" and 1, so the hit shows which
      // source won; the numeric variant must arrive as the text "777".
      tracker[operation](robe, 777, 3);
      expect(sdk.hits).toMatchObject([
        {
          type: 'productAction',
          action,
          eventCategory: 'Ecommerce',
          eventAction,
          product: { ...expectedRobe, variant: '777', quantity: 3 },
        },
      ]);
    },
  );

  it('brands every product Velna and sends a price it cannot read as not a number', () => {
    // The text holds no digit, so no amount is found. Category, variant and quantity are absent
    // from the record and must not appear in the hit.
    tracker.productView({ id: 'x', name: 'Sans prix', price: ' - €' });
    const [hit] = sdk.hits;
    // The type test narrows the hit for the compiler; a hit of another kind would yield false and
    // fail the comparison. toEqual treats NaN as equal to NaN.
    expect(hit?.type === 'productAction' && hit.product).toEqual({
      id: 'x',
      name: 'Sans prix',
      brand: 'Velna',
      price: NaN,
    });
  });

  it('sends the purchase with every product transformed and the totals as numbers', () => {
    // The id must pass unchanged, while "0.00" has to become a real 0 and not be taken for a
    // missing total.
    tracker.checkout([robe, { ...robe, id: 502, price: '15 €' }], {
      id: 'B-12',
      revenue: '59.90 €',
      shipping: '0.00',
      tax: '9.98',
    });
    // toMatchObject lets the extra tracker id and currency through, yet the number of hits and
    // products must still match.
    expect(sdk.hits).toMatchObject([
      {
        type: 'purchase',
        products: [expectedRobe, { ...expectedRobe, id: '502', price: 15 }],
        transaction: { id: 'B-12', revenue: 59.9, shipping: 0, tax: 9.98 },
      },
    ]);
  });
});

describe('Tracker', () => {
  // The shared list records the order across adapters: both screen views come before the event,
  // although the second adapter sits between the other two.
  it('calls each adapter that has the operation, in order, and skips those without', () => {
    const seen: string[] = [];
    const first: AnalyticsAdapter = { trackScreenView: (name) => seen.push(`first ${name}`) };
    const second: AnalyticsAdapter = { trackEvent: (category) => seen.push(`second ${category}`) };
    const third: AnalyticsAdapter = { trackScreenView: (name) => seen.push(`third ${name}`) };
    const fanOut = new TrackerService([first, second, third]);
    fanOut.trackScreenView('Panier');
    fanOut.trackEvent('Panier', 'Ouvrir');
    // None of the three adapters has this operation, so the call must neither throw nor add an
    // entry.
    fanOut.dispatch();
    expect(seen).toEqual(['first Panier', 'third Panier', 'second Panier']);
  });

  // Looks at the shared instance created on import, not at the one built for each test.
  it('holds the Google Analytics adapter alone', () => {
    expect(Tracker.trackers).toHaveLength(1);
    expect(Tracker.trackers[0]).toBeInstanceOf(GoogleAnalyticsAdapter);
  });

  it('dispatches the queued hits on demand', () => {
    tracker.dispatch();
    expect(sdk.dispatches).toBe(1);
  });
});
