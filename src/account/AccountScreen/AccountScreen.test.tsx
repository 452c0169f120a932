/*
 * Tests the account tab's root through its connected export, as the customer Camille or as a
 * guest. Taps and navigator events are sent in, and the checks read the recorded navigator calls,
 * the navigation roots, the store, the logs and the URL opener.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordLogs } from '../../platform/logger/memory';
import { memoryUrlOpener } from '../../platform/openUrl/memory';
import { CAMILLE } from '../../state/testing/signIn';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import AccountScreen from './index';

withScreenTesting();

/**
 * Written out here instead of imported, so a change to the screen's close button makes these tests
 * fail.
 */
const close = { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] };
const show = (signedIn = true) =>
  renderScreen('velna.account.HomeScreen', AccountScreen, signedIn ? { account: CAMILLE } : {});

describe('AccountScreen', () => {
  it.each([
    ['Mes informations personnelles', 'velna.account.AccountInformations', 'MES INFORMATIONS'],
    ['Mes adresses', 'velna.account.AccountAddresses', 'MES ADRESSES'],
    ['Mes commandes', 'velna.account.AccountOrders', 'MES COMMANDES'],
    ['Mentions Légales - Crédits', 'velna.account.CreditsScreen', 'CREDITS - MENTIONS LÉGALES'],
  ])('%s pushes %s titled %j', async (entry, screen, title) => {
    const shown = await show();
    fireEvent.click(shown.getByText(entry));
    // Compares the full list of calls, so a second push or an extra parameter fails too.
    expect(shown.navigator.callsOf('push')).toEqual([[{ screen, title, passProps: {} }]]);
  });

  it.each([
    ['Trouver un magasin', 'LES MAGASINS', { trackView: 'Store Locator', url: '/fr/storelocatorfind' }],
    ["Besoin d'aide", 'AIDE & ASSISTANCE', { trackView: 'Help', url: '/fr/faq-velna/faq-velna.html' }],
  ])('%s opens the account web view as a modal titled %j', async (entry, title, passProps) => {
    // Rendered as a guest, which also shows that these entries do not depend on an account. The
    // screen passes "Les magasins" in mixed case; the capitals and the title bar settings expected
    // below are added by openWebview.
    const shown = await show(false);
    fireEvent.click(shown.getByText(entry));
    expect(shown.navigator.callsOf('showModal')).toEqual([
      [
        {
          screen: 'velna.account.WebView',
          title,
          animationType: 'slide-up',
          passProps,
          navigatorStyle: {
            navBarCustomView: 'velna.components.TitleBar',
            navBarComponentAlignment: 'center',
            navBarCustomViewInitialProps: { title, centerTitle: true },
          },
          navigatorButtons: close,
        },
      ],
    ]);
  });

  it('shows the customer with the QR badge, which opens the code of the e-mail', async () => {
    const shown = await show();
    expect(shown.getByTestId('account.name').textContent).toBe('Camille Martin');
    expect(shown.getByTestId('account.avatar').querySelector('img')?.getAttribute('src')).toMatch(
      /\/avatars\/camille\.svg$/,
    );
    fireEvent.click(shown.getByTestId('account.qrBadge'));
    expect(shown.navigator.callsOf('showModal')).toEqual([
      [
        {
          screen: 'velna.account.QRCodeScreen',
          title: 'CAMILLE MARTIN',
          animationType: 'slide-up',
          passProps: { value: 'camille.martin@example.com' },
          navigatorButtons: close,
        },
      ],
    ]);
    expect(shown.getByText('DÉCONNEXION')).toBeTruthy();
  });

  it('greets a guest without avatar or customer list, and signs in through onboarding', async () => {
    const shown = await show(false);
    // The trailing space is expected: the name is first name, space, last name, and the guest has
    // no last name.
    expect(shown.getByTestId('account.name').textContent).toBe('guest ');
    expect(shown.queryByTestId('account.avatar')).toBeNull();
    expect(shown.queryByText('Mes adresses')).toBeNull();
    // Counting the roots before the tap lets the slice below keep just those that the tap added.
    const roots = shown.navigation.roots.length;
    // The async form of `act` also flushes promise work started by the tap, since signing in or
    // out does not finish synchronously.
    await act(async () => fireEvent.click(shown.getByText('SE CONNECTER')));
    await waitFor(() => expect(shown.navigation.roots.slice(roots)).toEqual(['onboarding']));
  });

  it('signs a customer out to onboarding', async () => {
    const shown = await show();
    const roots = shown.navigation.roots.length;
    await act(async () => fireEvent.click(shown.getByText('DÉCONNEXION')));
    await waitFor(() => expect(shown.navigation.roots.slice(roots)).toEqual(['onboarding']));
    expect(shown.store.getState().auth.authenticated).toBe(false);
  });

  it('opens the tour again as a modal without title bar', async () => {
    const shown = await show(false);
    fireEvent.click(shown.getByText('Revoir le tutoriel'));
    expect(shown.navigator.callsOf('showModal')).toEqual([
      [{ screen: 'velna.newsfeed.TourScreen', passProps: {}, navigatorStyle: { navBarHidden: true } }],
    ]);
  });

  it('hands the store page to the system, which opens only web addresses', async () => {
    const logs = recordLogs();
    // Registered straight away, so the recording stops even when an assertion below fails.
    onTestFinished(logs.stop);
    const shown = await show(false);
    fireEvent.click(shown.getByText("Notez l'application"));
    // Waiting for the warning first gives the next check its meaning: by then the attempt has
    // ended, and nothing was opened.
    await waitFor(() => expect(logs.messages('warn')).toEqual(['The store page could not be opened']));
    expect(memoryUrlOpener().opened).toEqual([]);
  });

  it.each([
    ['account/legal', true],
    ['account', false],
  ])('the link %s brings the tab to the front at its root (credits: %s)', async (link, credits) => {
    const shown = await show();
    act(() => shown.navigator.send({ type: 'DeepLink', link }));
    // The return to the root is not animated, since the tab may be out of view when the link
    // arrives.
    expect(shown.navigator.callsOf('popToRoot')).toEqual([[{ animated: false }]]);
    expect(shown.navigator.callsOf('switchToTab')).toEqual([[{ tabIndex: 4 }]]);
    expect(shown.navigator.callsOf('push').map(([params]) => params.screen)).toEqual(
      credits ? ['velna.account.CreditsScreen'] : [],
    );
  });

  it('watches the notification setting only while shown', async () => {
    const shown = await show();
    const timers = () => vi.getTimerCount();
    // Fake timers start after the render, so its own waiting uses real time and the count covers
    // only timers created from here on.
    vi.useFakeTimers();
    try {
      act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
      // Appearing starts one timer and disappearing clears it, so none is left running behind
      // another screen.
      expect(timers()).toBe(1);
      act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'willDisappear' }));
      expect(timers()).toBe(0);
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
