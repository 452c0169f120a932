// The newsfeed feature: the first tab's screen and the first-run tour, for the screen registry.
export { default as NewsfeedScreen } from './NewsfeedScreen/NewsfeedScreen';
export { TourScreen } from './TourScreen/TourScreen';
