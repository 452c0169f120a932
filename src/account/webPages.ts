// Rules of the web shop's pages shown in the app: which address a page is, which loads the account
// web view allows, and where the web views' Authorization header may go.
import { LINKS } from '../config';
import { isSecureAddress } from '../platform/secureAddress';

// An absolute address is loaded as given; anything else is a path of the web shop.
export function webPageAddress(url: string, host: string = LINKS.VELNA.HOST): string {
  return url.startsWith('http') ? url : `${host}${url}`;
}

// An allowed base address must be followed by the address's end, "/", "?" or "#": this keeps
// "https://shop.example.evil.com" and "https://shop.example@evil.com" out. Only https is loaded,
// or http on a loopback host (development).
export function isAuthorizedAddress(
  address: string,
  hosts: readonly string[] = LINKS.WEBVIEW.AUTHORIZED_HOSTS,
): boolean {
  const onList = hosts.some((host) => {
    if (!address.startsWith(host)) return false;
    const next = address.charAt(host.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
  return onList && isSecureAddress(address);
}

// The web views' Authorization value goes to the web shop's own origin only, never to another
// allowed host.
export function webPageHeaders(
  address: string,
  auth: string | undefined = LINKS.VELNA.AUTH,
  host: string = LINKS.VELNA.HOST,
): Record<string, string> | undefined {
  if (auth === undefined) return undefined;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  return origin === new URL(host).origin ? { Authorization: auth } : undefined;
}

// A configured address with one more query parameter; its own query and fragment stay valid.
export function withQueryParameter(address: string, name: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(name, value);
  return url.toString();
}
