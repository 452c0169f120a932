import { deepMemo } from '../../shell/common';
import { CheckboxFactory } from '../factories/CheckboxFactory';
import { DatePickerFactory } from '../factories/DatePickerFactory';
import { Select } from './Select';
import { Textbox } from './Textbox';
import type { FieldKind, FieldLocals, FieldTemplate } from './types';

const templates: { [K in FieldKind]: FieldTemplate<K> } = {
  text: Textbox,
  choice: Select,
  boolean: CheckboxFactory,
  date: DatePickerFactory,
};

// One field, drawn by its own template or its kind's; it redraws only when what it shows changes,
// so typing in one field redraws that field alone.
export const FieldSlot = deepMemo(function FieldSlot(locals: FieldLocals<FieldKind>) {
  const Template = (locals.options.template ?? templates[locals.kind]) as FieldTemplate<FieldKind>;
  return <Template {...locals} />;
});
