/*
 * Adapts the Facebook SDK to the app's `FacebookLogin` interface, copying over only the fields
 * that interface names. Token, login and log-out calls go straight to the SDK, while the
 * callback-style Graph request is wrapped in a promise.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLogin, FacebookProfile } from './index';

export function createNativeFacebookLogin(): FacebookLogin {
  return {
    async currentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token && { accessToken: token.accessToken, expirationTime: token.expirationTime };
    },
    async logInWithReadPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      // The `grantedPermissions` key is left out, not set to undefined, when the SDK reports none.
      return result.grantedPermissions
        ? { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions }
        : { isCancelled: result.isCancelled };
    },
    requestMe(accessToken, fields) {
      return new Promise<FacebookProfile>((resolve, reject) => {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: fields } } },
          (error, result) => {
            // An answer without a string `id` counts as a failure too. With no error given, the
            // message quotes the answer itself, for example `{"id":5}`.
            if (error || !result || typeof result.id !== 'string') {
              reject(new Error(`The Facebook profile could not be read: ${JSON.stringify(error ?? result)}`));
            } else {
              resolve(result as unknown as FacebookProfile);
            }
          },
        );
        new GraphRequestManager().addRequest(request).start();
      });
    },
    logOut: () => LoginManager.logOut(),
  };
}
