import { createFacility } from '../facility';

// The SDK's access-token record; `expirationTime` in milliseconds since the epoch.
export interface FacebookAccessToken {
  accessToken: string;
  expirationTime: number;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

// The Graph profile of "/me", with the fields the app asks for.
export interface FacebookProfile {
  id: string;
  name?: string;
  email?: string;
  // "MM-DD-YYYY"
  birthday?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
}

// Facebook Login: the current token, the interactive login, the "/me" Graph request and log-out.
export interface FacebookLogin {
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  requestMe(accessToken: string, fields: string): Promise<FacebookProfile>;
  logOut(): void;
}

const facility = createFacility<FacebookLogin>('Facebook login');
export const installFacebookLogin = facility.install;
export const facebookLogin = facility.get;
