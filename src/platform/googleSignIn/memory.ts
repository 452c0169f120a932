import type { RecordedCall } from '../recordedCall';
import {
  GOOGLE_SIGN_IN_CANCELLED,
  GoogleSignInError,
  type GoogleSignInConfiguration,
  type GoogleSignInSdk,
  type GoogleUser,
} from './index';

type SignInOutcome = { kind: 'succeed'; user: GoogleUser } | { kind: 'fail'; error: Error };

export const memoryGoogleUser: GoogleUser = {
  accessToken: 'memory-google-token',
  accessTokenExpirationDate: 3600,
  email: 'lea.dubois@example.com',
  givenName: 'Léa',
  familyName: 'Dubois',
};

type FailingStep = 'configure' | 'hasPlayServices' | 'currentUser' | 'revokeAccess' | 'signOut';

// An SDK in memory: it holds the signed-in user, and its dialog and steps do what they were told.
export class MemoryGoogleSignIn implements GoogleSignInSdk {
  readonly calls: RecordedCall[] = [];
  user: GoogleUser | null = null;
  configuration: GoogleSignInConfiguration | null = null;
  playServices = true;
  private outcome: SignInOutcome = { kind: 'succeed', user: memoryGoogleUser };
  private readonly failures = new Map<FailingStep, Error>();

  // As if a previous run had signed in: the SDK already holds this user.
  signedIn(user: GoogleUser = memoryGoogleUser): this {
    this.user = { ...user };
    return this;
  }

  willSucceed(user: GoogleUser = memoryGoogleUser): this {
    this.outcome = { kind: 'succeed', user };
    return this;
  }

  // The dialog is closed by the user; the SDK reports it with this code.
  willCancel(code = GOOGLE_SIGN_IN_CANCELLED): this {
    this.outcome = { kind: 'fail', error: new GoogleSignInError('Sign-in cancelled', code) };
    return this;
  }

  willFail(error: Error): this {
    this.outcome = { kind: 'fail', error };
    return this;
  }

  // This step fails with the error from now on (null: it works again).
  fail(step: FailingStep, error: Error | null): this {
    if (error) this.failures.set(step, error);
    else this.failures.delete(step);
    return this;
  }

  // The held user's token has no life left.
  expire(): this {
    if (this.user) this.user = { ...this.user, accessTokenExpirationDate: 0 };
    return this;
  }

  private step(name: FailingStep, args: unknown[]): void {
    this.calls.push({ name, args });
    const error = this.failures.get(name);
    if (error) throw error;
  }

  async configure(configuration: GoogleSignInConfiguration): Promise<void> {
    this.step('configure', [configuration]);
    this.configuration = configuration;
  }

  async hasPlayServices(options: { autoResolve: boolean }): Promise<boolean> {
    this.step('hasPlayServices', [options]);
    return this.playServices;
  }

  async currentUser(): Promise<GoogleUser | null> {
    this.step('currentUser', []);
    return this.user ? { ...this.user } : null;
  }

  async signIn(): Promise<GoogleUser> {
    this.calls.push({ name: 'signIn', args: [] });
    if (this.outcome.kind === 'fail') throw this.outcome.error;
    this.user = { ...this.outcome.user };
    return { ...this.user };
  }

  async revokeAccess(): Promise<void> {
    this.step('revokeAccess', []);
  }

  async signOut(): Promise<void> {
    this.step('signOut', []);
    this.user = null;
  }
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  return new MemoryGoogleSignIn();
}
