/*
 * Builds the deck's style sheet for one window width and shares it between all decks. The first
 * call to deckStyles creates it and later calls return the same object. The width is handed out
 * along with the styles, because the deck computes its emoji width from it and the two must match.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';
import { windowMetrics } from '../../../platform/windowMetrics';
import { ROW_PADDING } from '../gesture';

/**
 * Both fields come from a single reading of the window.
 */
export interface DeckStyles {
  windowWidth: number;
  styles: ReturnType<typeof create>;
}

/**
 * The container's side padding is the same rounded tenth that getEmojiWidth subtracts: a 360
 * window gives 36 on each side and leaves 288 for the row.
 */
function create(windowWidth: number) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: Math.round(windowWidth / 10),
      backgroundColor: colors.background,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: ROW_PADDING,
      paddingVertical: 20,
      // Without it a mouse drag selects text instead of moving the responder.
      userSelect: 'none',
    },
    pill: {
      position: 'absolute',
      left: 5,
      right: 5,
      top: 40,
      bottom: 20,
      backgroundColor: colors.background,
      borderRadius: 25,
      elevation: 3,
      shadowColor: colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    indicator: {
      position: 'absolute',
      left: 0,
      bottom: 18,
      height: 3,
      borderRadius: 2,
      backgroundColor: colors.reactionIndicator,
      elevation: 40,
      zIndex: 40,
      shadowColor: colors.reactionIndicator,
      shadowOpacity: 0.4,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
  });
}

let created: DeckStyles | undefined;

// The window width is read once, when the first deck is drawn.
export function deckStyles(): DeckStyles {
  if (!created) {
    const windowWidth = windowMetrics().current().width;
    created = { windowWidth, styles: create(windowWidth) };
  }
  return created;
}
