/*
 * Checks when the native web view asks the load hook and which address it then passes on. The
 * library's view is replaced by an output element that prints its address, so the text content
 * tells which page is shown.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewLoadRequest, WebViewProps } from './index';

// Stands for Android's web view: shows the address it was given.
vi.mock('react-native-webview', () => ({
  WebView: ({ source }: { source: { uri: string } }) => <output>{source.uri}</output>,
}));

/**
 * Loaded after the mock is registered, so the module's own import of WebView gets the replacement.
 */
const { createNativeWebView } = await import('./native');
const NativeWebView = createNativeWebView();

const page = (uri: string, hook: WebViewProps['onShouldStartLoadWithRequest']) => (
  <NativeWebView source={{ uri }} onShouldStartLoadWithRequest={hook} />
);

describe('the Android web view', () => {
  it('asks the load hook once per address; a refused address leaves the page that was there', () => {
    const asked: string[] = [];
    const hook = ({ url }: WebViewLoadRequest) => {
      asked.push(url);
      return !url.includes('refused');
    };
    const view = render(page('https://shop.example/a', hook));
    expect(view.container.textContent).toBe('https://shop.example/a');
    // A new hook on a redraw asks nothing again.
    view.rerender(page('https://shop.example/a', (request) => hook(request)));
    // The effect returns before it stores the refused address, so the text still shows the earlier
    // one.
    view.rerender(page('https://shop.example/refused', hook));
    expect(view.container.textContent).toBe('https://shop.example/a');
    view.rerender(page('https://shop.example/b', hook));
    expect(view.container.textContent).toBe('https://shop.example/b');
    // Four renders but three questions: the second render kept the address, and the asking effect
    // depends on the address alone.
    expect(asked).toEqual([
      'https://shop.example/a',
      'https://shop.example/refused',
      'https://shop.example/b',
    ]);
  });

  it('shows nothing for a first address the hook refuses', () => {
    const view = render(page('https://elsewhere.example/', () => false));
    expect(view.container.textContent).toBe('');
  });
});
