import type { ImageSourcePropType } from 'react-native';
import videoPlay from '../../../assets/images/icons/video-play.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

export const mediaImages = {
  videoPlay: source(videoPlay),
};
