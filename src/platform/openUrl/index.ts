import { createFacility } from '../facility';

export type OpenUrlResult = { opened: true } | { error: 'UnsupportedUrl'; url: string };

// Hands an address to the system, which opens it outside the app.
export interface UrlOpener {
  open(url: string): Promise<OpenUrlResult>;
}

// Only web addresses leave the app: any other scheme could start another app or a download.
export function handOverCheck(url: string): OpenUrlResult {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return { error: 'UnsupportedUrl', url };
  }
  return protocol === 'http:' || protocol === 'https:' ? { opened: true } : { error: 'UnsupportedUrl', url };
}

const facility = createFacility<UrlOpener>('URL opener');
export const installUrlOpener = facility.install;
export const urlOpener = facility.get;
