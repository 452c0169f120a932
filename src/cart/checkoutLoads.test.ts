/*
 * Checks `isWebPageLoad` with a table of addresses. `HTTPS:` passes because URL parsing lowercases
 * the scheme; `/fr/checkout` fails because it cannot be parsed without a base.
 */
import { describe, expect, it } from 'vitest';
import { isWebPageLoad } from './checkoutLoads';

describe('checkout loads', () => {
  it.each([
    ['http://localhost:8805/fr/checkout', true],
    ['https://3ds.bank.example/challenge?id=1', true],
    ['HTTPS://pay.example/', true],
    ['mailto:service@velna.test', false],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['/fr/checkout', false],
  ])('%j is a web page load: %s', (url, load) => {
    expect(isWebPageLoad(url)).toBe(load);
  });
});
