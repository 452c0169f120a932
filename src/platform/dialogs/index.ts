import { createFacility } from '../facility';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  // Called once the alert has closed.
  onPress?: () => void;
}

// The system alert: a title, an optional message and its buttons; any button closes it.
export interface Dialogs {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

// The system's single dismiss button, for an alert given no buttons.
export const dismissButton: AlertButton = { text: 'OK' };

export function alertButtons(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [dismissButton];
}

const facility = createFacility<Dialogs>('dialogs');
export const installDialogs = facility.install;
export const dialogs = facility.get;
