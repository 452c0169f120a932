// The web shop's session cookies. They carry SameSite=None and Partitioned because the app's page
// is usually on another site than the shop: a browser then keeps them in the app page's partition
// and sends them to the shop's frame in that page only.
const crossSite = 'Secure; SameSite=None; Partitioned';

export const sessionCookieName = 'velna_session';
export const noticeCookieName = 'ovraCookiesManagerShowed';
const countryCookieName = 'velna_country';

export function sessionCookies(sid: string): string[] {
  return [
    `${sessionCookieName}=${sid}; Path=/; HttpOnly; ${crossSite}`,
    `${countryCookieName}=FR; Path=/; Max-Age=31536000; ${crossSite}`,
  ];
}

// Set-Cookie texts that remove every cookie of the session from a browser.
export function endedSessionCookies(shopHostName: string): string[] {
  return [
    `${sessionCookieName}=; Path=/; Max-Age=0; HttpOnly; ${crossSite}`,
    `${countryCookieName}=; Path=/; Max-Age=0; ${crossSite}`,
    `${noticeCookieName}=; Path=/; Domain=${shopHostName}; Max-Age=0`,
  ];
}

export const handedOverCookieNames = [sessionCookieName, countryCookieName, noticeCookieName];

// The name=value pairs of a Cookie request header.
export function cookiesOf(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}
