/*
 * Each method first appends a call to one shared list and then updates the matching field, so both
 * the order of calls and the resulting state can be read back.
 */
import type { RecordedCall } from '../recordedCall';
import type { DeviceInformation, PushMessaging } from './index';

// Keeps what the app told the SDK: the push switch, the display lock and the device information.
export class PushRecorder implements PushMessaging {
  readonly calls: RecordedCall[] = [];
  /**
   * Stays null until the app first sets the switch, which keeps "never set" apart from "off".
   */
  pushEnabled: boolean | null = null;
  displayLocked = false;
  deviceInformation: DeviceInformation = {};

  setPushEnabled(enabled: boolean): void {
    this.calls.push({ name: 'setPushEnabled', args: [enabled] });
    this.pushEnabled = enabled;
  }

  lockDisplay(): void {
    this.calls.push({ name: 'lockDisplay', args: [] });
    this.displayLocked = true;
  }

  unlockDisplay(): void {
    this.calls.push({ name: 'unlockDisplay', args: [] });
    this.displayLocked = false;
  }

  async updateDeviceInformation(information: DeviceInformation): Promise<void> {
    this.calls.push({ name: 'updateDeviceInformation', args: [{ ...information }] });
    // A shallow merge: fields missing from this update keep their earlier values.
    this.deviceInformation = { ...this.deviceInformation, ...information };
  }
}
