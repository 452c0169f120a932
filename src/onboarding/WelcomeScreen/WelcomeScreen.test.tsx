import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { facebookLogin } from '../../platform/facebookLogin';
import type { MemoryFacebookLogin } from '../../platform/facebookLogin/memory';
import { googleSignIn } from '../../platform/googleSignIn';
import type { MemoryGoogleSignIn } from '../../platform/googleSignIn/memory';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { installMemoryPlatform } from '../../platform/memory';
import { Facebook } from '../../services/socialSignIn';
import { authenticateWithGoogle } from '../../state';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import {
  HUGO_GOOGLE_USER,
  HUGO_REGISTRATION,
  LEA_GRAPH_PROFILE,
  LEA_REGISTRATION,
} from '../testing/socialProfiles';
import WelcomeScreen from './index';
import { WelcomeScreen as Welcome, type WelcomeProps } from './WelcomeScreen';

const standIn = withScreenTesting();

/**
 * The casts give access to the scripting side of the in-memory providers (willSucceed, willFail,
 * calls). They are unchecked, so they hold only while the in-memory platform is the installed one.
 */
const memoryFacebook = () => facebookLogin() as MemoryFacebookLogin;
const memoryGoogle = () => googleSignIn() as MemoryGoogleSignIn;

// The screen alone, given its store values as properties, so that a test sets them one by one.
function shownAlone() {
  // Must come before the render, which already asks the platform for the window size.
  installMemoryPlatform();
  const navigator = recordingNavigator();
  const actions = {
    endOnboarding: vi.fn(),
    authenticateWithFacebook: vi.fn(),
    authenticateWithGoogle: vi.fn(),
  };
  // False stands for "no error". The cast to unknown lets a test put a type string or an Error
  // there instead.
  const store = {
    authInProgress: false,
    isLogged: false,
    facebookError: false as unknown,
    googleError: false as unknown,
  };
  const element = (values: Partial<typeof store>) => {
    // Values add up over the updates: an error set once stays until a test sets it back to false.
    // The props are a fresh spread each time, so componentDidUpdate still sees the old values in
    // its previous props.
    Object.assign(store, values);
    const props: WelcomeProps = { navigator, ...store, ...actions };
    return <Welcome {...props} />;
  };
  const view = render(element({}));
  // Inside act the rerender and its componentDidUpdate are finished when update returns, so a test
  // can assert on the very next line.
  const update = (values: Partial<typeof store>) => act(() => view.rerender(element(values)));
  return { ...view, navigator, actions, update };
}

