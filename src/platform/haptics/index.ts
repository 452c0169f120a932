import { createFacility } from '../facility';

export type HapticKind = 'impactLight' | 'impactHeavy';

// The device's haptic engine; a device without one does nothing.
export interface Haptics {
  trigger(kind: HapticKind): void;
}

const facility = createFacility<Haptics>('haptics');
export const installHaptics = facility.install;
export const haptics = facility.get;
