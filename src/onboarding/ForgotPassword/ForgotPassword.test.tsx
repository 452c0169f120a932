/*
 * Tests the password reminder screen at two levels. Most of the timing and error cases drive the
 * bare view, feeding it status entries by hand in the order the store would produce them: submit,
 * loading, then success or error. One case renders the connected screen instead and follows a real
 * request to the test back end. Navigation is recorded rather than performed, so closing the
 * screen shows up as a `pop` call.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { typeIn } from '../../testing/formDriver';
import { installMemoryPlatform } from '../../platform/memory';
import type { StatusEntry } from '../../state';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import { ForgotPassword as ForgotPasswordView, type ForgotPasswordProps } from './ForgotPassword';
import ForgotPassword from './index';

const standIn = withScreenTesting();

/**
 * The defaults describe an idle request; a case names just the flags that differ, so `entry({
 * success: true })` is also no longer loading.
 */
const entry = (values: Partial<StatusEntry>): StatusEntry => ({
  loading: false,
  success: false,
  error: false,
  errorType: '',
  lastFetched: 0,
  ...values,
});

// The screen alone, given the request's status entry as a property, step by step.
function shownAlone() {
  installMemoryPlatform();
  const navigator = recordingNavigator();
  const retrievePassword = vi.fn();
  // The navigator and the spy are shared by all renders, so calls made before and after a status
  // change land in the same record.
  const element = (retrieval: StatusEntry) => {
    const props: ForgotPasswordProps = { navigator, retrieval, retrievePassword };
    return <ForgotPasswordView {...props} />;
  };
  // The first entry is a success left from an earlier request. The screen must not take it for the
  // answer to the new submission, which is why it waits to see `loading` first.
  const view = render(element(entry({ success: true, lastFetched: 1 })));
  // Rerendering the same component type updates the mounted instance, so its noted submission time
  // survives and `componentDidUpdate` sees the new entry. A `loading` step has to come before the
  // outcome, or the outcome is ignored.
  const step = (retrieval: StatusEntry) => act(() => view.rerender(element(retrieval)));
  const submit = () => {
    typeIn('Email', 'camille.martin@example.com');
    fireEvent.click(view.getByTestId('form.submit'));
  };
  return { ...view, navigator, retrievePassword, step, submit };
}

describe('the password reminder', () => {
  afterEach(() => vi.useRealTimers());

  it('closes 1,000 ms after the submission once the reminder has gone', async () => {
    // `Date` is faked along with the timers because the screen subtracts the time already spent
    // from its wait. Here success comes after 200 ms, leaving 1,000 - 200 = 800: nothing at 799,
    // closed at 800.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shown = shownAlone();
    shown.submit();
    expect(shown.retrievePassword).toHaveBeenCalledWith('camille.martin@example.com');
    shown.step(entry({ loading: true }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    shown.step(entry({ success: true }));
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(shown.navigator.callsOf('pop')).toEqual([]);
    expect(shown.getByTestId('loader')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One inner empty array means one `pop` call without arguments.
    expect(shown.navigator.callsOf('pop')).toEqual([[]]);
  });

  it('stays and shows the form’s text when the request fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shown = shownAlone();
    shown.submit();
    shown.step(entry({ loading: true }));
    // The screen unwraps `payload` from the error type before handing it to the form. Five seconds
    // then pass to show that a failure starts no delayed close.
    shown.step(entry({ error: true, errorType: { payload: 'RequestTimeout' } }));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(shown.navigator.callsOf('pop')).toEqual([]);
    expect(shown.getByTestId('field.email.error').textContent).toBe(
      'Erreur inconnue. Vérifiez votre connexion Internet.',
    );
  });

  it('pops nothing once it has gone before the wait ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shown = shownAlone();
    shown.submit();
    shown.step(entry({ loading: true }));
    shown.step(entry({ success: true }));
    // No time has passed since the submission, so a full 1,000 ms wait is pending when the screen
    // goes. That wait must end with it, or `pop` would act on whatever screen is there by then.
    shown.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(shown.navigator.callsOf('pop')).toEqual([]);
  });

  it('sends the request to the stand-in and closes', async () => {
    cleanup();
    const shown = await renderScreen('velna.onboarding.ForgotPassword', ForgotPassword);
    typeIn('Email', 'camille.martin@example.com');
    fireEvent.click(shown.getByTestId('form.submit'));
    // Real timers run here and the screen itself holds on for about a second, so the default limit
    // of one second would be too tight.
    await vi.waitFor(() => expect(shown.navigator.callsOf('pop')).toEqual([[]]), { timeout: 3_000 });
    const sent = (await standIn.requests()).filter(({ path }) => path === '/v1/auth/forgot-password');
    expect(sent.map(({ status, body }) => [status, body])).toEqual([
      [200, { email: 'camille.martin@example.com' }],
    ]);
  });

  // The form has to stop the address before `onSubmit`, so neither the spy nor the loading state
  // is reached.
  it('sends nothing for an invalid e-mail', async () => {
    const shown = shownAlone();
    typeIn('Email', 'camille.martin');
    fireEvent.click(shown.getByTestId('form.submit'));
    expect(shown.retrievePassword).not.toHaveBeenCalled();
    expect(shown.getByTestId('field.email.error').textContent).not.toBe('');
  });
});
