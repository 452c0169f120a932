import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

export interface WebViewSource {
  uri: string;
  // Sent with the first request only.
  headers?: Readonly<Record<string, string>>;
}

// A load the page is about to start: the first address, a link followed or a form sent.
export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  // Requests carry the cookies of the device's cookie jar (on by default).
  sharedCookiesEnabled?: boolean;
  // Page scripts (on by default), DOM storage (on by default), geolocation (off by default).
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  geolocationEnabled?: boolean;
  // The page bounces at its edges (on by default).
  bounces?: boolean;
  // Shown in place of the page until the first page has loaded.
  renderLoading?: () => ReactNode;
  // Asked before each load; false drops the load and the current page stays.
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

// A framed page asks the app before it follows a link or sends a form, with
// {type: ask, id, url}; the app answers {type: answer, id, allowed} and the page goes on only
// when allowed. Browsers let a page watch no navigation inside a frame of another site, so the
// web shop's pages carry the small script that asks.
export const webViewBridge = {
  ask: 'velna-webview:should-load',
  answer: 'velna-webview:answer',
} as const;

export interface WebViewBridgeAsk {
  type: typeof webViewBridge.ask;
  id: number;
  url: string;
}

export interface WebViewBridgeAnswer {
  type: typeof webViewBridge.answer;
  id: number;
  allowed: boolean;
}

const facility = createFacility<WebViewComponent>('web view');
export const installWebView = facility.install;
export const webView = facility.get;
