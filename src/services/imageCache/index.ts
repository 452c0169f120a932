export { CacheManager, CachePrefetch, type CacheManagerTypes } from './ImageCache';
