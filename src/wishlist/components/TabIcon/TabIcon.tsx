import { View } from 'react-native';
import { CACHE } from '../../../config';
import { deepMemo, Text } from '../../../shell/common';
import { LottieView } from '../../../shell/media';
import type { ReactionRecord } from '../../../state';
import { styles } from './styles';

export interface TabIconProps {
  reaction: ReactionRecord;
  // Its tab is the current one: only then does the animation play.
  active: boolean;
  size: number;
}

// A wish-list tab's face: the reaction's animation and the count of products with it, once a wish
// list has told it (before that, or when the fetch failed, a 0 would be wrong).
export const TabIcon = deepMemo(function TabIcon({ reaction, active, size }: TabIconProps) {
  return (
    <View style={styles.tab} testID={`wishlist.tab.${reaction.id}`}>
      {reaction.animation ? (
        <LottieView
          source={{ uri: reaction.animation, cache: true, options: CACHE.EMOJIES_ANIMATION }}
          play={active}
          loop
          testID={`wishlist.animation.${reaction.id}`}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      {reaction.count !== undefined && (
        <View style={styles.badge} testID={`wishlist.badge.${reaction.id}`}>
          <Text style={styles.count}>{String(reaction.count)}</Text>
        </View>
      )}
    </View>
  );
});
