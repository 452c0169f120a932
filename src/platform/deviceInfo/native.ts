import { DEFAULT_COUNTRY, type DeviceInfo } from './index';

// The region of the device's locale ("fr-FR", "fr-Latn-FR"); a numeric area or none gives the default.
export function countryOfLocale(tag: string): string {
  return /^[a-z]{2,3}(?:-[A-Z][a-z]{3})?-([A-Z]{2})(?:-|$)/i.exec(tag)?.[1]?.toUpperCase() ?? DEFAULT_COUNTRY;
}

// Hermes's Intl answers with the device's locale.
export function createNativeDeviceInfo(
  locale: () => string = () => Intl.DateTimeFormat().resolvedOptions().locale,
): DeviceInfo {
  return { country: () => countryOfLocale(locale()) };
}
