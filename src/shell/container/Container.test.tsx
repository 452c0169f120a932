/*
 * Checks both styles of Container as computed: the default, in a test window 360 wide, and a
 * caller's style, after which neither the default width nor its flex remains.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Container } from './Container';

afterEach(cleanup);

it('fills the window width by default, and a style of the caller replaces that', () => {
  const { getByTestId, rerender } = render(<Container testID="c" />);
  expect(getComputedStyle(getByTestId('c'))).toMatchObject({ width: '360px', flexGrow: '1' });
  rerender(<Container testID="c" style={{ height: 10 }} />);
  expect(getComputedStyle(getByTestId('c'))).toMatchObject({ width: '', flexGrow: '' });
});
