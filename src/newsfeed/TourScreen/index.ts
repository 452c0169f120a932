export { TourScreen as default } from './TourScreen';
