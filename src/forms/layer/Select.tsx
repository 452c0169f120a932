import { Picker } from '@react-native-picker/picker';
import { FieldGroup } from './FieldGroup';
import type { FieldLocals } from './types';

// A choice list: the system's own list (a native select on the web), with an empty first choice
// when the field's options name one.
export function Select(locals: FieldLocals<'choice'>) {
  const { name, value, onChange, hasError, options, choices, stylesheet } = locals;
  return (
    <FieldGroup {...locals}>
      <Picker
        testID={`field.${name}.input`}
        style={[
          stylesheet.select[hasError ? 'error' : 'normal'],
          value === '' && { color: stylesheet.placeholderColor },
        ]}
        selectedValue={value}
        onValueChange={(next) => onChange(String(next))}
        enabled={options.editable ?? true}
        accessibilityLabel={options.placeholder ?? options.label}
        prompt={options.placeholder}
      >
        {options.nullOption !== undefined && <Picker.Item label={options.nullOption} value="" />}
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.text} value={choice.value} />
        ))}
      </Picker>
    </FieldGroup>
  );
}
