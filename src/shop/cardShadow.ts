import { colors } from '../shell/theme';

// The soft shadow under the shop's white cards: the size panel's, the images grid's, the
// associated product's.
export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};
