import { createFacility } from '../facility';

// A modal date picker: it opens on `date`, offers only days between the bounds (inclusive, by
// calendar day) and answers once, through one of its two buttons.
export interface DatePickerRequest {
  mode: 'date';
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  cancelText: string;
  confirmText: string;
  // The picked day, at local midnight.
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePicker {
  // Shows the picker; the returned function closes it without an answer (its owner went away).
  open(request: DatePickerRequest): () => void;
}

const facility = createFacility<DatePicker>('date picker');
export const installDatePicker = facility.install;
export const datePicker = facility.get;
