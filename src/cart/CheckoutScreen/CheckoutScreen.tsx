import { WebShopPage } from '../../shell/webShop';
import { LINKS } from '../../config';
import { isWebAddress, urlOpener } from '../../platform/openUrl';
import { Tracker } from '../../services/tracker';
import { Screen, type WebViewLoadRequest } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { log } from '../../platform/logger';

// The web shop's checkout, where the customer pays. Every web page loads (the payment pages of
// banks are on any host); another scheme goes to the system's rule for links.
export class CheckoutScreen extends Screen<ScreenPropsOf<'velna.cart.CheckoutScreen'>> {
  override screenDidAppear(): void {
    Tracker.trackScreenView('Cart Checkout');
  }

  private readonly allowLoad = ({ url }: WebViewLoadRequest) => {
    if (isWebAddress(url)) return true;
    void urlOpener()
      .open(url)
      .then((result) => {
        if ('error' in result) log.warn('The checkout left a link unopened', result);
      });
    return false;
  };

  override render() {
    return (
      <WebShopPage
        address={`${LINKS.VELNA.HOST}/fr/checkout`}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled={false}
        onShouldStartLoadWithRequest={this.allowLoad}
      />
    );
  }
}
