/*
 * Mounts the product gallery and slider for real and watches which pictures they ask for as
 * earlier ones arrive. A fake of the browser's images, fresh for each test, records the requests
 * and lets a test complete them one by one. Each load may make neighbouring pages visible, so the
 * tests alternate between loading a picture and reading the requests made so far. Both components
 * are also driven through their refs, as a page would do it, and report back through mocked
 * callbacks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBrowserImages } from '../../../shell/media/testing/browserImages';
import { ProductGallery } from './ProductGallery';
import { ProductSlider } from './ProductSlider';

let images: ReturnType<typeof fakeBrowserImages>;
beforeEach(() => {
  images = fakeBrowserImages();
});
// The rendered trees go first, then the stubbed globals, so no component is still mounted when the
// real globals return.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const pictures = (...names: string[]) => names.map((name) => ({ uri: `https://img.test/${name}.jpg` }));
const asked = () =>
  [...new Set(images.requested())].map((uri) => uri.replace(/^https:\/\/img\.test\/|\.jpg$/g, ''));

function mountGallery(list = pictures('a', 'b', 'c', 'd', 'e')) {
  const ref = createRef<ProductGallery>();
  const onPageSelected = vi.fn();
  const onClosed = vi.fn();
  const view = render(
    <ProductGallery ref={ref} images={list} onPageSelected={onPageSelected} onClosed={onClosed} />,
  );
  // The gallery is handed out as a function because the ref is to be read at each call, not
  // captured once here.
  return { ...view, gallery: () => ref.current as ProductGallery, onPageSelected, onClosed };
}

describe('ProductGallery', () => {
  it('opened on page 2 of five, asks for 2, then 1 and 3, then 0 and 4', async () => {
    const { gallery } = mountGallery();
    act(() => gallery().open(2));
    expect(asked()).toEqual(['c']);
    await images.load('https://img.test/c.jpg');
    expect(asked()).toEqual(['c', 'b', 'd']);
    await images.load('https://img.test/b.jpg');
    await images.load('https://img.test/d.jpg');
    // Page 1 brings in page 0 and page 3 brings in page 4; sorting leaves the order of those last
    // two requests out of the check.
    expect(asked().sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('shows dots with more than one picture only', () => {
    const { gallery, unmount } = mountGallery(pictures('a'));
    act(() => gallery().open());
    expect(screen.queryByTestId('pager.dots')).toBeNull();
    // Without this the first gallery would stay in the document, and the queries on screen would
    // search both.
    unmount();
    const five = mountGallery();
    act(() => five.gallery().open(1));
    // The anchored pattern takes active and inactive dots but not the "pager.dots" id checked
    // above.
    expect(screen.getAllByTestId(/^pager\.dot(\.active)?$/)).toHaveLength(5);
  });

  it('closes on its icon, reporting the page shown last', () => {
    const { gallery, onClosed } = mountGallery();
    act(() => gallery().open(3));
    act(() => {
      fireEvent.click(screen.getByTestId('productGallery.close'));
    });
    // Comparing the whole call list also proves that closing reports once only.
    expect(onClosed.mock.calls).toEqual([[3]]);
    expect(screen.queryByTestId('productGallery.pager')).toBeNull();
  });

  it('setOptions starts again with nothing loaded, on page 0', async () => {
    const { gallery } = mountGallery(pictures('a', 'b', 'c'));
    act(() => gallery().open(0));
    await images.load('https://img.test/a.jpg');
    act(() => gallery().close());
    act(() => gallery().setOptions(pictures('x', 'y', 'z')));
    act(() => gallery().open());
    // "a" and "b" remain from the first list, b having been asked for once a arrived. Of the new
    // list only x is there: y waits for x to load.
    expect(asked()).toEqual(['a', 'b', 'x']);
  });
});

describe('ProductSlider', () => {
  function mountSlider(list = pictures('a', 'b', 'c', 'd')) {
    const ref = createRef<ProductSlider>();
    const onSlidePress = vi.fn();
    const view = render(<ProductSlider ref={ref} images={list} onSlidePress={onSlidePress} />);
    return { ...view, slider: () => ref.current as ProductSlider, onSlidePress };
  }

  it('loads one slide after the other, forward only', async () => {
    mountSlider();
    expect(asked()).toEqual(['a']);
    await images.load('https://img.test/a.jpg');
    expect(asked()).toEqual(['a', 'b']);
    await images.load('https://img.test/b.jpg');
    expect(asked()).toEqual(['a', 'b', 'c']);
  });

  it('keeps its loading when the page redraws with an equal list, starts again with another', async () => {
    const { rerender } = mountSlider(pictures('a', 'b'));
    await images.load('https://img.test/a.jpg');
    // Same component type at the same place, so React keeps the instance and its state; only the
    // props change.
    rerender(<ProductSlider images={pictures('a', 'b')} />);
    expect(asked()).toEqual(['a', 'b']);
    rerender(<ProductSlider images={pictures('x', 'y')} />);
    // The new list has fresh records, so y is held back until x arrives although a had loaded
    // before.
    expect(asked()).toEqual(['a', 'b', 'x']);
  });

  it('a slide press reports the current slide, which slideTo moves', () => {
    const { slider, onSlidePress } = mountSlider();
    fireEvent.click(screen.getAllByTestId('productSlide')[0] as HTMLElement);
    act(() => slider().slideTo(2));
    // The third slide is pressed, but the reported 2 comes from the slider's own state, set by
    // slideTo, not from the slide.
    fireEvent.click(screen.getAllByTestId('productSlide')[2] as HTMLElement);
    expect(onSlidePress.mock.calls).toEqual([[0], [2]]);
    expect(asked()).toContain('c');
  });
});
