import { DEFAULT_COUNTRY, type DeviceInfo } from './index';

// The region of a language tag when it is a country ("fr-FR" gives "FR"); none for "fr", for a
// numeric area such as "es-419" and for a tag the browser cannot read.
function countryOf(tag: string): string | undefined {
  try {
    const region = new Intl.Locale(tag).region;
    return region && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

// The browser gives no country of its own: the first of the preferred languages that names one.
export function createWebDeviceInfo(nav: Pick<Navigator, 'languages' | 'language'> = navigator): DeviceInfo {
  return {
    country() {
      const tags = nav.languages.length > 0 ? nav.languages : [nav.language];
      for (const tag of tags) {
        const country = countryOf(tag);
        if (country) return country;
      }
      return DEFAULT_COUNTRY;
    },
  };
}
