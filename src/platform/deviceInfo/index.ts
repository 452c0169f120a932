import { createFacility } from '../facility';

export interface DeviceInfo {
  // The device's country as a two-letter code, upper case ("FR").
  country(): string;
}

// The country assumed when the device names none.
export const DEFAULT_COUNTRY = 'FR';

const facility = createFacility<DeviceInfo>('device info');
export const installDeviceInfo = facility.install;
export const deviceInfo = facility.get;
