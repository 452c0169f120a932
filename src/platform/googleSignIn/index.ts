import { createFacility } from '../facility';

// The SDK's user record; `accessTokenExpirationDate` is the token's remaining lifetime in seconds.
export interface GoogleUser {
  accessToken: string;
  accessTokenExpirationDate: number;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInConfiguration {
  scopes: readonly string[];
  webClientId: string;
}

// What the SDK rejects with; `code` tells a cancelled dialog from a real failure.
export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

// The code the SDK gives a dialog the user closed.
export const GOOGLE_SIGN_IN_CANCELLED = 13;

// Google Sign-In: configuration, the Play-services check, current user, sign-in, revocation, sign-out.
export interface GoogleSignInSdk {
  configure(configuration: GoogleSignInConfiguration): Promise<void>;
  hasPlayServices(options: { autoResolve: boolean }): Promise<boolean>;
  currentUser(): Promise<GoogleUser | null>;
  signIn(): Promise<GoogleUser>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

const facility = createFacility<GoogleSignInSdk>('Google sign-in');
export const installGoogleSignIn = facility.install;
export const googleSignIn = facility.get;
