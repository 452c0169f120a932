/*
 * Draws one small view for each page and marks the one whose index equals `current`. It keeps no
 * state: the caller supplies the count, the index and the placing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerDotsProps {
  count: number;
  /**
   * Counted from 0; a value outside the row leaves every dot in the plain colour.
   */
  current: number;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

// A centred row of round dots, the current page's in its own colour; it never takes a touch.
export const PagerDots = memo(function PagerDots({
  count,
  current,
  dotColor = 'rgba(0,0,0,.3)',
  activeDotColor = '#000',
  style,
  dotStyle,
}: PagerDotsProps) {
  // The background comes last in each dot's style, so `dotStyle` can change its shape and size but
  // not its colour.
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID="pager.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pager.dot.active' : 'pager.dot'}
          style={[styles.dot, dotStyle, { backgroundColor: index === current ? activeDotColor : dotColor }]}
        />
      ))}
    </View>
  );
});

/**
 * Each dot takes up 19 across (4 + 8 + 7) and 14 down (3 + 8 + 3).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, marginRight: 7, marginTop: 3, marginBottom: 3 },
});