describe('the welcome screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    Facebook.logout();
  });

  it('routes an error once over several new sets of properties, and again after a new attempt', () => {
    const shown = shownAlone();
    shown.update({ authInProgress: true });
    // This update brings the error and causes the one push. The two after it carry the same
    // 'NotFound' in both previous and current props, so they route nothing.
    shown.update({ authInProgress: false, facebookError: 'NotFound' });
    shown.update({ authInProgress: true });
    shown.update({ authInProgress: false });
    expect(shown.navigator.callsOf('push')).toHaveLength(1);

    // A new attempt clears the error first; the same type then acts again.
    shown.update({ facebookError: false, authInProgress: true });
    // The previous value is false again, so the same type counts as new and makes the second push.
    shown.update({ facebookError: 'NotFound', authInProgress: false });
    expect(shown.navigator.callsOf('push')).toHaveLength(2);
  });

  it('pushes the login screen in Facebook association mode with the Facebook e-mail', () => {
    const shown = shownAlone();
    // The wrapper has to report a login, here with an expiry one hour ahead, because the route
    // carries the e-mail only then; otherwise it would be null.
    Facebook.setLoginInfos({ accessToken: 'fb-julien', expirationTime: Date.now() + 60 * 60_000 });
    Facebook.setUserInfos({ ...LEA_GRAPH_PROFILE, email: 'julien.moreau@example.com' });
    shown.update({ facebookError: 'NeedLoginAssociation' });
    expect(shown.navigator.callsOf('push')).toEqual([
      [
        {
          screen: 'velna.onboarding.LoginScreen',
          passProps: { fromFacebook: true, email: 'julien.moreau@example.com' },
        },
      ],
    ]);
  });

  // Neither value has a screen of its own, so both end in the alert: a string is shown as it
  // stands, an Error by its message.
  it.each([
    ['logout', 'Une erreur est survenue (logout). Veuillez réessayer'],
    [
      new Error('Network request failed'),
      'Une erreur est survenue (Network request failed). Veuillez réessayer',
    ],
  ])('alerts on a Facebook error %s', (errorType, text) => {
    const shown = shownAlone();
    shown.update({ facebookError: errorType });
    expect(memoryDialogs().shown.map(({ title }) => title)).toEqual([text]);
    expect(shown.navigator.callsOf('push')).toEqual([]);
  });

  it('ends onboarding at once after a sign-in without a Facebook success', () => {
    const shown = shownAlone();
    // With no Facebook success recorded the delay is 0, and endOnboarding is called within this
    // very update. No timer has to run before the assertion.
    shown.update({ isLogged: true });
    expect(shown.actions.endOnboarding).toHaveBeenCalledTimes(1);
  });

  it('ends onboarding 1,000 ms after a Facebook success whose sign-in came 300 ms after it', async () => {
    // Date is faked along with the timers because the wait is computed from Date.now() and then
    // run as a timeout; the two clocks must move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shown = shownAlone();
    memoryFacebook().willSucceed('fb-camille');
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await act(async () => {
      // Advancing by 0 ms lets the promises between the press and the token settle without moving
      // the clock, so the Facebook success is stamped at the starting time.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shown.actions.authenticateWithFacebook).toHaveBeenCalledWith('fb-camille');

    await act(() => vi.advanceTimersByTimeAsync(300));
    shown.update({ isLogged: true });
    // The sign-in came at 300 ms, which leaves 1,000 - 300 = 700 ms. After 699 nothing may have
    // happened; the next millisecond ends onboarding.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(shown.actions.endOnboarding).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown.actions.endOnboarding).toHaveBeenCalledTimes(1);
  });

  it('does not end onboarding when the signed-in flag goes down, and its wait ends with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shown = shownAlone();
    memoryFacebook().willSucceed('fb-camille');
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    shown.update({ isLogged: true });
    // The full 1,000 ms wait is pending at this point. Advancing 2,000 ms goes well past it, so a
    // timer that survived the unmount would show up as a call.
    shown.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(shown.actions.endOnboarding).not.toHaveBeenCalled();

    // A new instance has no Facebook success of its own, so it ends onboarding at once. The later
    // change from true to false must leave the count at 1.
    const again = shownAlone();
    again.update({ isLogged: true });
    again.update({ isLogged: false });
    expect(again.actions.endOnboarding).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a failed provider dialog, and a cancelled one only hides the loader', async () => {
    const shown = shownAlone();
    memoryFacebook().willFail(new Error('Network request failed'));
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await waitFor(() =>
      expect(memoryDialogs().shown).toEqual([
        expect.objectContaining({ title: 'on login error', message: 'Network request failed' }),
      ]),
    );
    // The second press is scripted as a cancel. Waiting for the second SDK call proves that the
    // dialog was really asked for, before checking that nothing came of it.
    memoryFacebook().willCancel();
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await waitFor(() =>
      expect(memoryFacebook().calls.filter(({ name }) => name === 'logInWithReadPermissions')).toHaveLength(
        2,
      ),
    );
    // Lets pending promise callbacks run, so that an unwanted alert or sign-in would already be
    // visible to the assertions below.
    await act(async () => {});
    expect(shown.actions.authenticateWithFacebook).not.toHaveBeenCalled();
    expect(memoryDialogs().shown).toHaveLength(1);
  });
});

