/*
 * Draws a controlled text input inside the field group: the kept value is formatted on its way to
 * the screen, and typed text is parsed back before it reaches onChange. No copy of the text is
 * held here.
 */
import { TextInput } from 'react-native';
import { FieldGroup } from './FieldGroup';
import type { FieldLocals } from './types';

// A text field; a transformer shows the kept text in its own way (a phone number in pairs).
export function Textbox(locals: FieldLocals<'text'>) {
  const { name, value, onChange, hasError, options, stylesheet } = locals;
  const { transformer } = options;
  const editable = options.editable ?? true;
  // A field that can't be edited ignores hasError here: the array lays notEditable over the normal
  // style, so its border stays normal.
  const style = editable
    ? stylesheet.textbox[hasError ? 'error' : 'normal']
    : [stylesheet.textbox.normal, stylesheet.textbox.notEditable];
  return (
    <FieldGroup {...locals}>
      <TextInput
        testID={`field.${name}.input`}
        style={style}
        value={transformer ? transformer.format(value) : value}
        onChangeText={(text) => onChange(transformer ? transformer.parse(text) : text)}
        placeholder={options.placeholder}
        placeholderTextColor={stylesheet.placeholderColor}
        accessibilityLabel={options.placeholder ?? options.label}
        editable={editable}
        secureTextEntry={options.secureTextEntry}
        keyboardType={options.keyboardType}
        autoCapitalize={options.autoCapitalize}
        autoCorrect={options.autoCapitalize === 'none' ? false : undefined}
      />
    </FieldGroup>
  );
}
