/*
 * Mounts the account's web page on an in-memory web view and checks which addresses it loads,
 * which links it follows and when it reports a screen view. The cases go through show(), which
 * returns the mounted view to drive and a function that fires the appearance event. The rendered
 * tree and the spies are removed after each case.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKS } from '../../config';
import { memoryWebView } from '../../platform/webView/memory';
import { Tracker } from '../../services/tracker';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { AccountWebView } from './AccountWebView';

const HOST = LINKS.VELNA.HOST;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(url: string, trackView?: string) {
  const navigator = recordingNavigator();
  render(<AccountWebView navigator={navigator} url={url} trackView={trackView} />);
  const appear = () => navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' });
  // The last mounted view is the one just rendered. It is expected even for a refused address,
  // which leaves the view mounted with a null url.
  const view = memoryWebView().mounted().at(-1);
  if (!view) throw new Error('No web view is mounted');
  return { view, appear };
}

describe('AccountWebView', () => {
  // A path gets the shop's host in front, while the second row's address is loaded exactly as
  // given.
  it.each([
    ['/fr/storelocatorfind', `${HOST}/fr/storelocatorfind`],
    [LINKS.VELNA.CGU, LINKS.VELNA.CGU],
  ])(
    'loads %j at %j, with the session cookies, no bounce and no header while AUTH is unset',
    (url, address) => {
      const { view } = show(url);
      expect(view.url).toBe(address);
      expect(view.props).toMatchObject({
        source: { uri: address },
        sharedCookiesEnabled: true,
        bounces: false,
      });
      expect(view.props.source.headers).toBeUndefined();
      // Scripts, DOM storage and geolocation stay at the web view's defaults.
      expect(view.props).not.toHaveProperty('javaScriptEnabled');
      expect(view.props).not.toHaveProperty('geolocationEnabled');
    },
  );

  it('shows a spinner until the first page has loaded', () => {
    const { view } = show('/fr/faq-velna/faq-velna.html');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => view.finishLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('follows links to the allowed sites only; a refused one leaves the page as it is', () => {
    const { view } = show('/fr/storelocatorfind');
    act(() => view.finishLoading());
    expect(view.tryNavigation('http://127.0.0.1:9/outside/maps')).toBe(false);
    // It begins with the allowed host's text but names another host, so a bare prefix comparison
    // would let it through.
    expect(view.tryNavigation(`${HOST}.evil.com/`)).toBe(false);
    expect(view.url).toBe(`${HOST}/fr/storelocatorfind`);
    expect(view.loaded).toBe(true);
    expect(view.tryNavigation(LINKS.VELNA.PRIVACY)).toBe(true);
    expect(view.url).toBe(LINKS.VELNA.PRIVACY);
  });

  it('never loads a first address off the list', () => {
    const { view } = show('https://evil.test/');
    expect(view.url).toBeNull();
    // With no address there is nothing to wait for, so no spinner either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['Store Locator', ['Account Store Locator']],
    [undefined, []],
  ])('with trackView %j sends %j once it has appeared', (trackView, views) => {
    const track = vi.spyOn(Tracker, 'trackScreenView');
    const { appear } = show('/fr/storelocatorfind', trackView);
    // Rendering alone must not count as a view: the screen reports from screenDidAppear.
    expect(track).not.toHaveBeenCalled();
    appear();
    expect(track.mock.calls.map(([name]) => name)).toEqual(views);
  });
});
