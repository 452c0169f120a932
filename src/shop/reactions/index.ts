// The reaction deck, its overlay over lists, and the reactions row under a product.
export { ReactionsDeck, type ReactionsDeckProps } from './ReactionsDeck/ReactionsDeck';
export { ReactionEmoji, type ReactionEmojiProps, type EmojiFrame } from './ReactionEmoji/ReactionEmoji';
export {
  FeedReactionDeck,
  type FeedReactionDeckProps,
  type DeckPosition,
} from './FeedReactionDeck/FeedReactionDeck';
export { ReactionDeckHost } from './ReactionDeckHost/ReactionDeckHost';
export { ReactionsList, type ReactionsListProps } from './ReactionsList/ReactionsList';
export { getEmojiWidth } from './gesture';
