import { Tracker } from '../../services/tracker';
import { Screen, type WebViewLoadRequest } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { WebShopPage } from '../../shell/webShop';
import { isAuthorizedAddress, webPageAddress } from '../webPages';

// `trackView`: the page's name for analytics; a page opened without one sends no screen view.
export type AccountWebViewProps = ScreenPropsOf<'velna.account.WebView'>;

// A page of the web shop, the payment service or the static-content host, and of those only: a
// link to anywhere else is dropped and the page stays.
export class AccountWebView extends Screen<AccountWebViewProps> {
  override screenDidAppear(): void {
    const { trackView } = this.props;
    if (trackView) Tracker.trackScreenView(`Account ${trackView}`);
  }

  private readonly allowLoad = ({ url }: WebViewLoadRequest) => isAuthorizedAddress(url);

  override render() {
    return (
      <WebShopPage address={webPageAddress(this.props.url)} onShouldStartLoadWithRequest={this.allowLoad} />
    );
  }
}
