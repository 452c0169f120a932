import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { webView, type WebViewComponent, type WebViewProps } from './index';

// One in-memory web view as it was mounted: its latest properties and the pages it went to.
export interface MemoryWebViewInstance {
  props: WebViewProps;
  mounted: boolean;
  // The page shown, null while none was allowed.
  url: string | null;
  loaded: boolean;
  // Every address the load hook was asked about, with its answer.
  asked: { url: string; allowed: boolean }[];
  // As if the page started a load (a link followed): asks the hook and goes there when allowed.
  tryNavigation(url: string): boolean;
  // As if the page finished loading: the loading view goes.
  finishLoading(): void;
}

export type MemoryWebView = WebViewComponent & {
  readonly instances: MemoryWebViewInstance[];
  mounted(): MemoryWebViewInstance[];
};

// Web views that load nothing: they show the loading view until told the page has loaded.
export function createMemoryWebView(): MemoryWebView {
  const instances: MemoryWebViewInstance[] = [];

  function RecordingWebView(props: WebViewProps) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const instance = useRef<MemoryWebViewInstance | null>(null);
    if (instance.current === null) {
      const created: MemoryWebViewInstance = {
        props,
        mounted: true,
        url: null,
        loaded: false,
        asked: [],
        tryNavigation(url) {
          const allowed = created.props.onShouldStartLoadWithRequest?.({ url }) !== false;
          created.asked.push({ url, allowed });
          if (allowed) {
            created.url = url;
            created.loaded = false;
            redraw();
          }
          return allowed;
        },
        finishLoading() {
          created.loaded = true;
          redraw();
        },
      };
      instance.current = created;
      instances.push(created);
    }
    const current = instance.current;
    current.props = props;
    useEffect(() => {
      current.tryNavigation(props.source.uri);
    }, [current, props.source.uri]);
    useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );
    return (
      <View testID={props.testID} style={props.style}>
        {current.url !== null && !current.loaded ? props.renderLoading?.() : null}
      </View>
    );
  }

  return Object.assign(RecordingWebView, {
    instances,
    mounted: () => instances.filter((instance) => instance.mounted),
  });
}

// The web view the test set-up installed.
export function memoryWebView(): MemoryWebView {
  const installed = webView();
  if (!('instances' in installed)) throw new Error('The installed web view is not the in-memory one');
  return installed as MemoryWebView;
}
