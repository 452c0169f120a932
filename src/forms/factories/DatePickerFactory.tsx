/*
 * Draws a date field as a pressable box and runs the modal picker behind it. The text in the box
 * is also what the picker starts from, so the `format` option decides the opening day as well as
 * the display. A ref holds the close function of the open picker: while it is set, further presses
 * are ignored, and confirming or cancelling empties it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { datePicker } from '../../platform/datePicker';
import { readDate } from '../FormFieldTypes';
import { FieldGroup } from '../layer/FieldGroup';
import { formTexts } from '../layer/formTexts';
import type { FieldLocals } from '../layer/types';
import { pickerStart } from './pickerStart';

// A date box that opens the modal date picker; confirm sets the picked day, cancel keeps the value.
export function DatePickerFactory(locals: FieldLocals<'date'>) {
  const { name, value, onChange, hasError, options, stylesheet } = locals;
  // The box shows the current date and time while the field has no value.
  const shown = readDate(value);
  const text = options.format ? options.format(shown) : shown.toString();
  const title = options.placeholder ?? options.label;
  const closePicker = useRef<(() => void) | null>(null);
  // Runs at unmount and reads the ref only then, so it closes whichever picker is open at that
  // moment.
  useEffect(() => () => closePicker.current?.(), []);

  const open = () => {
    if (closePicker.current) return;
    const done = () => {
      closePicker.current = null;
    };
    closePicker.current = datePicker().open({
      mode: 'date',
      date: pickerStart(text),
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      title,
      cancelText: formTexts().cancel,
      confirmText: formTexts().confirm,
      // The ref is emptied before the change is reported, so a change that removes the field
      // leaves its cleanup no finished picker to close.
      onConfirm: (date) => {
        done();
        onChange(date);
      },
      onCancel: done,
    });
    options.onPress?.();
  };

  const state = hasError ? 'error' : 'normal';
  return (
    <FieldGroup {...locals}>
      <Pressable
        testID={`field.${name}.input`}
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={options.editable === false}
        onPress={open}
        style={stylesheet.dateBox[state]}
      >
        <Text style={stylesheet.dateValue[state]}>{text}</Text>
      </Pressable>
    </FieldGroup>
  );
}
