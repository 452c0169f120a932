import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordLogs } from '../../platform/logger/memory';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { LINKS } from '../../config';
import { memoryUrlOpener } from '../../platform/openUrl/memory';
import { memoryWebView } from '../../platform/webView/memory';
import { Tracker } from '../../services/tracker';
import { CheckoutScreen } from './CheckoutScreen';

afterEach(() => {
  cleanup();
  // Puts the real tracker method back after the spy of the last case.
  vi.restoreAllMocks();
});

/**
 * Mounts the screen and returns its web view with a function that fires `didAppear`, so that a
 * case can check the state before the event as well as after it.
 */
function show() {
  const navigator = recordingNavigator();
  render(<CheckoutScreen navigator={navigator} />);
  const appear = () => navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' });
  // The newest mounted view is the one just rendered; the check below also narrows its type for
  // the callers.
  const view = memoryWebView().mounted().at(-1);
  if (!view) throw new Error('No web view is mounted');
  return { view, appear };
}

describe('CheckoutScreen', () => {
  it("loads the web shop's checkout with scripts and DOM storage on and geolocation off", () => {
    const { view } = show();
    expect(view.url).toBe(`${LINKS.VELNA.HOST}/fr/checkout`);
    expect(view.props).toMatchObject({
      sharedCookiesEnabled: true,
      bounces: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: false,
    });
  });

  // A foreign host, plain http and the shop's own host all pass, since only the scheme counts.
  it.each([
    'https://3ds.bank.example/challenge',
    'http://pay.example/return',
    `${LINKS.VELNA.HOST}/pay/confirm`,
  ])('lets the payment go to %j', (url) => {
    expect(show().view.tryNavigation(url)).toBe(true);
  });

  it('hands another scheme to the system’s rule, which refuses it, and stays on the page', async () => {
    const logs = recordLogs();
    // Registered before any expectation, so the recording stops even when one of them fails.
    onTestFinished(logs.stop);
    const { view } = show();
    expect(view.tryNavigation('intent://pay#Intent;end')).toBe(false);
    expect(view.url).toBe(`${LINKS.VELNA.HOST}/fr/checkout`);
    // The refusal is returned at once, but the opener answers through a promise, so the warning
    // has to be waited for.
    await vi.waitFor(() => expect(logs.messages('warn')).toEqual(['The checkout left a link unopened']));
    expect(memoryUrlOpener().answers.at(-1)).toEqual({
      url: 'intent://pay#Intent;end',
      result: { error: 'UnsupportedUrl', url: 'intent://pay#Intent;end' },
    });
  });

  it('sends its screen view once it has appeared', () => {
    const track = vi.spyOn(Tracker, 'trackScreenView');
    const { appear } = show();
    expect(track).not.toHaveBeenCalled();
    appear();
    expect(track).toHaveBeenCalledWith('Cart Checkout');
  });
});
