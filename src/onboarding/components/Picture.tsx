import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImage, type PlainImageSource } from '../../platform/imageView';

export interface PictureProps {
  source: PlainImageSource;
  resizeMode: 'cover' | 'contain';
  // Gives the box its size and place; the picture fills it.
  style: StyleProp<ViewStyle>;
  testID?: string;
}

// A packaged picture in a box of set size, drawn by the platform's lightest image view: on the web
// a plain `img` that, unlike react-native-web's image, neither observes nor measures its layout.
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <PlainImage source={source} resizeMode={resizeMode} />
    </View>
  );
}
