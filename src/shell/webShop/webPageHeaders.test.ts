/*
 * Runs webPageHeaders over a table of addresses, where a row gets the header back only if scheme
 * and host both match the shop's origin.
 */
import { describe, expect, it } from 'vitest';
import { webPageHeaders } from './webPageHeaders';

const E = 'https://www.velna.test';

describe('the web views’ Authorization header', () => {
  const auth = 'Basic c3RhZ2U6c3RhZ2U=';
  it.each([
    [`${E}/fr/checkout`, auth, { Authorization: auth }],
    [`${E}`, auth, { Authorization: auth }],
    ['https://pay.velna.test/pay', auth, undefined],
    [`${E}.evil.com/`, auth, undefined],
    ['http://www.velna.test/fr', auth, undefined],
    [`${E}/fr/checkout`, undefined, undefined],
  ])('to %j with %j: %j', (address, value, headers) => {
    // An undefined value makes the parameter fall back to LINKS.VELNA.AUTH, so the last row holds
    // only while the configuration leaves that undefined.
    expect(webPageHeaders(address, value, E)).toEqual(headers);
  });
});
