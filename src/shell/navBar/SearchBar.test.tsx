/*
 * Drives SearchBar as a user would and records its hooks and keyboard dismissals in one shared
 * list, so their relative order can be compared. Positions and opacities are read from the inline
 * styles of the drawn elements. show() renders the bar, gives it a layout by hand and clears what
 * was recorded so far, so each test starts from a bar at rest. Hooks run asynchronously, so tests
 * settle between a gesture and reading the steps that follow it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut } from '../media/testing/browserImages';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { searchBarStyles } from './searchBarStyles';

// Lets every awaited hook of a step run.
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run. Hooks awaited one after another need
    // several rounds, and ten cover the chains used here; a hook that a test holds open stays
    // pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('SearchBar', () => {
  let dismiss: ReturnType<typeof vi.spyOn>;
  let steps: string[];

  beforeEach(() => {
    steps = [];
    // Replaces the real dismissal and writes it into the same list as the hooks, which makes its
    // place among them visible.
    dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('dismiss'));
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Tells a hook called with no argument, noted as "onCancel", from one called with an empty text,
  // noted as "onFocus()".
  const recorder = (name: string) => (keyword?: string) => {
    steps.push(keyword === undefined ? name : `${name}(${keyword})`);
  };

  function show(props: SearchBarProps = {}) {
    const bar = createRef<SearchBar>();
    const view = render(<SearchBar ref={bar} {...props} />);
    // An empty placeholder falls back to the default just as a missing one does, hence || and not
    // ??.
    const input = screen.getByPlaceholderText(props.placeholder || 'Rechercher') as HTMLInputElement;
    // Nothing is measured under jsdom, so the bar is told it is 360 wide and 40 high. The
    // positions expected in the tests hold for that width.
    layOut(view.container.firstElementChild as Element, 360, 40);
    // Drops whatever mounting and the first layout recorded.
    steps.length = 0;
    dismiss.mockClear();
    const cancel = () =>
      screen.getByText(
        typeof props.cancelTitle === 'string' && props.cancelTitle ? props.cancelTitle : 'Annuler',
      );
    return {
      bar,
      input,
      // The offset is on the element around the text, not on the text itself.
      cancelLeft: () => (cancel().parentElement as HTMLElement).style.left,
      pressCancel: () => fireEvent.click(cancel()),
      searchIconLeft: () => screen.getByTestId('searchbar-search-icon').style.left,
      clearOpacity: () => screen.getByTestId('searchbar-clear-icon').style.opacity,
      inset: () => input.style.paddingLeft,
    };
  }

  it.each([
    ['no properties', {}],
    ['empty texts', { placeholder: '', cancelTitle: '' }],
  ])('reads "Rechercher" and "Annuler" with %s', (_, props) => {
    show(props);
    expect(screen.getByPlaceholderText('Rechercher')).not.toBeNull();
    expect(screen.getByText('Annuler')).not.toBeNull();
  });

  it.each([
    [undefined, 20, 13],
    [40, 25, 18],
  ])(
    'with an input height of %s, rounds the input by %i and sets the icons %i from the top',
    (height, radius, top) => {
      const styles = searchBarStyles(height);
      expect(styles.input.borderRadius).toBe(radius);
      expect([styles.iconSearch.top, styles.iconDelete.top]).toEqual([top, top]);
    },
  );

  it('expands on focus, awaiting each hook in turn, and stays expanded through a new layout', async () => {
    // Replaced by the promise's own resolve once beforeFocus runs, so the test decides when that
    // hook ends.
    let finishBefore: () => void = () => undefined;
    const { input, cancelLeft, searchIconLeft, inset } = show({
      beforeFocus: () =>
        new Promise<void>((resolve) => {
          steps.push('beforeFocus');
          finishBefore = resolve;
        }),
      onFocus: recorder('onFocus'),
      afterFocus: recorder('afterFocus'),
    });
    // At rest the cancel button starts at 360px, the full width of the bar, and so lies just past
    // its right edge.
    expect([cancelLeft(), searchIconLeft(), inset()]).toEqual(['360px', '150px', '165px']);

    fireEvent.focus(input);
    await settle();
    // onFocus is absent while beforeFocus is pending, which shows that the hook is awaited and not
    // merely called first.
    expect(steps).toEqual(['beforeFocus']);
    finishBefore();
    await settle();
    expect(steps).toEqual(['beforeFocus', 'onFocus()', 'afterFocus']);
    expect([cancelLeft(), searchIconLeft(), inset(), input.style.width]).toEqual([
      '10px',
      '18px',
      '35px',
      '290px',
    ]);

    // The same layout is reported again. If the bar placed its parts as at rest on each layout,
    // the cancel button would jump back to 360px.
    layOut(input.parentElement as Element, 360, 40);
    expect(cancelLeft()).toBe('10px');
  });

  it('runs the focus step once when the search icon is tapped, although the input takes the focus too', async () => {
    const { input, cancelLeft } = show({ onFocus: recorder('onFocus') });
    fireEvent.click(screen.getByTestId('searchbar-search-icon'));
    // Plays the part of the focus event that the input sends when the tap gives it the focus; the
    // step must not run again for it.
    fireEvent.focus(input);
    await settle();
    expect(steps).toEqual(['onFocus()']);
    layOut(input.parentElement as Element, 360, 40);
    expect(cancelLeft()).toBe('10px');
  });

  it('fades the clear icon in with the first character, then reports the text, and out with the last', async () => {
    const { input, clearOpacity } = show({ onChangeText: recorder('onChangeText') });
    fireEvent.change(input, { target: { value: 'r' } });
    // Read without settling: the opacity is already at its final value when the change event
    // returns.
    expect(clearOpacity()).toBe('1');
    expect(steps).toEqual(['onChangeText(r)']);
    fireEvent.change(input, { target: { value: '' } });
    expect(clearOpacity()).toBe('0');
    expect(steps).toEqual(['onChangeText(r)', 'onChangeText()']);
  });

  // The rows differ only in the dismissal, which falls between beforeSearch and onSearch and is
  // left out when the keyboard should persist.
  it.each([
    [false, ['beforeSearch(robe)', 'dismiss', 'onSearch(robe)', 'afterSearch(robe)']],
    [true, ['beforeSearch(robe)', 'onSearch(robe)', 'afterSearch(robe)']],
  ])(
    'on submit with keyboardShouldPersist %s, runs the search step',
    async (keyboardShouldPersist, expected) => {
      const { input } = show({
        keyboardShouldPersist,
        beforeSearch: recorder('beforeSearch'),
        onSearch: recorder('onSearch'),
        afterSearch: recorder('afterSearch'),
      });
      fireEvent.change(input, { target: { value: 'robe' } });
      fireEvent.keyDown(input, { key: 'Enter' });
      await settle();
      expect(steps).toEqual(expected);
    },
  );

  it('empties the text only once the clear icon has faded, then calls onDelete', async () => {
    const { input, clearOpacity } = show({
      beforeDelete: recorder('beforeDelete'),
      // Notes the input's text at the moment of the call, so the empty quotes prove that the text
      // was gone before onDelete ran.
      onDelete: () => {
        steps.push(`onDelete with "${input.value}"`);
      },
      afterDelete: recorder('afterDelete'),
    });
    fireEvent.change(input, { target: { value: 'jupe' } });
    fireEvent.click(screen.getByTestId('searchbar-clear-icon'));
    await settle();
    expect(steps).toEqual(['beforeDelete', 'onDelete with ""', 'afterDelete']);
    expect(clearOpacity()).toBe('0');
  });

  it.each([false, true])(
    'on cancel, empties the text and slides everything back, with keyboardShouldPersist %s',
    async (keyboardShouldPersist) => {
      const { input, cancelLeft, searchIconLeft, inset, pressCancel } = show({
        keyboardShouldPersist,
        onCancel: recorder('onCancel'),
        afterCancel: recorder('afterCancel'),
      });
      // The bar has to be expanded and filled first, or finding it empty and at rest later would
      // prove nothing.
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: 'pull' } });
      await settle();
      pressCancel();
      await settle();
      expect(input.value).toBe('');
      // Dismissals are left out here because they depend on the parameter; they are counted
      // separately below.
      expect(steps.filter((step) => step !== 'dismiss')).toEqual(['onCancel', 'afterCancel']);
      expect([cancelLeft(), searchIconLeft()]).toEqual(['360px', '150px']);
      // With a persisting keyboard the text keeps the inset of the expanded bar, 35px, although
      // the icon and the cancel button have gone back.
      expect(inset()).toBe(keyboardShouldPersist ? '35px' : '165px');
      expect(dismiss).toHaveBeenCalledTimes(keyboardShouldPersist ? 0 : 1);
    },
  );

  it('focuses with a given text through its reference, and shows no clear icon without the clear button', async () => {
    const { bar, input, cancelLeft } = show({ useClearButton: false });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('searchbar-clear-icon')).toBeNull();
    // No focus event is fired by hand here: the call alone must fill in the text and expand the
    // bar.
    act(() => bar.current?.focus('manteau'));
    await settle();
    expect(input.value).toBe('manteau');
    expect(cancelLeft()).toBe('10px');
  });
});
