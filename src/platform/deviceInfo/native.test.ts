/*
 * Checks the country taken from a locale tag, both directly and through the device info built on
 * it; tags without a two-letter region, such as "es-419", give the default FR.
 */
import { describe, expect, it } from 'vitest';
import { countryOfLocale, createNativeDeviceInfo } from './native';

describe('the device country on Android', () => {
  it.each([
    ['fr-FR', 'FR'],
    ['de-CH', 'CH'],
    ['zh-Hant-TW', 'TW'],
    ['fr', 'FR'],
    ['es-419', 'FR'],
    ['en-US-u-ca-gregory', 'US'],
    ['', 'FR'],
  ])('%j gives %s', (locale, country) => {
    expect(countryOfLocale(locale)).toBe(country);
    expect(createNativeDeviceInfo(() => locale).country()).toBe(country);
  });
});
