/*
 * Exports the notification screen already connected to the store.
 */
import { connector } from './connect';
import { NotificationsScreen } from './NotificationsScreen';

export default connector(NotificationsScreen);
