import { alertButtons, dialogs, type AlertButton, type Dialogs } from './index';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

// Keeps every alert shown; a test presses a button of the alert on top, as the user would.
export class MemoryDialogs implements Dialogs {
  readonly shown: ShownAlert[] = [];
  private readonly open: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    const alert: ShownAlert = { title, message, buttons: alertButtons(buttons) };
    this.shown.push(alert);
    this.open.push(alert);
  }

  // The alert on top, if one is open.
  current(): ShownAlert | undefined {
    return this.open.at(-1);
  }

  press(text: string): void {
    const alert = this.current();
    if (!alert) throw new Error(`No alert is open to press "${text}"`);
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
    this.open.pop();
    button.onPress?.();
  }
}

export function createMemoryDialogs(): MemoryDialogs {
  return new MemoryDialogs();
}

// The instance the test set-up installed.
export function memoryDialogs(): MemoryDialogs {
  const installed = dialogs();
  if (!(installed instanceof MemoryDialogs))
    throw new Error('The installed dialogs are not the in-memory ones');
  return installed;
}
