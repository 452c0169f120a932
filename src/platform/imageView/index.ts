// A picture filling a parent of set size, for list cells: the platform's lightest image.
export { PlainImage } from './PlainImage';
export type { PlainImageProps, PlainImageSource } from './plainImageProps';
