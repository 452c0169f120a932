import { act } from '@testing-library/react';
import { vi } from 'vitest';

interface FakeRequest {
  src: string;
  image: FakeImage;
}

class FakeImage {
  static requests: FakeRequest[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    FakeImage.requests.push({ src: value, image: this });
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }
}

// react-native-web loads pictures through `new window.Image()` and jsdom never loads one: a test
// stands in for the network and answers each picture the page asked for.
export function fakeBrowserImages() {
  FakeImage.requests = [];
  vi.stubGlobal('Image', FakeImage);
  const answer = async (uri: string, outcome: 'load' | 'error', size = { width: 100, height: 100 }) => {
    const waiting = FakeImage.requests.filter((request) => request.src === uri);
    if (waiting.length === 0) throw new Error(`No picture was requested from ${uri}`);
    await act(async () => {
      for (const { image } of waiting) {
        image.naturalWidth = size.width;
        image.naturalHeight = size.height;
        if (outcome === 'load') image.onload?.({});
        else image.onerror?.();
      }
      await Promise.resolve();
    });
  };
  return {
    requested: () => FakeImage.requests.map((request) => request.src),
    load: (uri: string, size?: { width: number; height: number }) => answer(uri, 'load', size),
    fail: (uri: string) => answer(uri, 'error'),
  };
}

// react-native-web reports layouts through a ResizeObserver, which jsdom lacks; this hands the
// view its layout the way the observer would.
export function layOut(element: Element, width: number, height: number): void {
  const handler = (element as Element & { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (!handler) throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}

// The view react-native-web draws for a platform image whose picture comes from `uri`.
export function imageView(container: HTMLElement, uri: string): HTMLElement | null {
  const hidden = [...container.querySelectorAll('img')].find((img) => img.getAttribute('src') === uri);
  return hidden?.parentElement ?? null;
}
