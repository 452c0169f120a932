/*
 * Checks how hits become Firebase calls, with the Firebase module replaced by mocks. Each case
 * sends one hit through a fresh tracker and compares the event name and parameters that reach
 * logEvent; a last test follows the advertising id switch to setConsent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsHit } from './index';

/**
 * vi.mock is moved above the file's other statements, so the object its factory returns has to be
 * hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  getAnalytics: vi.fn(() => ({ app: 'default' })),
  logEvent: vi.fn(async () => undefined),
  setConsent: vi.fn(async () => undefined),
}));
vi.mock('@react-native-firebase/analytics', () => sdk);

/**
 * Loaded after the mock is registered, so the adapter binds to the mocked functions.
 */
const { createNativeAnalytics } = await import('./native');

const shirt = { id: '302000001', name: 'Chemise', brand: 'Velna', price: 49.9, variant: 'S', quantity: 1 };

describe('the Android analytics over Firebase', () => {
  // Clears the recorded calls but keeps the implementations; without it, a call from an earlier
  // case could satisfy a later expectation.
  beforeEach(() => vi.clearAllMocks());

  // Each row gives a title, the hit, the expected event name and the parameters to look for. In
  // the campaign row, "spring+sale" becomes "spring sale", as a plus stands for a space in a
  // query.
  it.each<[string, AnalyticsHit, string, Record<string, unknown>]>([
    ['a screen', { type: 'screenView', name: 'Shop' }, 'screen_view', { screen_name: 'Shop' }],
    [
      'an event with its values',
      { type: 'event', category: 'cart', action: 'add', values: { label: 'x', value: 2 } },
      'velna_event',
      { event_category: 'cart', event_action: 'add', label: 'x', value: 2 },
    ],
    [
      'a product added',
      { type: 'productAction', action: 'add', product: shirt, eventCategory: 'c', eventAction: 'a' },
      'add_to_cart',
      { items: [expect.objectContaining({ item_id: '302000001', price: 49.9, item_variant: 'S' })] },
    ],
    [
      'a product without a readable price',
      {
        type: 'productAction',
        action: 'detail',
        product: { ...shirt, price: NaN },
        eventCategory: 'c',
        eventAction: 'a',
      },
      'view_item',
      { items: [expect.objectContaining({ price: undefined })] },
    ],
    [
      'a purchase',
      {
        type: 'purchase',
        products: [shirt],
        transaction: { id: 'T1', revenue: 59.9, shipping: 10, tax: 9.98 },
      },
      'purchase',
      { transaction_id: 'T1', value: 59.9, shipping: 10, tax: 9.98, items: [expect.anything()] },
    ],
    [
      'a campaign address',
      { type: 'campaign', url: 'velna://shop?utm_source=news&utm_campaign=spring+sale&x=1' },
      'campaign_details',
      { source: 'news', campaign: 'spring sale' },
    ],
  ])('sends %s as its event, with the tracker and currency', (_, hit, name, params) => {
    const tracker = createNativeAnalytics().createTracker('UA-1');
    // The currency must be set before the hit goes out, because send reads it at that moment.
    tracker.setCurrency('EUR');
    tracker.send(hit);
    // objectContaining lets further parameters pass: a screen hit also carries screen_class, and
    // the campaign row would not notice if x were sent too.
    expect(sdk.logEvent).toHaveBeenCalledWith(
      { app: 'default' },
      name,
      expect.objectContaining({ ...params, tracker_id: 'UA-1', currency: 'EUR' }),
    );
  });

  it('maps the advertising id switch onto the ad consents', () => {
    createNativeAnalytics().createTracker('UA-1').setAdvertisingIdCollection(false);
    expect(sdk.setConsent).toHaveBeenCalledWith(
      { app: 'default' },
      { ad_user_data: false, ad_personalization: false },
    );
  });
});
