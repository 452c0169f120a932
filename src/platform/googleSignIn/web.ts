import { fetchAccounts, storedSignIn } from '../scripted/standIn';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError, type GoogleSignInSdk, type GoogleUser } from './index';

interface SignIn {
  accessToken: string;
  // Milliseconds since the epoch.
  expiresAt: number;
  email: string;
  givenName: string;
  familyName: string;
}

const TOKEN_LIFETIME_MS = 3_600_000;

// Google Sign-In for the web build: a chooser of the stand-in's Google accounts. The sign-in
// outlives a reload, and an expired token is renewed when the user is read, as the SDK does.
export function createWebGoogleSignIn(): GoogleSignInSdk {
  const stored = storedSignIn<SignIn>('velna.scripted.google');
  let configured = false;

  const user = (signIn: SignIn): GoogleUser => ({
    accessToken: signIn.accessToken,
    accessTokenExpirationDate: Math.max(0, Math.floor((signIn.expiresAt - Date.now()) / 1000)),
    email: signIn.email,
    givenName: signIn.givenName,
    familyName: signIn.familyName,
  });

  return {
    async configure() {
      configured = true;
    },

    async hasPlayServices() {
      return true;
    },

    async currentUser() {
      const signIn = stored.read();
      if (!signIn) return null;
      if (signIn.expiresAt <= Date.now()) {
        signIn.expiresAt = Date.now() + TOKEN_LIFETIME_MS;
        stored.write(signIn);
      }
      return user(signIn);
    },

    async signIn() {
      if (!configured) throw new GoogleSignInError('Google sign-in is not configured', 10);
      // The chooser's code loads with the first sign-in.
      const { chooseAccount } = await import('../scripted/accountChooser');
      const account = await chooseAccount('Google', await fetchAccounts('google'));
      if (!account) throw new GoogleSignInError('Sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
      const signIn: SignIn = {
        accessToken: account.token,
        expiresAt: Date.now() + TOKEN_LIFETIME_MS,
        email: account.profile.email,
        givenName: account.profile.first_name,
        familyName: account.profile.last_name,
      };
      stored.write(signIn);
      return user(signIn);
    },

    async revokeAccess() {
      stored.clear();
    },

    async signOut() {
      stored.clear();
    },
  };
}
