// Rules of the web shop's pages shown in the account area: which address a page is and which loads
// the account web view allows.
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

// A configured address with one more query parameter; its own query and fragment stay valid.
export function withQueryParameter(address: string, name: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(name, value);
  return url.toString();
}
