import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { FieldKind, FieldLocals } from './types';

// The layout every field shares: its label, the control, the help text, then the error text,
// which is announced to accessibility services.
export function FieldGroup({
  name,
  hasError,
  error,
  options,
  stylesheet,
  ownLabel = false,
  children,
}: Pick<FieldLocals<FieldKind>, 'name' | 'hasError' | 'error' | 'options' | 'stylesheet'> & {
  // The control draws the label itself (a checkbox's label beside its box).
  ownLabel?: boolean;
  children: ReactNode;
}) {
  if (options.hidden) return null;
  const state = hasError ? 'error' : 'normal';
  return (
    <View testID={`field.${name}`} style={stylesheet.formGroup[state]}>
      {options.label !== undefined && !ownLabel && (
        <Text style={stylesheet.controlLabel[state]}>{options.label}</Text>
      )}
      {children}
      {options.help !== undefined && <Text style={stylesheet.helpBlock[state]}>{options.help}</Text>}
      {hasError && error !== undefined && (
        <Text testID={`field.${name}.error`} accessibilityLiveRegion="polite" style={stylesheet.errorBlock}>
          {error}
        </Text>
      )}
    </View>
  );
}
