/*
 * Feeds lists of preferred languages to the web device info and checks the country it settles on.
 * Tags without a country, or that cannot be parsed, are passed over: "fr" then "de-CH" gives CH.
 * The single `language` counts when the list is empty.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo } from './web';

describe('web device info', () => {
  it.each([
    { languages: ['fr-FR', 'en-US'], country: 'FR' },
    { languages: ['fr-be'], country: 'BE' },
    { languages: ['fr', 'de-CH'], country: 'CH' },
    { languages: ['fr'], country: 'FR' },
    { languages: ['en'], country: 'FR' },
    { languages: ['es-419', 'pt-BR'], country: 'BR' },
    { languages: ['zh-Hant-TW'], country: 'TW' },
    { languages: ['not a tag', 'it-IT'], country: 'IT' },
    { languages: [], language: 'nl-NL', country: 'NL' },
    { languages: [], language: '', country: 'FR' },
  ])('reads $country from $languages', ({ languages, language = '', country }) => {
    expect(createWebDeviceInfo({ languages, language }).country()).toBe(country);
  });
});
