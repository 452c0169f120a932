import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

export type BarcodeType = 'ean13' | 'ean8' | 'upc_a' | 'code128' | 'qr';

// One code the camera read: its kind and its text (absent when the device could not read it).
export interface BarcodeRead {
  type: BarcodeType;
  data?: string;
}

export type CameraPosition = 'back' | 'front';
export type FlashMode = 'auto' | 'on' | 'off';

export interface BarcodeCameraProps {
  type?: CameraPosition;
  autoFocus?: boolean;
  flashMode?: FlashMode;
  // Only these kinds are read; the others are never reported.
  barCodeTypes: readonly BarcodeType[];
  // Called for every code read while the camera shows its picture, again and again while it stays
  // in front of the lens.
  onBarCodeRead: (read: BarcodeRead) => void;
  // Shown with the device's request for the camera permission.
  permissionDialogTitle: string;
  permissionDialogMessage: string;
  // Drawn in place of the picture while the permission is refused.
  notAuthorizedView: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Drawn over the picture.
  children?: ReactNode;
  testID?: string;
}

// The camera view that reads barcodes. It opens the camera when mounted and stops it when unmounted.
export type BarcodeCamera = ComponentType<BarcodeCameraProps>;

const facility = createFacility<BarcodeCamera>('barcode camera');
export const installBarcodeCamera = facility.install;
export const barcodeCamera = facility.get;
