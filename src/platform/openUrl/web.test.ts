/*
 * Runs the web opener with a spy in place of `window.open`, checking both the answer and whether a
 * window was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlOpener } from './web';

describe('the web URL opener', () => {
  // The parser lower-cases the scheme, so `HTTPS:` passes; `/fr/faq` has no base to resolve
  // against, so parsing throws and it is refused.
  it.each([
    ['https://agency.example/?utm_source=appvelna', true],
    ['http://localhost:8805/agency', true],
    ['HTTPS://agency.example/', true],
    ['javascript:alert(1)', false],
    ['mailto:service@velna.test', false],
    ['tel:+33100000000', false],
    ['velna://shop/search', false],
    ['file:///etc/passwd', false],
    ['/fr/faq', false],
    ['', false],
  ])('%j opens a new window: %s', async (url, opens) => {
    const openWindow = vi.fn();
    const result = await createWebUrlOpener(openWindow).open(url);
    if (opens) {
      expect(result).toEqual({ opened: true });
      expect(openWindow).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    } else {
      expect(result).toEqual({ error: 'UnsupportedUrl', url });
      expect(openWindow).not.toHaveBeenCalled();
    }
  });
});
