import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Loader } from './Loader';

afterEach(cleanup);

// Under test the platform's animations end at once, so only the states show here, not the timing.
describe('Loader', () => {
  it('covers its parent while visible and goes once hidden', () => {
    const { queryByTestId, rerender } = render(<Loader />);
    expect(queryByTestId('loader')).toBeNull();
    rerender(<Loader visible />);
    expect(queryByTestId('loader')).not.toBeNull();
    rerender(<Loader visible={false} />);
    expect(queryByTestId('loader')).toBeNull();
  });

  it('comes back when shown again after it went', () => {
    const { queryByTestId, rerender } = render(<Loader visible />);
    rerender(<Loader visible={false} />);
    rerender(<Loader visible />);
    expect(queryByTestId('loader')).not.toBeNull();
  });
});
