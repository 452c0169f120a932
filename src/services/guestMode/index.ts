export { GuestMode, type GuestModeStore } from './GuestMode';
