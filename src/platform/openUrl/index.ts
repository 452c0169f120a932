import { createFacility } from '../facility';

export type OpenUrlResult = { opened: true } | { error: 'UnsupportedUrl'; url: string };

// Hands an address to the system, which opens it outside the app.
export interface UrlOpener {
  open(url: string): Promise<OpenUrlResult>;
}

// An http or https address: only those leave the app (any other scheme could start another app
// or a download).
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function handOverCheck(url: string): OpenUrlResult {
  return isWebAddress(url) ? { opened: true } : { error: 'UnsupportedUrl', url };
}

const facility = createFacility<UrlOpener>('URL opener');
export const installUrlOpener = facility.install;
export const urlOpener = facility.get;
