// The checkout lets every web page load, whatever its host (a bank's payment pages are anywhere);
// any other scheme is handed to the system's rule for links instead.
export function isWebPageLoad(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
