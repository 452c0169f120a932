import { Component } from 'react';
import { View } from 'react-native';
import { formStyles } from '../styles/formStyles';
import { FieldSlot } from './FieldSlot';
import type { FieldKind, FieldOptions, FieldType, FormStylesheet, RawValues } from './types';

export interface FormField<V> {
  type: FieldType<V, FieldKind>;
  options?: FieldOptions;
}

// The fields of a form, drawn in the order of their names.
export type FormStructure<Values> = { [N in keyof Values]: FormField<Values[N]> };

export type RawValue = RawValues[FieldKind];
export type RawRecord = Record<string, RawValue>;

export interface FormHandle<Values> {
  // Checks every field and marks those in error; the values only when every field is valid.
  getValue(): Values | null;
}

export interface FormProps<Values> {
  fields: FormStructure<Values>;
  // What the controls hold at first (read once, when the form is created).
  value?: RawRecord;
  // Every change, with what all the controls hold.
  onChange?: (values: RawRecord, changed: string) => void;
  stylesheet?: FormStylesheet;
}

interface FormState {
  raw: RawRecord;
  marks: Record<string, { message?: string }>;
}

const emptyRaw: { [K in FieldKind]: RawValues[K] } = {
  text: '',
  choice: '',
  boolean: false,
  date: undefined,
};

const entriesOf = (fields: FormStructure<unknown>) =>
  Object.entries(fields) as [string, FormField<unknown>][];

// Draws each field with its template, keeps what the controls hold across redraws and checks it
// all on demand.
export class Form<Values> extends Component<FormProps<Values>, FormState> implements FormHandle<Values> {
  // One change callback per field for the form's life, so that a field's properties stay equal.
  private readonly changers = new Map<string, (next: RawValue) => void>();
  // What the controls hold now, ahead of the state while a redraw is pending.
  private raw: RawRecord;

  constructor(props: FormProps<Values>) {
    super(props);
    this.raw = Object.fromEntries(
      entriesOf(props.fields).map(([name, field]) => [
        name,
        props.value?.[name] ?? emptyRaw[field.type.kind],
      ]),
    );
    this.state = { raw: this.raw, marks: {} };
  }

  getValue(): Values | null {
    const values: Record<string, unknown> = {};
    const marks: FormState['marks'] = {};
    for (const [name, field] of entriesOf(this.props.fields)) {
      const result = this.check(field, name);
      if (result.valid) values[name] = result.value;
      else marks[name] = { message: result.message };
    }
    this.setState({ marks });
    return Object.keys(marks).length === 0 ? (values as Values) : null;
  }

  private check(field: FormField<unknown>, name: string) {
    return field.type.check(field.type.parse(this.raw[name] as never));
  }

  // A field marked in error is checked again as it changes, so that its mark goes once it is put
  // right (and a message never speaks of an earlier text).
  private remark(name: string): void {
    const field = this.props.fields[name as keyof Values] as FormField<unknown> | undefined;
    if (!field || !this.state.marks[name]) return;
    const result = this.check(field, name);
    this.setState(({ marks }) => {
      const { [name]: _previous, ...others } = marks;
      return { marks: result.valid ? others : { ...others, [name]: { message: result.message } } };
    });
  }

  private changerOf(name: string): (next: RawValue) => void {
    let changer = this.changers.get(name);
    if (!changer) {
      changer = (next) => {
        this.raw = { ...this.raw, [name]: next };
        this.setState({ raw: this.raw });
        this.remark(name);
        this.props.onChange?.(this.raw, name);
      };
      this.changers.set(name, changer);
    }
    return changer;
  }

  override render() {
    const { fields, stylesheet = formStyles } = this.props;
    const { raw, marks } = this.state;
    return (
      <View>
        {entriesOf(fields).map(([name, field]) => {
          const options = field.options ?? {};
          const { serverError } = options;
          return (
            <FieldSlot
              key={name}
              name={name}
              kind={field.type.kind}
              value={raw[name]}
              onChange={this.changerOf(name)}
              hasError={serverError !== undefined || marks[name] !== undefined}
              error={serverError ?? marks[name]?.message}
              options={options}
              choices={field.type.choices ?? []}
              stylesheet={stylesheet}
            />
          );
        })}
      </View>
    );
  }
}
