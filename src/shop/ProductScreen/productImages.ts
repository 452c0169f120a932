import { DW } from '../../services/utils';
import type { ImageSource } from '../products/ProductImages/pageRecords';

// The page's picture lists: square ones for the slider and the grid, wide ones for the zoomable
// gallery. The same list objects come back while the URLs are the same, so that a redraw of the
// page for another reason does not send the open gallery back to its first page.
export function imageLists() {
  let urls: readonly string[] | undefined;
  let lists = { slider: [] as ImageSource[], gallery: [] as ImageSource[] };
  return (images: readonly string[] = []) => {
    const same =
      urls !== undefined && urls.length === images.length && urls.every((url, i) => url === images[i]);
    if (!same) {
      urls = images;
      lists = {
        slider: images.map((url) => DW.getImageSquareWidth(url, true)),
        gallery: images.map((url) => DW.getZoomableImage(url, 3, true)),
      };
    }
    return lists;
  };
}
