/*
 * Checks where the credits screen's links lead and that it reports itself once on mounting. The
 * legal links are observed through the recording navigator and the agency's address through the
 * in-memory opener, so no press opens anything real.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKS } from '../../config';
import { memoryUrlOpener } from '../../platform/openUrl/memory';
import { Tracker } from '../../services/tracker';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { CreditsScreen } from './CreditsScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show() {
  const navigator = recordingNavigator();
  render(<CreditsScreen navigator={navigator} />);
  return navigator;
}

describe('CreditsScreen', () => {
  // The screen holds its titles in mixed case, so the capitals expected here come from Text for
  // the label and from openWebview for the modal. The props passed on hold the url alone: without
  // a trackView the web view sends no screen view.
  it.each([
    ['POLITIQUE DE CONFIDENTIALITÉ', LINKS.VELNA.PRIVACY],
    ['CONDITIONS GÉNÉRALES DE VENTE', '/fr/conditions-generales-de-vente/cgv.html'],
    ["CONDITIONS GÉNÉRALES D'UTILISATION", LINKS.VELNA.CGU],
  ])('opens %j in the account web view, titled in capitals, with no screen-view name', (title, url) => {
    const navigator = show();
    fireEvent.click(screen.getByText(title));
    expect(navigator.callsOf('showModal')).toEqual([
      [
        {
          screen: 'velna.account.WebView',
          title,
          animationType: 'slide-up',
          passProps: { url },
          navigatorStyle: {
            navBarCustomView: 'velna.components.TitleBar',
            navBarComponentAlignment: 'center',
            navBarCustomViewInitialProps: { title, centerTitle: true },
          },
          navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
        },
      ],
    ]);
  });

  it("hands the agency's site, marked as coming from the app, to the system", async () => {
    const navigator = show();
    fireEvent.click(screen.getByTestId('agency'));
    const expected = new URL(LINKS.VELNA.AGENCY);
    expected.searchParams.set('utm_source', 'appvelna');
    // The address is handed over asynchronously, hence the wait.
    await vi.waitFor(() => expect(memoryUrlOpener().opened).toEqual([expected.toString()]));
    // An untouched navigator shows that the site opens outside the app, not in a modal.
    expect(navigator.calls).toEqual([]);
  });

  it('sends its screen view when shown', () => {
    const track = vi.spyOn(Tracker, 'trackScreenView');
    show();
    expect(track).toHaveBeenCalledExactlyOnceWith('Credits');
  });
});
