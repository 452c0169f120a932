/*
 * Pins down when parts built on DeepComponent and deepMemo draw again. The harness mounts one of
 * each under the same parent and counts their draws in a shared record. The first group changes
 * the properties, the second the state of the class part, which is reached through a ref.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeepComponent } from './DeepComponent';
import { deepMemo } from './deepMemo';

afterEach(cleanup);

interface RowProps {
  product: { id: string; sizes: string[] };
  onPress?: () => void;
}

// Each part counts its draws; the parent hands new but equal records on every redraw.
function harness() {
  // Made anew by each harness call, so counts do not carry over between tests.
  const draws = { classPart: 0, memoPart: 0 };
  class ClassPart extends DeepComponent<RowProps, { open: boolean[] }> {
    override state = { open: [false] };
    override render() {
      draws.classPart += 1;
      return null;
    }
  }
  const MemoPart = deepMemo(function MemoPart(_props: RowProps) {
    draws.memoPart += 1;
    return null;
  });
  // Filled by the ref during the first render, hence the getter handed back below: returning the
  // variable itself would give null.
  let classPart: ClassPart | null = null;
  const draw = (props: RowProps) => (
    <>
      <ClassPart ref={(part) => void (classPart = part)} {...props} />
      <MemoPart {...props} />
    </>
  );
  return { draws, draw, part: () => classPart };
}

/**
 * Shared by the first draw and the rows that expect no change, since two separately written
 * functions are not the same callback.
 */
const press = () => undefined;

describe('the deep-compare bases', () => {
  it.each<[string, RowProps, number]>([
    ['new records of equal content', { product: { id: '1', sizes: ['S'] }, onPress: press }, 1],
    ['a changed nested member', { product: { id: '1', sizes: ['M'] }, onPress: press }, 2],
    ['a new callback', { product: { id: '1', sizes: ['S'] }, onPress: () => undefined }, 2],
    ['a callback left out', { product: { id: '1', sizes: ['S'] } }, 2],
  ])('%s: %i draws', (_name, next, count) => {
    const { draws, draw } = harness();
    const { rerender } = render(draw({ product: { id: '1', sizes: ['S'] }, onPress: press }));
    rerender(draw(next));
    // The first draw counts, so 1 means the second was skipped and 2 means it went through.
    expect(draws).toEqual({ classPart: count, memoPart: count });
  });

  it('redraws a class part for a state of new content only', () => {
    const { draws, draw, part } = harness();
    render(draw({ product: { id: '1', sizes: [] } }));
    // A new array with equal content: the state is replaced, but nothing is drawn.
    act(() => part()?.setState({ open: [false] }));
    expect(draws.classPart).toBe(1);
    act(() => part()?.setState({ open: [true] }));
    expect(draws.classPart).toBe(2);
  });
});
