/*
 * Passes a request to Android's dialog and maps the dialog's callbacks back to the request's own.
 * A flag made for each opening is shared by both callbacks and the returned close function:
 * whichever comes first clears it, and the others then do nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePicker } from './index';

/**
 * Drops the time of day: 2 January 1991 at 15:30 becomes 2 January at 00:00.
 */
const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Android's date dialog (Material 3, which shows the title); it answers once, and not at all once closed by its owner.
export function createNativeDatePicker(): DatePicker {
  return {
    open(request) {
      let open = true;
      const answer = (call: () => void) => {
        if (!open) return;
        open = false;
        call();
      };
      DateTimePickerAndroid.open({
        mode: 'date',
        design: 'material',
        value: request.date,
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        title: request.title,
        positiveButton: { label: request.confirmText },
        negativeButton: { label: request.cancelText },
        onValueChange: (_event, date) => answer(() => request.onConfirm(localMidnight(date))),
        onDismiss: () => answer(request.onCancel),
      });
      return () => {
        if (!open) return;
        // Cleared before the dismissal, so an `onDismiss` that follows from it is not answered as
        // a cancel.
        open = false;
        void DateTimePickerAndroid.dismiss('date', 'material');
      };
    },
  };
}
