/*
 * Connects the newsfeed screen to the store as the default export.
 */
import { connector } from './connect';
import { NewsfeedScreen } from './NewsfeedScreen';

export default connector(NewsfeedScreen);
