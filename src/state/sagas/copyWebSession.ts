import { call, put } from 'typed-redux-saga';
import { LINKS } from '../../config';
import { cookieJar } from '../../platform/cookieJar';
import { ApiClient } from '../../services/api';
import { ActionTypes } from '../actionTypes';
import { untilIdle } from './untilIdle';
import { watchAuthentication } from './watchAuthentication';

const { AUTHENTICATE } = ActionTypes;

// The first cookie tells the web shop its cookie notice was seen.
function noticeCookie(): string {
  return `ovraCookiesManagerShowed=true; Path=/; Domain=${new URL(LINKS.VELNA.HOST).hostname}`;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');
}

function* copyCookies() {
  const jar = cookieJar();
  yield* call([jar, jar.clearAll]);
  const list = yield* call([ApiClient, ApiClient.getCookiesSession]);
  if (!isTextList(list)) return;
  for (const text of [noticeCookie(), ...list]) {
    yield* call([jar, jar.setFromResponse], LINKS.VELNA.HOST, text);
  }
  yield* put({ type: AUTHENTICATE.RENEW_COOKIE_SUCCESS });
}

// Copies the web shop's session into the cookie jar for the web views. Each Set-Cookie text is
// set whole, as the server sent it: cutting at commas would split `Expires` dates. No web view
// opens at once, so the copy's requests wait for an idle main thread: after a sign-in they would
// hold up the lists and the first frame of the tab root.
export function* copyWebSession() {
  const signedIn = yield* watchAuthentication();
  if (!signedIn) return;
  yield* call(untilIdle);
  try {
    yield* copyCookies();
  } catch {
    // A failed copy leaves the jar as it is and is not reported; the next copy starts afresh.
  }
}
