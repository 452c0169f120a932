// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { push, showModal } from './typedNavigation';

describe('typed navigation', () => {
  it('opens the screen with its passed properties and the opener options', () => {
    const navigator = recordingNavigator();
    push(navigator, 'velna.shop.ProductScreen', { productID: '302000001' }, { title: 'ROBE' });
    push(navigator, 'velna.account.AccountInformations');
    showModal(
      navigator,
      'velna.account.WebView',
      { url: '/aide' },
      { title: 'AIDE', animationType: 'slide-up' },
    );
    expect(navigator.calls).toEqual([
      ['push', { title: 'ROBE', screen: 'velna.shop.ProductScreen', passProps: { productID: '302000001' } }],
      ['push', { screen: 'velna.account.AccountInformations', passProps: {} }],
      [
        'showModal',
        {
          title: 'AIDE',
          animationType: 'slide-up',
          screen: 'velna.account.WebView',
          passProps: { url: '/aide' },
        },
      ],
    ]);
  });

  it('refuses at compile time an unknown id or properties of another screen', () => {
    const navigator = recordingNavigator();
    // @ts-expect-error: not a screen id
    push(navigator, 'velna.shop.ProductPage', { productID: '1' });
    // @ts-expect-error: the product page needs its product
    push(navigator, 'velna.shop.ProductScreen');
    // @ts-expect-error: a member of another screen
    push(navigator, 'velna.shop.ProductScreen', { categoryID: '1' });
    // @ts-expect-error: a category and a search at once
    push(navigator, 'velna.shop.CategoryScreen', { categoryID: '1', searchID: 'x', searchQuery: 'robe' });
    // @ts-expect-error: a search needs its query
    push(navigator, 'velna.shop.CategoryScreen', { searchID: 'x' });
    // @ts-expect-error: the QR code needs its text
    showModal(navigator, 'velna.account.QRCodeScreen', {});
    push(navigator, 'velna.shop.CategoryScreen', { categoryID: '1', title: 'ROBES' });
    push(navigator, 'velna.shop.CategoryScreen', { searchID: 'x', searchQuery: 'robe' });
    expect(navigator.callsOf('push')).toHaveLength(7);
  });
});
