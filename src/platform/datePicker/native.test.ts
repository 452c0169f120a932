/*
 * Runs the Android picker against a mocked dialog that records the arguments of its `open`, then
 * calls its callbacks by hand as the dialog would. The two cases cover an answer by the user and a
 * close by the owner, each followed by a late dismissal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatePickerRequest } from './index';

interface OpenArgs {
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
  positiveButton: { label: string };
}
/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted with
 * it.
 */
const android = vi.hoisted(() => ({
  open: vi.fn<(args: OpenArgs) => void>(),
  dismiss: vi.fn(async () => true),
}));
vi.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: android }));

const { createNativeDatePicker } = await import('./native');

function request(): DatePickerRequest {
  return {
    mode: 'date',
    date: new Date(1990, 4, 17),
    cancelText: 'Annuler',
    confirmText: 'Valider',
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
  };
}
function opened(): OpenArgs {
  const args = android.open.mock.lastCall?.[0];
  if (!args) throw new Error('The picker was not opened');
  return args;
}

describe('the Android date picker', () => {
  // Clearing the recorded calls also empties `lastCall`, so `opened()` throws rather than
  // returning the previous test's arguments.
  beforeEach(() => vi.clearAllMocks());

  it('answers the picked day at local midnight, once', () => {
    const asked = request();
    createNativeDatePicker().open(asked);
    expect(opened()).toMatchObject({ value: asked.date, positiveButton: { label: 'Valider' } });
    opened().onValueChange({}, new Date(1991, 0, 2, 15, 30));
    // This dismissal arrives after the answer and must not turn into a cancel.
    opened().onDismiss();
    expect(asked.onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(1991, 0, 2));
    expect(asked.onCancel).not.toHaveBeenCalled();
  });

  it('closed by its owner, it dismisses the dialog and answers nothing', () => {
    const asked = request();
    const close = createNativeDatePicker().open(asked);
    close();
    opened().onDismiss();
    expect(android.dismiss).toHaveBeenCalledWith('date', 'material');
    expect(asked.onCancel).not.toHaveBeenCalled();
  });
});
