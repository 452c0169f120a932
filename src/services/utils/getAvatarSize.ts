// The avatar URL of a social profile, asked at a given pixel size.
export function getAvatarSize(url: string | null | undefined, size = 300): string {
  if (!url) return '';
  if (url.includes('facebook')) return `${url}${url.includes('?') ? '&' : '?'}width=${size}`;
  // "sw=500" is a size already, not "sw=50" followed by a digit.
  if (url.includes('google')) return url.replace(/sw=50(?!\d)/, `sw=${size}`);
  return url;
}
