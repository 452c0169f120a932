import { Pressable, Text, View } from 'react-native';
import { RadioButton } from '../../shell/controls';
import { FieldGroup } from '../layer/FieldGroup';
import type { FieldLocals } from '../layer/types';

// A choice drawn as a row of radio buttons sharing the width; a choice cannot be cleared, so
// pressing the selected item changes nothing.
export function RadioSelectFactory(locals: FieldLocals<'choice'>) {
  const { name, value, onChange, choices, stylesheet } = locals;
  return (
    <FieldGroup {...locals}>
      <View accessibilityRole="radiogroup" style={stylesheet.radioRow}>
        {choices.map((choice) => {
          const selected = choice.value === value;
          const select = () => {
            if (!selected) onChange(choice.value);
          };
          return (
            <Pressable
              key={choice.value}
              testID={`field.${name}.${choice.value}`}
              onPress={select}
              style={stylesheet.radioItem}
            >
              <RadioButton isSelected={selected} onPress={select} />
              <Text style={stylesheet.radioText}>{choice.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </FieldGroup>
  );
}
