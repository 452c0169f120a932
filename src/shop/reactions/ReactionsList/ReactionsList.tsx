/*
 * Draws a product's reaction summary and, when the owner passes a handler, a button for the
 * customer's own reaction. A press removes an existing reaction through the store or else asks the
 * owner for the deck; a long press asks for the deck in both cases. Either gesture passes the
 * login gate first, so a guest's touch goes no further. The component holds no state: what it
 * shows comes from its props.
 */
import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { CACHE } from '../../../config';
import { GuestMode } from '../../../services/guestMode';
import { deepMemo, Text } from '../../../shell/common';
import { PlainImage } from '../../../platform/imageView';
import { CachedCellImage } from '../../../shell/media';
import {
  removeReaction,
  useAppDispatch,
  type Id,
  type LightReactionRecord,
  type ReactionRecord,
} from '../../../state';
import { REACT_GATE } from '../loginGate';
import { reactionImages } from '../reactionImages';
import { styles } from './styles';

export interface ReactionsListProps {
  productID: Id;
  // Most counted first; only the first two are shown.
  reactions?: readonly ReactionRecord[];
  /**
   * Zero or absent draws no number, and without a handler it hides the whole row.
   */
  total?: number;
  myReaction?: LightReactionRecord | null;
  // Asks the owner for the reaction deck; its presence gives the row its button.
  onPickReaction?: (productID: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area around a button whose text is only 12 high.
 */
const buttonSlop = { top: 15, bottom: 15, left: 20, right: 20 };

/**
 * Both the customer's own reaction and the summary load through this, with the same cache options.
 */
function thumbnailSource(reaction: LightReactionRecord) {
  return { uri: reaction.thumbnail, cache: true, options: CACHE.EMOJIES_THUMBNAIL };
}

/**
 * Has to be called once per gesture, since asking a guest is also what shows the alert.
 */
const signedIn = () => GuestMode.checkAuthenticated(REACT_GATE.title, REACT_GATE.message);

// The reactions row under a product: the customer's own reaction (or "Réagir") and the product's
// reaction summary. It never opens the deck itself: it asks its owner.
export const ReactionsList = deepMemo(function ReactionsList({
  productID,
  reactions = [],
  total = 0,
  myReaction = null,
  onPickReaction,
  style,
}: ReactionsListProps) {
  const dispatch = useAppDispatch();

  // With a reaction the removal is dispatched at once and the owner is not called; without one
  // nothing is dispatched and the owner receives the product id.
  const press = useCallback(() => {
    if (!signedIn()) return;
    if (myReaction) dispatch(removeReaction(productID));
    else onPickReaction?.(productID);
  }, [dispatch, myReaction, onPickReaction, productID]);

  // Leaves an existing reaction in place, so a customer can choose another one without removing
  // the first.
  const longPress = useCallback(() => {
    if (signedIn()) onPickReaction?.(productID);
  }, [onPickReaction, productID]);

  // Stays below the hooks: React needs the same hooks in the same order on each render, including
  // those that draw nothing.
  if (!total && !onPickReaction) return null;
  // slice copies, so the caller's list is untouched, and a list shorter than two is fine.
  const summary = reactions.slice(0, 2);
  return (
    <View style={[styles.row, style]}>
      {onPickReaction ? (
        <Pressable
          onPress={press}
          onLongPress={longPress}
          hitSlop={buttonSlop}
          accessibilityRole="button"
          testID={`react-${productID}`}
          style={({ pressed }) => [styles.button, !myReaction && styles.boxed, pressed && styles.pressed]}
        >
          {myReaction ? (
            <>
              <CachedCellImage source={thumbnailSource(myReaction)} style={styles.thumbnail} />
              <Text style={styles.buttonText}>{myReaction.name}</Text>
            </>
          ) : (
            <>
              <View style={styles.icon}>
                <PlainImage source={reactionImages.react} background />
              </View>
              <Text style={styles.buttonText}>Réagir</Text>
            </>
          )}
        </Pressable>
      ) : null}
      <View style={styles.summary}>
        {summary.map((reaction, index) => (
          <CachedCellImage
            key={reaction.id}
            source={thumbnailSource(reaction)}
            style={[styles.summaryThumbnail, index > 0 && styles.overlapping]}
          />
        ))}
        <Text style={[styles.buttonText, styles.total]}>{total ? String(total) : ''}</Text>
      </View>
    </View>
  );
});
