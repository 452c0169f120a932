import type { RecordedCall } from '../recordedCall';
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult, FacebookProfile } from './index';

type LoginOutcome =
  | { kind: 'succeed'; accessToken: string; lifetime: number; profile: FacebookProfile }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error };

const HOUR = 3_600_000;

export const memoryFacebookProfile: FacebookProfile = {
  id: '10001',
  name: 'Camille Martin',
  email: 'camille.martin@example.com',
  birthday: '04-23-1992',
  first_name: 'Camille',
  last_name: 'Martin',
  gender: 'female',
};

// An SDK in memory: it holds a token and a profile, and its login dialog does what it was told.
export class MemoryFacebookLogin implements FacebookLogin {
  readonly calls: RecordedCall[] = [];
  token: FacebookAccessToken | null = null;
  profile: FacebookProfile | null = null;
  private outcome: LoginOutcome = {
    kind: 'succeed',
    accessToken: 'memory-facebook-token',
    lifetime: HOUR,
    profile: memoryFacebookProfile,
  };
  private graphError: Error | null = null;

  // As if a previous run had signed in: the SDK already holds this token.
  signedIn(token: FacebookAccessToken, profile: FacebookProfile = memoryFacebookProfile): this {
    this.token = { ...token };
    this.profile = profile;
    return this;
  }

  // The next logins succeed with this token, which lives `lifetime` ms from the login.
  willSucceed(accessToken: string, profile: FacebookProfile = memoryFacebookProfile, lifetime = HOUR): this {
    this.outcome = { kind: 'succeed', accessToken, lifetime, profile };
    return this;
  }

  willCancel(): this {
    this.outcome = { kind: 'cancel' };
    return this;
  }

  willFail(error: Error): this {
    this.outcome = { kind: 'fail', error };
    return this;
  }

  // The Graph requests fail with this error (null: they answer again).
  failGraph(error: Error | null): this {
    this.graphError = error;
    return this;
  }

  // The held token runs out at this time.
  expire(at = Date.now()): this {
    if (this.token) this.token = { ...this.token, expirationTime: at };
    return this;
  }

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push({ name: 'currentAccessToken', args: [] });
    return this.token ? { ...this.token } : null;
  }

  async logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.calls.push({ name: 'logInWithReadPermissions', args: [[...permissions]] });
    const outcome = this.outcome;
    if (outcome.kind === 'cancel') return { isCancelled: true };
    if (outcome.kind === 'fail') throw outcome.error;
    this.token = { accessToken: outcome.accessToken, expirationTime: Date.now() + outcome.lifetime };
    this.profile = outcome.profile;
    return { isCancelled: false, grantedPermissions: [...permissions] };
  }

  async requestMe(accessToken: string, fields: string): Promise<FacebookProfile> {
    this.calls.push({ name: 'requestMe', args: [accessToken, fields] });
    if (this.graphError) throw this.graphError;
    if (!this.token || !this.profile || this.token.accessToken !== accessToken) {
      throw new Error('Invalid OAuth access token');
    }
    return { ...this.profile };
  }

  logOut(): void {
    this.calls.push({ name: 'logOut', args: [] });
    this.token = null;
    this.profile = null;
  }
}

export function createMemoryFacebookLogin(): MemoryFacebookLogin {
  return new MemoryFacebookLogin();
}
