import { DEFAULT_COUNTRY, type DeviceInfo } from './index';

// A device whose country a test sets.
class MemoryDeviceInfo implements DeviceInfo {
  constructor(public countryCode: string = DEFAULT_COUNTRY) {}

  country(): string {
    return this.countryCode;
  }
}

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  return new MemoryDeviceInfo();
}
