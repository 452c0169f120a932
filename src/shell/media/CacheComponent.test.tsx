/*
 * Exercises the caching behaviour through CachedImage, with an in-memory image cache in place of
 * the platform's and fake browser images that record the addresses requested. Each test scripts
 * how downloads answer, renders, lets pending work finish with settle, then compares the cache's
 * calls or the requested addresses. A held download stays unanswered until it is released, which
 * lets a test change or remove the view while the answer is still due.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installImageCache } from '../../platform/imageCache';
import { createMemoryImageCache, type MemoryImageCache } from '../../platform/imageCache/memory';
import { CachedImage } from './CachedImage';
import { sha1Hex } from './sha1Hex';
import { fakeBrowserImages } from './testing/browserImages';

// The spy calls the real function, so keys stay true SHA-1 values while the calls can be counted.
vi.mock('./sha1Hex', async (actual) => ({
  sha1Hex: vi.fn((await actual<{ sha1Hex: typeof sha1Hex }>()).sha1Hex),
}));

const thumbnail = (id: string) => `http://127.0.0.1:8787/content/reactions/${id}.svg`;
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('CacheComponent, through CachedImage', () => {
  let cache: MemoryImageCache;
  let images: ReturnType<typeof fakeBrowserImages>;

  beforeEach(() => {
    images = fakeBrowserImages();
    cache = createMemoryImageCache();
    // The cache has to be installed before a view renders; a fresh one per test keeps call lists
    // and scripted answers from carrying over.
    installImageCache(cache);
  });

  afterEach(() => {
    // Views are unmounted first, while the stubbed globals are still in place.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('draws the cached file once it has been downloaded, with the lifetime of its options', async () => {
    const uri = thumbnail('adore');
    cache.script(uri, { hold: true });
    const { container } = render(<CachedImage source={{ uri, cache: true, options: { ttl: 1209600 } }} />);
    // With the download on hold nothing is drawn, not even the remote address.
    expect(container.innerHTML).toBe('');
    cache.release(uri);
    await settle();
    expect(cache.calls).toEqual([{ name: 'downloadAndCacheUrl', args: [uri, { ttl: 1209600 }] }]);
    expect(images.requested()).toEqual([`file://${cache.pathOf(uri)}`]);
  });

  it('renders and fetches nothing while hidden, and fetches the source once visible', async () => {
    const uri = thumbnail('waouh');
    const { container, rerender } = render(<CachedImage source={{ uri }} visible={false} />);
    await settle();
    expect(container.innerHTML).toBe('');
    // An empty call list shows that hiding holds back the download as well as the drawing.
    expect(cache.calls).toEqual([]);

    rerender(<CachedImage source={{ uri }} visible />);
    await settle();
    expect(cache.calls.map((call) => call.args[0])).toEqual([uri]);
    expect(images.requested()).toEqual([`file://${cache.pathOf(uri)}`]);
  });

  it.each([
    ['the remote file itself', undefined, thumbnail('envie')],
    ['the fallback', { uri: thumbnail('fallback') }, thumbnail('fallback')],
  ])('draws %s after a failed download, and stays uncached', async (_, fallbackSource, drawn) => {
    const uri = thumbnail('envie');
    cache.scriptAll({ fail: 'no room left' });
    const { rerender } = render(<CachedImage source={{ uri }} fallbackSource={fallbackSource} />);
    await settle();
    expect(images.requested()).toEqual([drawn]);

    const next = thumbnail('mdr');
    // Downloads are no longer scripted to fail, yet the next source is expected at its remote
    // address: one failure keeps this view off the cache for later sources too.
    cache.scriptAll({});
    rerender(<CachedImage source={{ uri: next }} />);
    await settle();
    expect(images.requested().at(-1)).toBe(next);
  });

  it('keys the drawn element by the SHA-1 of the URL, the same for two views', () => {
    const uri = thumbnail('canon');
    const first = createRef<CachedImage>();
    const second = createRef<CachedImage>();
    render(
      <>
        <CachedImage ref={first} source={{ uri }} />
        <CachedImage ref={second} source={{ uri, options: { ttl: 60 } }} />
      </>,
    );
    // Node's own hash serves as an independent reference. The second view has other options, so an
    // equal key shows that only the address counts.
    expect(first.current?.sourceKey).toBe(createHash('sha1').update(uri).digest('hex'));
    expect(second.current?.sourceKey).toBe(first.current?.sourceKey);
  });

  it('hashes an address once, for its views, their redraws and a remount', async () => {
    const uri = thumbnail('une-fois');
    const views = (ttl: number) => (
      <>
        <CachedImage source={{ uri, options: { ttl } }} />
        <CachedImage source={{ uri }} />
      </>
    );
    // The spy's calls are not reset between tests, so only those for this address are counted, and
    // no other test here uses it.
    const calls = () => vi.mocked(sha1Hex).mock.calls.filter(([text]) => text === uri).length;
    const { rerender, unmount } = render(views(60));
    rerender(views(120));
    await settle();
    // Removing both views before rendering again shows that the hash outlives the components that
    // asked for it.
    unmount();
    render(views(60));
    expect(calls()).toBe(1);
  });

  it('keeps only the answer for its latest source, and keeps the previous file drawn meanwhile', async () => {
    const first = thumbnail('adore');
    const second = thumbnail('bof');
    cache.script(second, { hold: true });
    const { rerender } = render(<CachedImage source={{ uri: first }} />);
    await settle();
    // The first address was answered freely above; from here its new requests wait too, so neither
    // source can settle during the three quick changes.
    cache.script(first, { hold: true });
    rerender(<CachedImage source={{ uri: second }} />);
    rerender(<CachedImage source={{ uri: first }} />);
    rerender(<CachedImage source={{ uri: second }} />);
    await settle();
    // A set is compared because redraws may request the same file more than once; what matters is
    // that no other file was drawn.
    expect(new Set(images.requested())).toEqual(new Set([`file://${cache.pathOf(first)}`]));

    // The wanted source is released before the outdated one, so a view that simply took the last
    // answer would end up on the wrong file.
    cache.release(second);
    cache.release(first);
    await settle();
    expect(images.requested().at(-1)).toBe(`file://${cache.pathOf(second)}`);
  });

  it('ignores an answer that arrives after the view is gone', async () => {
    const uri = thumbnail('triste');
    cache.script(uri, { hold: true });
    const { unmount } = render(<CachedImage source={{ uri }} />);
    // The view goes while its download is still on hold, so the release below answers a component
    // that is no longer mounted.
    unmount();
    cache.release(uri);
    await settle();
    expect(images.requested()).toEqual([]);
  });
});
