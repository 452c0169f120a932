import {
  facebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookProfile,
} from '../../platform/facebookLogin';

// The Graph profile as the app keeps it: a birthday of the form "MM-DD-YYYY" becomes a date.
export type FacebookUser = Omit<FacebookProfile, 'birthday'> & { birthday?: Date | string };

const PROFILE_FIELDS = 'id,name,email,birthday,first_name,last_name,gender';
// A token this close to its expiry counts as expired already.
const EXPIRY_MARGIN_MS = 60_000;

function birthdayDate(text: string): Date | null {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!parts) return null;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

// Keeps the Facebook token and profile of the person signed in on this device.
export class FacebookSignIn {
  readonly permisions = [
    'public_profile',
    'email',
    'user_birthday',
    'user_likes',
    'user_friends',
    'user_location',
  ];
  infos: FacebookAccessToken | null = null;
  logged = false;
  user: FacebookUser | null = null;

  // Reads back the SDK's sign-in; a token whose profile cannot be fetched is dropped.
  async init(): Promise<void> {
    await this._refreshToken();
    if (!this.logged) return;
    try {
      await this.getUser();
    } catch {
      this.logout();
      throw new Error('FACEBOOK_ERROR');
    }
  }

  setLoginInfos(record: FacebookAccessToken | null): void {
    this.infos = record;
    this.logged = record !== null;
  }

  setUserInfos(profile: FacebookProfile): void {
    const { birthday, ...rest } = profile;
    const user: FacebookUser = { ...rest };
    if (birthday !== undefined) user.birthday = birthdayDate(birthday) ?? birthday;
    this.user = user;
  }

  async _refreshToken(): Promise<FacebookAccessToken | null> {
    this.setLoginInfos(await facebookLogin().currentAccessToken());
    return this.infos;
  }

  isLogged(): boolean {
    return this.logged;
  }

  // Without a token there is nothing to use: it counts as expired.
  isTokenExpired(): boolean {
    if (!this.infos) return true;
    return Date.now() > this.infos.expirationTime - EXPIRY_MARGIN_MS;
  }

  async getAccessToken(): Promise<string | null> {
    if (!this.infos) return null;
    if (!this.isTokenExpired()) return this.infos.accessToken;
    await this._refreshToken();
    return this.infos?.accessToken ?? null;
  }

  async getUser(): Promise<FacebookProfile> {
    if (!this.infos) throw new Error('No Facebook access token to fetch the profile with');
    const answer = await facebookLogin().requestMe(this.infos.accessToken, PROFILE_FIELDS);
    this.setUserInfos(answer);
    return answer;
  }

  // The token record to sign in with, or the SDK's result of a cancelled dialog.
  async login(): Promise<FacebookAccessToken | FacebookLoginResult | null> {
    if (this.logged && !this.isTokenExpired()) return this.infos;
    const result = await facebookLogin().logInWithReadPermissions(this.permisions);
    if (result.isCancelled) return result;
    await this._refreshToken();
    await this.getUser();
    return this.infos;
  }

  logout(): void {
    facebookLogin().logOut();
    this.setLoginInfos(null);
    this.user = null;
  }
}

export const Facebook = new FacebookSignIn();
