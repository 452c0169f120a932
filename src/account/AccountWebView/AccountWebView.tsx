import { Screen, type ScreenProps, type WebViewLoadRequest } from '../../shell/common';
import { Tracker } from '../../services/tracker';
import { WebShopPage } from '../components/WebShopPage/WebShopPage';
import { isAuthorizedAddress, webPageAddress } from '../webPages';

export interface AccountWebViewProps extends ScreenProps {
  // An absolute address, or a path of the web shop.
  url: string;
  // The page's name for analytics; a page opened without one sends no screen view.
  trackView?: string;
}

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
