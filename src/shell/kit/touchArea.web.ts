import type { Insets, ViewStyle } from 'react-native';
import type { TouchArea } from './touchArea';

// react-native-web drops `hitSlop`, which left a 12-point icon as the whole target of a finger:
// the pressable grows by padding instead, and a negative margin of the same size keeps what it
// draws, and everything around it, where it was.
export function touchArea({ top = 0, right = 0, bottom = 0, left = 0 }: Insets): TouchArea {
  const style: ViewStyle = {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  };
  return { style };
}
