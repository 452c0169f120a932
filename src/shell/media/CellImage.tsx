import { useEffect, useState } from 'react';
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
  const [loading, setLoading] = useState(true);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!visible || !loading) return;
    const timer = setTimeout(() => setSlow(true), INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, loading]);
  const done = () => setLoading(false);
  return (
    <View style={style ?? styles.fill}>
      {visible && drawn && (
        <PlainImage
          source={{ uri, cache: 'force-cache' }}
          resizeMode={resizeMode}
          fadeMs={loading ? FADE_MS : 0}
          onLoad={done}
          onError={done}
        />
      )}
      {visible && loading && slow && (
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
