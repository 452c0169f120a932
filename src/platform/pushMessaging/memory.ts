/*
 * Records push messaging calls through the inherited recorder, and can reject device-information
 * updates on demand while still recording them.
 */
import type { DeviceInformation } from './index';
import { PushRecorder } from './recorder';

// The recorder, whose device-information updates can be made to fail.
export class MemoryPushMessaging extends PushRecorder {
  private deviceInformationError: Error | null = null;

  /**
   * The error stays set for later updates until replaced; null lets them through again.
   */
  failDeviceInformation(error: Error | null): this {
    this.deviceInformationError = error;
    return this;
  }

  override async updateDeviceInformation(information: DeviceInformation): Promise<void> {
    if (this.deviceInformationError) {
      // Copied, so later changes to the caller's object leave the record alone.
      this.calls.push({ name: 'updateDeviceInformation', args: [{ ...information }] });
      throw this.deviceInformationError;
    }
    await super.updateDeviceInformation(information);
  }
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  return new MemoryPushMessaging();
}
