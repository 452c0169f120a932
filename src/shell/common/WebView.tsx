import { createElement } from 'react';
import { webView, type WebViewProps } from '../../platform/webView';

export type { WebViewLoadRequest, WebViewProps } from '../../platform/webView';

// The platform web view, for the screens that show the web shop's pages. The installed component
// is the same for the life of the process.
export function WebView(props: WebViewProps) {
  return createElement(webView(), props);
}
