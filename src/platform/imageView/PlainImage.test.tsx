/*
 * Renders the web picture in its background form and checks the address, the class names and the
 * absence of an `img`.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainImage } from './PlainImage';

afterEach(cleanup);

describe('PlainImage as a background', () => {
  it.each([
    ['a plain address', 'http://content.test/canon.svg', 'url("http://content.test/canon.svg")'],
    [
      'an address that would end the url',
      'http://content.test/a").png',
      'url("http://content.test/a\\").png")',
    ],
  ])('draws %s as its view background, without an image element', (_, uri, drawn) => {
    const { container } = render(<PlainImage source={{ uri }} resizeMode="contain" background />);
    const view = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    // The address is quoted with JSON.stringify, so the quote in `a").png` becomes `\"` and the
    // bracket after it cannot close the url.
    expect(view.style.backgroundImage).toBe(drawn);
    expect(view.className).toBe('velna-plain-image velna-plain-image-contain');
  });
});
