/*
 * Pins down which addresses the account web view loads and accepts, and how a query parameter
 * enters a configured address. In the first table `webPageAddress` completes the url with the root
 * `E`, then `isAuthorizedAddress` judges the completed address against `hosts`.
 */
import { describe, expect, it } from 'vitest';
import { isAuthorizedAddress, webPageAddress, withQueryParameter } from './webPages';

const E = 'https://www.velna.test';
/**
 * An entry's path must match whole segments: `/pay` admits `/pay/confirm` but not `/payment`.
 * Plain http passes for localhost, yet not for the shop host, although it is listed.
 */
const hosts = [E, 'https://pay.velna.test/pay', 'http://localhost:8805/content', 'http://shop.velna.test'];

describe('account web view addresses', () => {
  // [url given, address loaded, allowed]
  it.each([
    [E, E, true],
    [`${E}/`, `${E}/`, true],
    [`${E}/fr/x?y#z`, `${E}/fr/x?y#z`, true],
    [`${E}?a`, `${E}?a`, true],
    [`${E}#a`, `${E}#a`, true],
    ['/fr/storelocatorfind', `${E}/fr/storelocatorfind`, true],
    ['https://pay.velna.test/pay/confirm', 'https://pay.velna.test/pay/confirm', true],
    ['http://localhost:8805/content/static/cgu.html', 'http://localhost:8805/content/static/cgu.html', true],
    [`${E}x`, `${E}x`, false],
    [`${E}.evil.com/`, `${E}.evil.com/`, false],
    [`${E}:8443/`, `${E}:8443/`, false],
    [`${E}@evil.com/`, `${E}@evil.com/`, false],
    ['https://evil.test/fr', 'https://evil.test/fr', false],
    ['httpS://www.velna.test/fr', 'httpS://www.velna.test/fr', false],
    ['HTTPS://www.velna.test/fr', `${E}HTTPS://www.velna.test/fr`, false],
    ['https://pay.velna.test/payment', 'https://pay.velna.test/payment', false],
    ['http://localhost:8805/contentx', 'http://localhost:8805/contentx', false],
    ['http://shop.velna.test/fr', 'http://shop.velna.test/fr', false],
    ['fr/faq', `${E}fr/faq`, false],
    ['javascript:alert(1)', `${E}javascript:alert(1)`, false],
  ])('%j loads %j, allowed: %s', (url, address, allowed) => {
    // The root is prefixed without adding a slash, so `fr/faq` runs into the host name and is
    // refused, while `/fr/storelocatorfind` is accepted.
    expect(webPageAddress(url, E)).toBe(address);
    expect(isAuthorizedAddress(address, hosts)).toBe(allowed);
  });
});

describe('a query parameter added to a configured address', () => {
  it.each([
    ['https://agency.test', 'https://agency.test/?utm_source=appvelna'],
    ['https://agency.test/work', 'https://agency.test/work?utm_source=appvelna'],
    ['https://agency.test/?lang=fr', 'https://agency.test/?lang=fr&utm_source=appvelna'],
    ['https://agency.test/?utm_source=old#team', 'https://agency.test/?utm_source=appvelna#team'],
  ])('%j becomes %j', (address, result) => {
    // An existing `utm_source` is replaced, not repeated, other parameters stay, and the fragment
    // remains last.
    expect(withQueryParameter(address, 'utm_source', 'appvelna')).toBe(result);
  });
});
