/*
 * Checks the common remote image from its first request to its final picture: the spinner delay,
 * the fade, failures, hiding, a change of source and the choice between image cache and direct
 * loading. Timers are fake, the browser's images are faked so that a test loads or fails an
 * address when it wants, and an in-memory image cache records the calls made to it. Tests
 * therefore compare two records, the addresses requested from the browser and the calls to the
 * cache.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installImageCache } from '../../platform/imageCache';
import { createMemoryImageCache, type MemoryImageCache } from '../../platform/imageCache/memory';
import { ImageLoader } from './ImageLoader';
import { fakeBrowserImages, imageView } from './testing/browserImages';

const cover = (name: string) => `http://127.0.0.1:8787/content/categories/${name}.svg`;
const spinner = () => screen.queryByRole('progressbar');
const opacityOf = (container: HTMLElement, uri: string) => imageView(container, uri)?.style.opacity;

describe('ImageLoader', () => {
  let images: ReturnType<typeof fakeBrowserImages>;
  let cache: MemoryImageCache;

  beforeEach(() => {
    vi.useFakeTimers();
    images = fakeBrowserImages();
    cache = createMemoryImageCache();
    // The component takes no cache as a property, so it is installed globally, a new one for each
    // test; `cache.calls` then holds the calls of that test alone.
    installImageCache(cache);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['within the delay, never shows the spinner', 300, []],
    ['past the delay, shows it from 500 ms to the load', 800, [500]],
  ])('a picture that loads %s', async (_, loadMs, spinnerFrom) => {
    const uri = cover(`delay-${loadMs}`);
    render(<ImageLoader source={{ uri }} />);
    // Holds the first moment at which the spinner is seen, looking every 100 ms: nothing in 300
    // ms, and 500 when loading takes 800 ms.
    const seen: number[] = [];
    for (let ms = 100; ms <= loadMs; ms += 100) {
      act(() => vi.advanceTimersByTime(100));
      if (spinner() && seen.length === 0) seen.push(ms);
    }
    expect(seen).toEqual(spinnerFrom);
    await images.load(uri);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner at once with a delay of 0, and fades the picture in over 600 ms once loaded', async () => {
    const uri = cover('fade');
    const onLoad = vi.fn();
    const timing = vi.spyOn(Animated, 'timing');
    const { container } = render(<ImageLoader source={{ uri }} delayIndicator={0} onLoad={onLoad} />);
    // A delay of 0 sets the spinner in the initial state, so no timer has to run first.
    expect(spinner()).not.toBeNull();
    expect(opacityOf(container, uri)).toBe('0');

    await images.load(uri);
    expect(spinner()).toBeNull();
    expect(onLoad).toHaveBeenCalledWith(expect.anything(), { uri });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 600 }),
    );
    expect(opacityOf(container, uri)).toBe('1');
  });

  it('ends the spinner on a load error and leaves the frame empty', async () => {
    const uri = cover('missing');
    const onError = vi.fn();
    const { container } = render(<ImageLoader source={{ uri }} delayIndicator={0} onError={onError} />);
    await images.fail(uri);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    // No spinner may come back later, once the picture has failed.
    act(() => vi.advanceTimersByTime(1000));
    expect(spinner()).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the placeholder in place of a failed picture, never through the image cache', async () => {
    const uri = cover('broken');
    // Marked for the image cache on purpose: a source equal to `placeholderSource` is drawn
    // directly in spite of the mark, so the cache must record no call.
    const placeholder = { uri: 'http://127.0.0.1:8787/content/avatars/default.svg', cache: true as const };
    const { container } = render(
      <ImageLoader source={{ uri }} placeholderSource={placeholder} delayIndicator={0} />,
    );
    await images.fail(uri);
    await images.load(placeholder.uri);
    act(() => vi.advanceTimersByTime(600));
    expect(opacityOf(container, placeholder.uri)).toBe('1');
    expect(cache.calls).toEqual([]);
  });

  it('renders only its empty frame while hidden, and starts loading and the delay once visible', async () => {
    const uri = cover('hidden');
    const { container, rerender } = render(<ImageLoader source={{ uri }} visible={false} />);
    act(() => vi.advanceTimersByTime(1000));
    // The one element is the frame itself, with neither image nor spinner inside.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(images.requested()).toEqual([]);

    rerender(<ImageLoader source={{ uri }} visible />);
    expect(images.requested()).toEqual([uri]);
    // The second spent hidden does not count: the 500 ms start when the view becomes visible, so
    // the spinner is absent at 499 and present one millisecond later.
    act(() => vi.advanceTimersByTime(499));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
  });

  it('replaces a loaded picture at full opacity and without a spinner, and ignores an equal source', async () => {
    const first = cover('first');
    const second = cover('second');
    const { container, rerender } = render(<ImageLoader source={{ uri: first }} delayIndicator={0} />);
    await images.load(first);
    act(() => vi.advanceTimersByTime(600));

    // A new object with the same address: sources are compared by content, so nothing is requested
    // again.
    rerender(<ImageLoader source={{ uri: first }} delayIndicator={0} />);
    expect(images.requested()).toEqual([first]);

    rerender(<ImageLoader source={{ uri: second }} delayIndicator={0} />);
    // The second picture has not loaded yet. The loading state ended with the first one and the
    // opacity value stays at 1, so neither the spinner nor the fade starts over, even with a delay
    // of 0.
    expect(spinner()).toBeNull();
    expect(opacityOf(container, second)).toBe('1');
  });

  it('shows a source marked for the image cache through it, and a network cache policy directly', async () => {
    const cached = cover('cached');
    const direct = cover('direct');
    const { container } = render(
      <>
        <ImageLoader source={{ uri: cached, cache: true, options: { ttl: 1209600, extra: 'dropped' } }} />
        <ImageLoader source={{ uri: direct, cache: 'force-cache' }} />
      </>,
    );
    // The empty `act` lets the cache's pending answer arrive and the resulting redraw finish.
    await act(async () => {});
    // The single call belongs to the first source, and of its options only `ttl` gets through.
    expect(cache.calls).toEqual([{ name: 'downloadAndCacheUrl', args: [cached, { ttl: 1209600 }] }]);
    const file = `file://${cache.pathOf(cached)}`;
    expect(images.requested()).toEqual(expect.arrayContaining([file, direct]));
    await images.load(file);
    act(() => vi.advanceTimersByTime(600));
    expect(opacityOf(container, file)).toBe('1');
  });

  it('ends the spinner when a cached picture fails both to download and to load from the network', async () => {
    const uri = cover('offline');
    cache.script(uri, { fail: 'offline' });
    render(<ImageLoader source={{ uri, cache: true }} delayIndicator={0} />);
    await act(async () => {});
    // The failed download makes the cached view draw the remote address itself, which is this one
    // request.
    expect(images.requested()).toEqual([uri]);
    // The cached view hands `onError` on to the image it draws, so this second failure reaches the
    // loader and ends the spinner.
    await images.fail(uri);
    expect(spinner()).toBeNull();
  });
});
