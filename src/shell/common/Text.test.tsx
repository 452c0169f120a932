/*
 * Renders Text into a DOM and reads the outcome there: the font from the computed style, the
 * letters from the text content, and whether an element exists at all. The cleanup after each test
 * matters, because `getByText` fails on several matches and more than one test renders "robe".
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from './Text';

const font = (element: Element) => getComputedStyle(element).fontFamily;

afterEach(cleanup);

describe('Text', () => {
  it.each<[string, { light?: boolean; medium?: boolean }, string]>([
    ['regular by default', {}, 'Oswald-Regular'],
    ['light', { light: true }, 'Oswald-Light'],
    ['medium', { medium: true }, 'Oswald-Medium'],
    ['light over medium', { light: true, medium: true }, 'Oswald-Light'],
  ])('uses %s', (_name, flags, family) => {
    const { getByText } = render(<Text {...flags}>robe</Text>);
    expect(font(getByText('robe'))).toBe(family);
  });

  // The inner Text is an element, not a string, so its "pièces" keeps its case: the flag does not
  // reach into nested texts.
  it('upper-cases its strings and leaves numbers and elements alone', () => {
    const { container } = render(
      <Text uppercase>
        {'robe '}
        {3}
        <Text>{' pièces'}</Text>
      </Text>,
    );
    expect(container.textContent).toBe('ROBE 3 pièces');
  });

  it('lets the caller’s style win', () => {
    const { getByText } = render(<Text style={{ fontFamily: 'serif' }}>robe</Text>);
    expect(font(getByText('robe'))).toBe('serif');
  });

  it.each([
    ['no children', undefined],
    ['null', null],
    ['an empty list', []],
  ])('renders nothing for %s', (_name, children) => {
    const { container } = render(<Text>{children}</Text>);
    expect(container.childElementCount).toBe(0);
  });

  // Unlike null or an empty list, an empty string counts as a child.
  it('renders an empty string as an empty text', () => {
    const { container } = render(<Text>{''}</Text>);
    expect(container.childElementCount).toBe(1);
  });
});
