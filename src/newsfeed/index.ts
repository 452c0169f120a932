// The newsfeed feature: the first tab's screen and the first-run tour, for the screen registry.
export { default as NewsfeedScreen } from './NewsfeedScreen';
export { default as TourScreen } from './TourScreen';
