export { NotificationCenter } from './NotificationCenter';
