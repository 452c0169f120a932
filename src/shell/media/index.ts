// Media views: remote and fitted images, the image cache's views, animations and video.
export {
  CacheComponent,
  type CacheComponentProps,
  type CacheSource,
  type DrawnProps,
} from './CacheComponent';
export { CachedCellImage, type CachedCellImageProps } from './CachedCellImage';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { CellImage, type CellImageProps } from './CellImage';
export { ImageFit, type ImageFitProps } from './ImageFit';
export {
  ImageLoader,
  type ImageLoaderProps,
  type ImageLoaderSource,
  type ImageLoadEvent,
} from './ImageLoader';
export { LottieView, type LottieViewProps } from './LottieView';
export { Video, type VideoProps } from './Video';
