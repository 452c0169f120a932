import { Pressable, Text } from 'react-native';
import { CheckBox } from '../../shell/kit';
import { FieldGroup } from '../layer/FieldGroup';
import type { FieldLocals } from '../layer/types';

// A checkbox with its label beside it; a press on the label toggles it as one on the box does.
export function CheckboxFactory(locals: FieldLocals<'boolean'>) {
  const { name, value, onChange, hasError, options, stylesheet } = locals;
  const disabled = options.editable === false;
  const toggle = () => onChange(!value);
  return (
    <FieldGroup {...locals} ownLabel>
      <Pressable
        testID={`field.${name}.row`}
        disabled={disabled}
        onPress={toggle}
        style={stylesheet.checkboxRow}
      >
        <CheckBox
          checked={value}
          color={options.tintColor}
          disabled={disabled}
          accessibilityLabel={options.label}
          onPress={toggle}
        />
        <Text style={stylesheet.checkboxLabel[hasError ? 'error' : 'normal']}>{options.label}</Text>
      </Pressable>
    </FieldGroup>
  );
}
