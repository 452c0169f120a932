// @vitest-environment node
// The stand-in is loaded with Node's own globals; the DOM for the chooser comes after it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtinEnvironments } from 'vitest/environments';
import { withStandIn } from '../../testing/standIn';
import { createWebAnalytics } from '../analytics/web';
import { createWebFacebookLogin } from '../facebookLogin/web';
import { GoogleSignInError } from '../googleSignIn';
import { createWebGoogleSignIn } from '../googleSignIn/web';

const standIn = withStandIn();

let dom: Awaited<ReturnType<typeof builtinEnvironments.jsdom.setup>>;

beforeAll(async () => {
  // jsdom is set up by hand because the file runs in the node environment. The page needs a real
  // origin, since jsdom refuses localStorage to a document without one.
  dom = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1:5173/' } });
});

afterAll(async () => {
  await dom.teardown(globalThis);
});

beforeEach(() => {
  // The scripted providers keep their sign-in in localStorage, so without this a login from one
  // test would still be there in the next.
  window.localStorage.clear();
  // Replacing the body also drops a chooser that a failed test left open.
  document.body.innerHTML = '<div id="frame"></div>';
  // standInUrl reads this variable at each call, so setting it here is early enough, and a test
  // may change it halfway.
  vi.stubEnv('VITE_API_HOST', standIn.host);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

// Waits for the chooser and presses the button of that account ("cancel" for Annuler).
async function choose(account: string): Promise<string[]> {
  // The dialog is not there as soon as the login is called, so this polls: waitFor tries again for
  // as long as the callback throws.
  await vi.waitFor(() => {
    if (!document.querySelector('[data-testid="social-account-chooser"]')) throw new Error('no chooser yet');
  });
  // The child selector asks for more than the wait above: a chooser attached outside the frame is
  // not matched here, and the returned list is then empty.
  const chooser = document.querySelector('#frame > [data-testid="social-account-chooser"]');
  const buttons = [...(chooser?.querySelectorAll<HTMLButtonElement>('button[data-account]') ?? [])];
  const names = buttons.map((button) => button.dataset.account ?? '');
  // An account that is not listed clicks nothing, and the login under test then stays pending
  // until the test times out.
  buttons.find((button) => button.dataset.account === account)?.click();
  return names;
}

describe('scripted Facebook login', () => {
  it('lists the stand-in’s Facebook accounts and signs in with the one chosen', async () => {
    const sdk = createWebFacebookLogin();
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would block the test before choose() runs.
    const login = sdk.logInWithReadPermissions(['public_profile', 'email']);
    const listed = await choose('camille.martin@example.com');
    // Compares the whole list, so it also proves the order, the cancel button in last place and
    // the absence of Google accounts.
    expect(listed).toEqual([
      'camille.martin@example.com',
      'lea.dubois@example.com',
      'emma.petit@example.com',
      'cancel',
    ]);
    expect(await login).toEqual({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
    expect(document.querySelector('[data-testid="social-account-chooser"]')).toBeNull();

    const token = await sdk.currentAccessToken();
    expect(token?.accessToken).toBe('fb-camille');
    expect(await sdk.requestMe('fb-camille', 'id,name,birthday')).toMatchObject({
      email: 'camille.martin@example.com',
      first_name: 'Camille',
      birthday: '05-12-1990',
    });
    // The SDK keeps its sign-in across a reload; log-out drops it.
    expect((await createWebFacebookLogin().currentAccessToken())?.accessToken).toBe('fb-camille');
    sdk.logOut();
    // A new instance plays the reloaded page: it can know of the earlier login only through what
    // was stored.
    expect(await createWebFacebookLogin().currentAccessToken()).toBeNull();
  });

  it('reports a cancelled dialog and keeps nothing', async () => {
    const sdk = createWebFacebookLogin();
    const login = sdk.logInWithReadPermissions(['email']);
    await choose('cancel');
    // Facebook's cancel is an ordinary result, not a rejection; the Google test below expects the
    // opposite for the same button.
    expect(await login).toEqual({ isCancelled: true });
    expect(await sdk.currentAccessToken()).toBeNull();
  });

  it('refuses the Graph request of a token it does not know', async () => {
    await expect(createWebFacebookLogin().requestMe('forged', 'id')).rejects.toThrow(
      'Invalid OAuth access token',
    );
  });
});

describe('scripted Google sign-in', () => {
  it('signs in with the account chosen, with a numeric remaining lifetime', async () => {
    const sdk = createWebGoogleSignIn();
    await sdk.configure({ scopes: [], webClientId: 'web-client' });
    const signIn = sdk.signIn();
    const listed = await choose('julien.moreau@example.com');
    expect(listed).toContain('hugo.bernard@example.com');
    // One account of each provider is checked, which shows that the list is filtered and not
    // merely filled.
    expect(listed).not.toContain('camille.martin@example.com');
    const user = await signIn;
    expect(user).toMatchObject({ accessToken: 'google-julien', givenName: 'Julien', familyName: 'Moreau' });
    // A lower bound, because a remaining lifetime may already have shrunk when it is read. The
    // matcher also fails on a date string, which pins the value down as a number.
    expect(user.accessTokenExpirationDate).toBeGreaterThan(3500);
    expect((await createWebGoogleSignIn().currentUser())?.accessToken).toBe('google-julien');
    await sdk.revokeAccess();
    await sdk.signOut();
    expect(await sdk.currentUser()).toBeNull();
  });

  it('rejects a cancelled dialog with the cancel code', async () => {
    const sdk = createWebGoogleSignIn();
    await sdk.configure({ scopes: [], webClientId: 'web-client' });
    const signIn = sdk.signIn();
    await choose('cancel');
    await expect(signIn).rejects.toEqual(new GoogleSignInError('Sign-in cancelled', 13));
  });
});

describe('web analytics', () => {
  it('posts each hit to the stand-in with its property and currency', async () => {
    const sdk = createWebAnalytics();
    const tracker = sdk.createTracker('UA-1');
    // Set before the sends, and expected on both hits below, the screen view included.
    tracker.setCurrency('EUR');
    tracker.send({ type: 'screenView', name: 'Panier' });
    tracker.send({ type: 'event', category: 'Panier', action: 'Code promo' });
    await vi.waitFor(async () => {
      const hits = await standIn.control<{ hit: unknown }[]>('GET', '/__test/analytics');
      expect(hits.map((recorded) => recorded.hit)).toEqual([
        { type: 'screenView', name: 'Panier', trackerId: 'UA-1', currency: 'EUR' },
        { type: 'event', category: 'Panier', action: 'Code promo', trackerId: 'UA-1', currency: 'EUR' },
      ]);
    });
  });

  it('posts the hits sent in one task together, once that task is over', async () => {
    const sdk = createWebAnalytics();
    const tracker = sdk.createTracker('UA-1');
    const posts = vi.spyOn(globalThis, 'fetch');
    tracker.send({ type: 'screenView', name: 'Product' });
    tracker.send({ type: 'event', category: 'Ecommerce', action: 'Detail' });
    // There must be no await between the sends and this check, since that would end the task and
    // let the post go out.
    expect(posts).not.toHaveBeenCalled();
    await vi.waitFor(async () => {
      const hits = await standIn.control<{ hit: { type: string } }[]>('GET', '/__test/analytics');
      expect(hits.map((recorded) => recorded.hit.type)).toEqual(['screenView', 'event']);
    });
    // Counts POST requests only, so reads made while polling cannot distort the number: two hits,
    // one request.
    expect(posts.mock.calls.filter(([, init]) => init?.method === 'POST')).toHaveLength(1);
    posts.mockRestore();
  });

  it('keeps the hits it could not post and sends them at the next dispatch', async () => {
    const sdk = createWebAnalytics();
    const tracker = sdk.createTracker('UA-1');
    // Points the SDK at an address where no server is expected to answer, so that the post fails.
    vi.stubEnv('VITE_API_HOST', 'http://127.0.0.1:9');
    const posts = vi.spyOn(globalThis, 'fetch');
    tracker.send({ type: 'screenView', name: 'Hors ligne' });
    // The post goes once the main thread is idle: the host changes only after it has failed.
    await vi.waitFor(() =>
      expect(posts.mock.calls.filter(([, init]) => init?.method === 'POST')).toHaveLength(1),
    );
    // Waits until the failed request has settled, accepting its rejection. Switching the host back
    // earlier could mix up the failed attempt with the retry.
    await Promise.allSettled(posts.mock.results.map((result) => result.value));
    posts.mockRestore();
    expect(sdk.hits).toHaveLength(1);
    vi.stubEnv('VITE_API_HOST', standIn.host);
    await vi.waitFor(async () => {
      // Dispatch runs again on every polling round, so the exact one-item list also shows that a
      // delivered hit is not sent twice.
      await sdk.dispatch();
      const hits = await standIn.control<{ hit: { name?: string } }[]>('GET', '/__test/analytics');
      expect(hits.map((recorded) => recorded.hit.name)).toEqual(['Hors ligne']);
    });
  });
});
