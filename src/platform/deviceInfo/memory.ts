import { DEFAULT_COUNTRY, deviceInfo, type DeviceInfo } from './index';

// A device whose country a test sets.
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public countryCode: string = DEFAULT_COUNTRY) {}

  country(): string {
    return this.countryCode;
  }
}

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  return new MemoryDeviceInfo();
}

// The instance the test set-up installed.
export function memoryDeviceInfo(): MemoryDeviceInfo {
  const installed = deviceInfo();
  if (!(installed instanceof MemoryDeviceInfo))
    throw new Error('The installed device info is not the in-memory one');
  return installed;
}
