import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './index';

// react-native-webview over Android's web view, which sends the device cookie jar's cookies.
// Android asks the load hook for links and forms only, so the first address is asked here,
// as the web build asks it.
function NativeWebView({
  source,
  sharedCookiesEnabled = true,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  geolocationEnabled = false,
  bounces = true,
  renderLoading,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  // Asked once per address, as the page's own loads are.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const allowed = useMemo(() => onShouldStartLoadWithRequest?.({ url: source.uri }) !== false, [source.uri]);
  if (!allowed) return null;
  return (
    <WebView
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      geolocationEnabled={geolocationEnabled}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading && (() => <>{renderLoading()}</>)}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url }))
      }
      style={style}
      testID={testID}
    />
  );
}

export function createNativeWebView(): WebViewComponent {
  return NativeWebView;
}
