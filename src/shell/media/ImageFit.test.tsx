/*
 * Checks the height an image frame takes from its picture's proportions, and what remains of it
 * after a failure. Faked browser images let a test decide when an address loads or fails, and the
 * size request is mocked to answer 1000 by 500. Layout is reported by hand, because the heights
 * are computed from the width of the layout event.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Image, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageFit, type ImageFitProps } from './ImageFit';
import { fakeBrowserImages, layOut } from './testing/browserImages';

const picture = 'http://127.0.0.1:8787/images/products/100000001-1.svg';

describe('ImageFit', () => {
  let images: ReturnType<typeof fakeBrowserImages>;
  let getSize: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    images = fakeBrowserImages();
    // Answers during mounting, before any width is known, so the height is still 0 until `layOut`
    // reports 360.
    getSize = vi.fn((_uri: string, success: (width: number, height: number) => void) => success(1000, 500));
    vi.spyOn(Image, 'getSize').mockImplementation(getSize as unknown as typeof Image.getSize);
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  function show(props: Partial<ImageFitProps> = {}) {
    render(
      <View testID="host">
        <ImageFit source={{ uri: picture }} {...props} />
      </View>,
    );
    const frame = screen.getByTestId('host').firstElementChild as HTMLElement;
    layOut(frame, 360, 150);
    return frame;
  }

  // At a width of 360 the heights are 360 / 1000 * 500 = 180 and 360 / 400 * 300 = 270. A numeric
  // style height is used as it is, yet the size is still requested, hence the 1.
  it.each([
    ['a 1000 by 500 picture, asking its size', {}, 180, 1],
    ['a style of height 200, whatever the picture', { style: { height: 200 } }, 200, 1],
    ['a given size of 400 by 300, asking none', { originalWidth: 400, originalHeight: 300 }, 270, 0],
  ])('is 150 high until loaded, then fits %s', async (_, props, height, sizeRequests) => {
    const frame = show(props);
    expect(frame.style.height).toBe('150px');
    await images.load(picture);
    expect(frame.style.height).toBe(`${height}px`);
    expect(getSize).toHaveBeenCalledTimes(sizeRequests);
  });

  it('ends its spinner on the grey frame when the picture fails', async () => {
    const frame = show();
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    await images.fail(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame.style.height).toBe('150px');
  });

  it('refuses one of the two original dimensions without the other', () => {
    // React also reports an error thrown while rendering on the console, so that output is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ImageFit source={{ uri: picture }} originalWidth={400} />)).toThrow(
      'Props error: originalSize props must be present none or both of originalWidth and originalHeight.',
    );
  });
});
