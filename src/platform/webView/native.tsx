import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  const hook = useRef(onShouldStartLoadWithRequest);
  useLayoutEffect(() => {
    hook.current = onShouldStartLoadWithRequest;
  });
  // Asked once per address, as the page's own loads are; a refused address leaves the page as it is.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (hook.current?.({ url: source.uri }) === false) return;
    setAddress(source.uri);
  }, [source.uri]);
  if (address === null) return null;
  return (
    <WebView
      source={source.headers ? { uri: address, headers: source.headers } : { uri: address }}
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
