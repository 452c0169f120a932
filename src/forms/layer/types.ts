import type { ComponentType } from 'react';
import type { KeyboardTypeOptions, TextStyle, ViewStyle } from 'react-native';

// What a control holds, by kind of field: the text typed, the code chosen, the tick, the date
// picked (none until one is).
export interface RawValues {
  text: string;
  choice: string;
  boolean: boolean;
  date: Date | undefined;
}

export type FieldKind = keyof RawValues;

// The result of a check: the field's value when it is valid, else the message to show (none for
// a field that is only drawn in the error style).
export type FieldCheck<V> = { valid: true; value: V } | { valid: false; message?: string };

export interface Choice {
  value: string;
  text: string;
}

// A field type: a kind of control, the reading of what it holds, and a rule with its message.
export interface FieldType<V, K extends FieldKind = FieldKind> {
  readonly kind: K;
  // Blank text reads as no value.
  parse(raw: RawValues[K]): V | undefined;
  check(value: V | undefined): FieldCheck<V>;
  // The choices of a choice field, in their order.
  readonly choices?: readonly Choice[];
}

// Shown text and kept value of a text field, when they differ (a phone number in digit pairs).
export interface Transformer {
  format(raw: string): string;
  parse(text: string): string;
}

export interface FieldOptions {
  placeholder?: string;
  label?: string;
  help?: string;
  hidden?: boolean;
  editable?: boolean;
  // A back-end text: it replaces the field's own message and keeps the error style.
  serverError?: string;
  // Text fields.
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  transformer?: Transformer;
  // Choice fields: the text of the empty first choice, when the list has one.
  nullOption?: string;
  // Date fields: the picker's bounds, the text shown for a date, and a call after the box opens
  // the picker.
  minimumDate?: Date;
  maximumDate?: Date;
  format?: (date: Date) => string;
  onPress?: () => void;
  // Checkboxes.
  tintColor?: string;
  // Draws the field in place of its kind's template (one made for the field's kind).
  template?: FieldTemplate<never>;
}

// What a template is given to draw one field.
export interface FieldLocals<K extends FieldKind> {
  name: string;
  kind: K;
  value: RawValues[K];
  // A method, so that a template of one kind fits the option of any kind.
  onChange(value: RawValues[K]): void;
  hasError: boolean;
  error?: string;
  options: FieldOptions;
  choices: readonly Choice[];
  stylesheet: FormStylesheet;
}

export type FieldTemplate<K extends FieldKind> = ComponentType<FieldLocals<K>>;

// A style in its normal and error forms.
export interface StatefulStyle<S> {
  normal: S;
  error: S;
}

export interface FormStylesheet {
  formGroup: StatefulStyle<ViewStyle>;
  controlLabel: StatefulStyle<TextStyle>;
  helpBlock: StatefulStyle<TextStyle>;
  errorBlock: TextStyle;
  textbox: StatefulStyle<TextStyle> & { notEditable: TextStyle };
  placeholderColor: string;
  select: StatefulStyle<TextStyle>;
  dateBox: StatefulStyle<ViewStyle>;
  dateValue: StatefulStyle<TextStyle>;
  radioRow: ViewStyle;
  radioItem: ViewStyle;
  radioText: TextStyle;
  checkboxRow: ViewStyle;
  checkboxLabel: StatefulStyle<TextStyle>;
}
