/*
 * Checks that a deferred sheet is not created up front, and that a read and the idle callback
 * together create it a single time. The table runs the same steps with and without an early read.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredStyles } from './deferredStyles';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('style sheets created late', () => {
  it.each([
    ['a style is first read', true],
    ['the main thread is idle', false],
  ])('are created once, when %s', (_when, read) => {
    // Fake timers come first, so that the idle work scheduled by `deferredStyles` waits for
    // `runAllTimers`.
    vi.useFakeTimers();
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = deferredStyles({ bar: { height: 56 }, title: { fontSize: 18 } });
    expect(create).not.toHaveBeenCalled();
    if (read) {
      // What is read is the created sheet's style, so react-native-web draws it from its rules.
      expect(styles.bar).toBe(create.mock.results[0]?.value.bar);
      expect(create).toHaveBeenCalledTimes(1);
    }
    // In the row with a read, the idle callback finds the sheet already made and the count stays
    // at one.
    vi.runAllTimers();
    expect(styles.title).toEqual({ fontSize: 18 });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
