import { LINKS } from '../../config';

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
