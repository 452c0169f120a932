/*
 * Makes its children pressable and gives feedback while they are pressed. Android draws the ripple
 * itself; elsewhere a shade of the same colour is laid over the children. Remaining view
 * properties go to the Pressable.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../theme';

export interface TouchableProps extends ViewProps {
  onPress?: () => void;
  innerRef?: Ref<View>;
  children?: ReactNode;
}

const ripple = { color: colors.ripple, borderless: true, foreground: true };

// A pressable view with the platform's ripple; where there is no ripple, the same shade while pressed.
export const Touchable = memo(function Touchable({ onPress, innerRef, children, ...rest }: TouchableProps) {
  // The shade follows the children so that it lies on top of them, and it lets pointer events
  // through to what is below.
  return (
    <Pressable {...rest} ref={innerRef} onPress={onPress} android_ripple={ripple}>
      {({ pressed }) => (
        <>
          {children}
          {pressed && Platform.OS !== 'android' && <View pointerEvents="none" style={styles.shade} />}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: ripple.color },
});
