import { createFacility } from '../facility';

// The app window: width and height in layout units, and the number of pixels per layout unit.
export interface WindowSize {
  width: number;
  height: number;
  scale: number;
}

export interface WindowMetrics {
  // Read at the time of the call: the window can change size while the app runs.
  current(): WindowSize;
}

const facility = createFacility<WindowMetrics>('window metrics');
export const installWindowMetrics = facility.install;
export const windowMetrics = facility.get;
