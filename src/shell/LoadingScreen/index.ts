export { LoadingScreen as default } from './LoadingScreen';
