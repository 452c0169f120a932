import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewBridge, type WebViewBridgeAnswer, type WebViewBridgeAsk, type WebViewProps } from './index';

function isAsk(data: unknown): data is WebViewBridgeAsk {
  if (typeof data !== 'object' || data === null) return false;
  const { type, id, url } = data as Record<string, unknown>;
  return type === webViewBridge.ask && typeof id === 'number' && typeof url === 'string';
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
});

// The page in an iframe. A browser adds no header to a frame's request (`source.headers` are
// not sent) and shows a frame without bouncing; the frame sends the browser's own cookies, which
// the web cookie jar handed over, and DOM storage stays on (a frame without it would lose its
// cookies too). The load hook is asked for the first address, then for each link or form of a
// page that carries the web shop's bridge script.
export function WebFrameView({
  source,
  sharedCookiesEnabled = true,
  javaScriptEnabled = true,
  geolocationEnabled = false,
  renderLoading,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hook = useRef(onShouldStartLoadWithRequest);
  useLayoutEffect(() => {
    hook.current = onShouldStartLoadWithRequest;
  });
  const [address, setAddress] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (hook.current?.({ url: source.uri }) === false) return;
    setAddress(source.uri);
    setLoaded(false);
  }, [source.uri]);

  useEffect(() => {
    const answer = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || !isAsk(event.data)) return;
      const reply: WebViewBridgeAnswer = {
        type: webViewBridge.answer,
        id: event.data.id,
        allowed: hook.current?.({ url: event.data.url }) !== false,
      };
      // A page without an origin of its own can only be answered without naming one.
      page.postMessage(reply, event.origin === 'null' ? '*' : event.origin);
    };
    window.addEventListener('message', answer);
    return () => window.removeEventListener('message', answer);
  }, []);

  // Set before the first address is given, so the first request goes without cookies too.
  const setFrame = (element: HTMLIFrameElement | null) => {
    frame.current = element;
    element?.toggleAttribute('credentialless', !sharedCookiesEnabled);
  };

  const sandbox = ['allow-forms', 'allow-same-origin', ...(javaScriptEnabled ? ['allow-scripts'] : [])];
  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        ref={setFrame}
        src={address ?? undefined}
        title={testID ?? 'web-view'}
        sandbox={sandbox.join(' ')}
        allow={geolocationEnabled ? 'geolocation' : "geolocation 'none'"}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          if (address !== null) setLoaded(true);
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {address !== null && !loaded && renderLoading ? (
        <View style={styles.cover}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export function createWebWebView() {
  return WebFrameView;
}