describe('the welcome screen against the stand-in', () => {
  // Unmounts whatever is still rendered. The queries search the whole document body, and
  // getByTestId throws when two screens match.
  beforeEach(() => cleanup());
  afterEach(() => Facebook.logout());

  it('opens the registration prefilled from Facebook for a person without an account', async () => {
    const shown = await renderScreen('velna.onboarding.WelcomScreen', WelcomeScreen);
    memoryFacebook().willSucceed('fb-lea', LEA_GRAPH_PROFILE);
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await waitFor(() => expect(shown.navigator.callsOf('push')).toHaveLength(1));
    // A single push and unchanged roots: the refused sign-in opens the registration but does not
    // end onboarding.
    expect(shown.navigator.callsOf('push')).toEqual([[LEA_REGISTRATION]]);
    expect(shown.navigation.roots).toEqual(['onboarding']);
  });

  it('routes a Google error of its own button, and leaves one of the login screen above it alone', async () => {
    const shown = await renderScreen('velna.onboarding.WelcomScreen', WelcomeScreen);
    // The login screen's Google button signs in while the welcome screen lies under it.
    await act(async () => {
      // Dispatched straight to the store, so the screen's googleStarted flag stays down and the
      // error that follows is ignored here.
      shown.store.dispatch(authenticateWithGoogle('google-hugo'));
    });
    await waitFor(() => expect(shown.store.getState().auth.error).not.toBe(false));
    expect(shown.navigator.callsOf('push')).toEqual([]);

    memoryGoogle().willSucceed(HUGO_GOOGLE_USER);
    // The Google button exists only in the registration group, so that group has to be opened
    // first.
    fireEvent.click(shown.getByTestId('welcome.createAccount'));
    fireEvent.click(shown.getByTestId('googleLoginButton'));
    await waitFor(() => expect(shown.navigator.callsOf('push')).toHaveLength(1));
    expect(shown.navigator.callsOf('push')[0]).toEqual([HUGO_REGISTRATION]);
  });

  it('signs in with the linked Facebook account and ends onboarding no sooner than 1,000 ms after', async () => {
    const shown = await renderScreen('velna.onboarding.WelcomScreen', WelcomeScreen);
    memoryFacebook().willSucceed('fb-camille');
    // Taken before the press, hence no later than the Facebook success; the wait counted from that
    // success therefore also bounds the time counted from here.
    const pressed = Date.now();
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    expect(shown.navigation.roots).toEqual(['onboarding']);
    // The default limit of waitFor is 1,000 ms, too short for a wait that itself lasts about that
    // long.
    await waitFor(() => expect(shown.navigation.roots).toEqual(['onboarding', 'app']), { timeout: 3_000 });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1_000);
  });

  it('asks Facebook again after a sign-in refused for a revoked token', async () => {
    const shown = await renderScreen('velna.onboarding.WelcomScreen', WelcomeScreen);
    // The token the SDK kept from an earlier run, revoked since.
    Facebook.setLoginInfos({ accessToken: 'fb-revoked', expirationTime: Date.now() + 3_600_000 });
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    // The kept token is sent without opening the Facebook dialog; its refusal arrives as the type
    // 'logout', which has no screen and so becomes an alert.
    await waitFor(() => expect(memoryDialogs().current()?.title).toContain('(logout)'));
    act(() => memoryDialogs().press('OK'));

    memoryFacebook().willSucceed('fb-camille');
    fireEvent.click(shown.getByTestId('facebookLoginButton'));
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    // One SDK call over two presses: the first used the kept token, the second had to ask for a
    // new one.
    expect(memoryFacebook().calls.filter(({ name }) => name === 'logInWithReadPermissions')).toHaveLength(1);
  });

  it('enters as a guest without a request', async () => {
    const shown = await renderScreen('velna.onboarding.WelcomScreen', WelcomeScreen);
    // Counted before the press, so that the slice below looks only at requests made afterwards.
    // Requests outside /v1/auth are allowed.
    const before = (await standIn.requests()).length;
    fireEvent.click(shown.getByTestId('welcome.guest'));
    await waitFor(() => expect(shown.navigation.roots).toEqual(['onboarding', 'app']));
    expect(shown.store.getState().auth.authenticated).toBe(false);
    const after = await standIn.requests();
    expect(after.slice(before).filter(({ path }) => path.startsWith('/v1/auth'))).toEqual([]);
  });
});
