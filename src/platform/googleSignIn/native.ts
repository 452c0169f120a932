/*
 * Adapts the Google Sign-In library to the app's `GoogleSignInSdk` interface. User records are put
 * together by `googleUser`, which needs a second call for the token, and all steps but `configure`
 * run through `translated`, so coded library failures reach callers as `GoogleSignInError` with a
 * numeric code.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInError, type GoogleSignInSdk, type GoogleUser } from './index';

// The SDK does not tell an access token's lifetime; Google issues them for an hour.
const ACCESS_TOKEN_LIFETIME_S = 3600;

async function googleUser({ user }: User): Promise<GoogleUser> {
  const { accessToken } = await GoogleSignin.getTokens();
  return {
    accessToken,
    accessTokenExpirationDate: ACCESS_TOKEN_LIFETIME_S,
    email: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
  };
}

// The SDK's string codes, as the numeric ones the sign-in flow tells apart.
async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    // Errors that carry no code pass through unchanged.
    if (!isErrorWithCode(error)) throw error;
    // A numeric string keeps its value, so '10' becomes 10. A code such as 'ABC' gives NaN, which
    // `||` replaces with -1.
    const code =
      error.code === statusCodes.SIGN_IN_CANCELLED ? GOOGLE_SIGN_IN_CANCELLED : Number(error.code) || -1;
    throw new GoogleSignInError(error.message, code);
  }
}

export function createNativeGoogleSignIn(): GoogleSignInSdk {
  return {
    async configure({ scopes, webClientId }) {
      GoogleSignin.configure({ scopes: [...scopes], webClientId });
    },
    hasPlayServices: ({ autoResolve }) =>
      translated(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: autoResolve })),
    async currentUser() {
      const user = GoogleSignin.getCurrentUser();
      // With nobody signed in this yields null and no token is requested.
      return user && translated(() => googleUser(user));
    },
    signIn: () =>
      translated(async () => {
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') {
          // The library reports this cancellation as a response, not a rejection. Thrown inside
          // `translated`, it still comes out with the cancelled code, since `Number` leaves a
          // numeric code as it is.
          throw new GoogleSignInError('The sign-in was cancelled', GOOGLE_SIGN_IN_CANCELLED);
        }
        return googleUser(response.data);
      }),
    revokeAccess: () => translated(async () => void (await GoogleSignin.revokeAccess())),
    signOut: () => translated(async () => void (await GoogleSignin.signOut())),
  };
}
