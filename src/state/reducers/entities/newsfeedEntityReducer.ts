import { ActionTypes } from '../../actionTypes';
import { Newsfeed } from '../../models/Newsfeed';
import { isRecord } from '../../models/replyMembers';
import type { FamilySubReducer } from './EntitySubReducer';

// The greeting card's defaults; the message's own members win.
const MESSAGE_CARD = { id: 'messsage', type: 'message', order: 0 } as const;

// Each reply replaces the stored feed whole: the greeting first, then the cards in reply order.
export const newsfeedEntityReducer: FamilySubReducer<typeof ActionTypes.FETCH_NEWSFEED> = (
  session,
  _previous,
  action,
) => {
  if (action.type !== ActionTypes.FETCH_NEWSFEED.SUCCESS) return;
  const { feed } = action.payload;
  session.table('Newsfeed').deleteAll();
  session.table('NewsfeedSubitem').deleteAll();
  if (!isRecord(feed)) return;
  if (isRecord(feed.message)) Newsfeed.parse(session, { ...MESSAGE_CARD, ...feed.message });
  const items = Array.isArray(feed.items) ? feed.items : [];
  items.forEach((card: unknown, index) => {
    if (isRecord(card)) Newsfeed.parse(session, { ...card, order: index + 1 });
  });
};
