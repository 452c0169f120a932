export { CreditsScreen as default } from './CreditsScreen';
