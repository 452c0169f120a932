/*
 * Mounts the iframe view and checks the frame's attributes, the loading view and the messages
 * exchanged with the framed page. One helper mounts the view and returns the frame with its
 * window; the other dispatches a question as if that window had sent it. The view compares the
 * event's source with its frame's window, so a test chooses the sender by the window it passes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewBridge, type WebViewProps } from './index';
import { WebFrameView } from './web';

const SHOP = 'http://localhost:8805';

// Without unmounting, the next test would find two frames titled "page" and getByTitle would
// throw.
afterEach(cleanup);

/**
 * The given properties are spread last, so they replace the defaults. The frame is found by title
 * because the view uses testID as the iframe's title.
 */
function show(props: Partial<WebViewProps> = {}) {
  render(
    <WebFrameView
      source={{ uri: `${SHOP}/fr/faq` }}
      testID="page"
      renderLoading={() => <Text>chargement</Text>}
      {...props}
    />,
  );
  const frame = screen.getByTitle('page') as HTMLIFrameElement;
  return { frame, page: frame.contentWindow as Window };
}

// What a framed page's bridge script sends, as the browser delivers it to the app.
function ask(page: Window, id: number, url: string, origin = SHOP) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: webViewBridge.ask, id, url }, origin, source: page }),
    );
  });
}

describe('the web frame view', () => {
  it('frames the address with the switches given, and shows the loading view until the page loads', () => {
    const { frame } = show({ geolocationEnabled: true });
    expect(frame.getAttribute('src')).toBe(`${SHOP}/fr/faq`);
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-same-origin allow-scripts');
    expect(frame.getAttribute('allow')).toBe('geolocation');
    expect(frame.hasAttribute('credentialless')).toBe(false);
    expect(screen.getByText('chargement')).toBeTruthy();
    // The load event counts because the hook-less view has already accepted its first address.
    fireEvent.load(frame);
    expect(screen.queryByText('chargement')).toBeNull();
  });

  it('keeps scripts, geolocation and cookies off when asked, and geolocation off by default', () => {
    const { frame } = show({ javaScriptEnabled: false, sharedCookiesEnabled: false });
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(frame.getAttribute('allow')).toBe("geolocation 'none'");
    expect(frame.hasAttribute('credentialless')).toBe(true);
  });

  it('loads nothing when the hook refuses the first address', () => {
    const hook = vi.fn(() => false);
    const { frame } = show({ onShouldStartLoadWithRequest: hook });
    expect(hook).toHaveBeenCalledWith({ url: `${SHOP}/fr/faq` });
    // The stored address stays null, so React leaves src off, and the loading view, which needs an
    // address as well, is not drawn.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(screen.queryByText('chargement')).toBeNull();
  });

  it("answers each load its page asks about with the hook's decision, to that page's origin", () => {
    const hook = vi.fn(({ url }: { url: string }) => url.startsWith(SHOP));
    const { page } = show({ onShouldStartLoadWithRequest: hook });
    // Replacing postMessage records each reply together with the origin it is addressed to, and
    // delivers nothing.
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    ask(page, 1, `${SHOP}/fr/cgv`);
    ask(page, 2, 'http://127.0.0.1:9/maps');
    // The id pairs each answer with its question. The second address does not start with the
    // shop's origin, so the hook returns false and the reply says allowed: false.
    expect(answers.mock.calls).toEqual([
      [{ type: webViewBridge.answer, id: 1, allowed: true }, SHOP],
      [{ type: webViewBridge.answer, id: 2, allowed: false }, SHOP],
    ]);
  });

  it('ignores messages from anything but its own frame, and questions it does not know', () => {
    const hook = vi.fn(() => true);
    const { page } = show({ onShouldStartLoadWithRequest: hook });
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    // Mounting has already asked the hook about the first address; clearing that call leaves only
    // what the messages cause.
    hook.mockClear();
    // A well-formed question from the wrong window: the source check drops it. The next message is
    // the reverse, from the right window but of an unknown type.
    ask(window, 1, `${SHOP}/fr/cgv`);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'other', id: 1 }, origin: SHOP, source: page }),
      );
    });
    expect(hook).not.toHaveBeenCalled();
    expect(answers).not.toHaveBeenCalled();
  });

  it('stops answering once unmounted', () => {
    const hook = vi.fn(() => true);
    const { page } = show({ onShouldStartLoadWithRequest: hook });
    hook.mockClear();
    // Unmounting removes the message listener from the window. The page was captured beforehand,
    // so a question can still be sent in its name.
    cleanup();
    ask(page, 1, `${SHOP}/fr/cgv`);
    expect(hook).not.toHaveBeenCalled();
  });
});
