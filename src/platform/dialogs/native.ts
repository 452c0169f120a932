import { Alert } from 'react-native';
import { alertButtons, type Dialogs } from './index';

// The system alert. Android closes it without a button on a tap outside or the back key: that
// counts as the cancel button, when there is one.
export function createNativeDialogs(): Dialogs {
  return {
    alert(title, message, buttons) {
      const choices = alertButtons(buttons);
      const cancel = choices.find((button) => button.style === 'cancel');
      Alert.alert(
        title,
        message,
        choices.map(({ text, style, onPress }) => ({ text, style, onPress: () => onPress?.() })),
        { cancelable: cancel !== undefined, onDismiss: () => cancel?.onPress?.() },
      );
    },
  };
}
