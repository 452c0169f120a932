import { fetchAccounts, storedSignIn, type ScriptedAccount } from '../scripted/standIn';
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult, FacebookProfile } from './index';

interface SignIn {
  token: FacebookAccessToken;
  profile: FacebookProfile;
}

const TOKEN_LIFETIME_MS = 3_600_000;

// The Graph answer: its birthday in the form "MM-DD-YYYY".
function graphProfile(account: ScriptedAccount): FacebookProfile {
  const [year, month, day] = account.profile.birthday.split('-');
  const { id, name, email, first_name, last_name, gender } = account.profile;
  return { id, name, email, birthday: `${month}-${day}-${year}`, first_name, last_name, gender };
}

// Facebook Login for the web build: a chooser of the stand-in's Facebook accounts. The sign-in
// outlives a reload, and an expired token is renewed when read, as the SDK does.
export function createWebFacebookLogin(): FacebookLogin {
  const stored = storedSignIn<SignIn>('velna.scripted.facebook');
  return {
    async currentAccessToken() {
      const signIn = stored.read();
      if (!signIn) return null;
      if (signIn.token.expirationTime <= Date.now()) {
        signIn.token = { ...signIn.token, expirationTime: Date.now() + TOKEN_LIFETIME_MS };
        stored.write(signIn);
      }
      return { ...signIn.token };
    },

    async logInWithReadPermissions(permissions): Promise<FacebookLoginResult> {
      // The chooser's code loads with the first sign-in.
      const { chooseAccount } = await import('../scripted/accountChooser');
      const account = await chooseAccount('Facebook', await fetchAccounts('facebook'));
      if (!account) return { isCancelled: true };
      stored.write({
        token: { accessToken: account.token, expirationTime: Date.now() + TOKEN_LIFETIME_MS },
        profile: graphProfile(account),
      });
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },

    async requestMe(accessToken) {
      const signIn = stored.read();
      if (signIn?.token.accessToken === accessToken) return { ...signIn.profile };
      const account = (await fetchAccounts('facebook')).find((known) => known.token === accessToken);
      if (!account) throw new Error('Invalid OAuth access token');
      return graphProfile(account);
    },

    logOut() {
      stored.clear();
    },
  };
}
