// Lazy loading of the product pictures: a page's picture is asked for only when the page is in
// view or beside a page whose picture has arrived, so loading spreads out from the page in view.
export interface ImageSource {
  uri: string;
}

export interface PageRecord {
  uri: string;
  loaded: boolean;
  index: number;
}

export function pageRecords(images: readonly ImageSource[]): PageRecord[] {
  return images.map(({ uri }, index) => ({ uri, loaded: false, index }));
}

// Pages are matched by URL: the first record with it, so two pages of one picture share it.
function recordOf(records: readonly PageRecord[], uri: string | undefined): PageRecord | undefined {
  return uri === undefined ? undefined : records.find((record) => record.uri === uri);
}

// Marks the picture arrived; the same list when it already was (or is unknown).
export function markLoaded(records: readonly PageRecord[], uri: string): readonly PageRecord[] {
  const record = recordOf(records, uri);
  if (!record || record.loaded) return records;
  return records.map((each) => (each === record ? { ...each, loaded: true } : each));
}

export function loadedCount(records: readonly PageRecord[]): number {
  return records.filter((record) => record.loaded).length;
}

const isLoaded = (records: readonly PageRecord[], images: readonly ImageSource[], index: number) =>
  recordOf(records, images[index]?.uri)?.loaded === true;

// The gallery: the page in view, and pages next to an arrived one on either side.
export function galleryPageVisible(
  records: readonly PageRecord[],
  images: readonly ImageSource[],
  index: number,
  current: number,
): boolean {
  if (!recordOf(records, images[index]?.uri)) return true;
  if (index === current || isLoaded(records, images, index)) return true;
  return isLoaded(records, images, index - 1) || isLoaded(records, images, index + 1);
}

// The slider: the same, but loading spreads forward only, one slide after the other.
export function sliderPageVisible(
  records: readonly PageRecord[],
  images: readonly ImageSource[],
  index: number,
  current: number,
): boolean {
  if (index === current || isLoaded(records, images, index)) return true;
  return isLoaded(records, images, index - 1);
}
