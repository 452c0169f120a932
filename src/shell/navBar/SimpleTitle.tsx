import { memo } from 'react';
import { Text, View } from 'react-native';
import { colors, fonts } from '../theme';
import { deferredStyles } from '../../platform/deferredStyles';

export interface SimpleTitleProps {
  title?: string;
  // Centres the text; otherwise it starts at the left.
  centerTitle?: boolean;
}

// A title view: one line, cut with an ellipsis when too long.
export const SimpleTitle = memo(function SimpleTitle({ title, centerTitle = false }: SimpleTitleProps) {
  return (
    <View style={[styles.bar, centerTitle && styles.centered]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, centerTitle && styles.centeredText]}>
        {title}
      </Text>
    </View>
  );
});

// Not drawn by the first screen: created when first drawn, or when idle.
const styles = deferredStyles({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  centered: { justifyContent: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.text,
  },
  centeredText: { textAlign: 'center' },
});
