import { LINKS } from '../../config';

const { STAGING_WEB_HOST, IMAGE_SERVICE_HOST, REALM } = LINKS.IMAGES;
const STAGING = `://${STAGING_WEB_HOST}/`;
const IMAGE_SERVICE = `://${IMAGE_SERVICE_HOST}/dw/image/v2/${REALM}/`;

// Product pictures on the staging web host are served by the image service: the first
// occurrence of the staging host is rewritten. Anything that is not a text stays as it is.
export function rewriteImageUrl<T>(url: T): T | string {
  return typeof url === 'string' ? url.replace(STAGING, () => IMAGE_SERVICE) : url;
}
