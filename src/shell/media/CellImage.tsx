import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImage } from '../../platform/imageView';
import { deepMemo } from '../common/deepMemo';
import { useFrameDrawn } from '../common/useFrameDrawn';
import { colors } from '../theme';

export interface CellImageProps {
  uri: string;
  // While false, nothing is loaded or drawn.
  visible?: boolean;
  resizeMode?: 'cover' | 'contain';
  // Sets the size the picture fills; without it, the picture fills its parent.
  style?: StyleProp<ViewStyle>;
  // The picture is asked for only once the cell has been drawn: a grid's first frame is then
  // neither held back by its pictures' arrival nor made heavier by drawing them.
  afterFirstFrame?: boolean;
}

const INDICATOR_DELAY_MS = 500;
const FADE_MS = 600;

// The remote picture of a list cell, as the image loader shows one (a spinner once loading takes
// longer than a delay, then a fade-in, the first time only; a failed picture leaves the frame
// empty), over the platform's plain image: a grid mounts and scrolls many of them.
export const CellImage = deepMemo(function CellImage({
  uri,
  visible = true,
  resizeMode,
  style,
  afterFirstFrame = false,
}: CellImageProps) {
  const drawn = useFrameDrawn(afterFirstFrame);
  // Kept out of state: a grid loads many pictures as it scrolls, and a redraw for each is garbage.
  const loaded = useRef(false);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!visible || loaded.current) return;
    const timer = setTimeout(() => {
      if (!loaded.current) setSlow(true);
    }, INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  const done = () => {
    loaded.current = true;
    if (slow) setSlow(false);
  };
  return (
    <View style={style ?? styles.fill}>
      {visible && drawn && (
        <PlainImage
          source={{ uri, cache: 'force-cache' }}
          resizeMode={resizeMode}
          // Faded in the first time only: the picture takes its fade when it mounts, and one drawn
          // again once loaded shows at once.
          fadeMs={loaded.current ? 0 : FADE_MS}
          onLoad={done}
          onError={done}
        />
      )}
      {visible && slow && (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={colors.text} size="small" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
