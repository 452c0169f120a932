import { createFacility } from '../facility';

// Device information as the SDK takes it: flat texts, merged into what it already holds.
export type DeviceInformation = Record<string, string>;

// Push and in-app messaging: push on or off, the message display held back or let through,
// and what the SDK knows of the device's customer.
export interface PushMessaging {
  setPushEnabled(enabled: boolean): void;
  lockDisplay(): void;
  unlockDisplay(): void;
  updateDeviceInformation(information: DeviceInformation): Promise<void>;
}

const facility = createFacility<PushMessaging>('push messaging');
export const installPushMessaging = facility.install;
export const pushMessaging = facility.get;
