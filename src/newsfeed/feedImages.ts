import type { ImageSourcePropType } from 'react-native';
import arrowUp from '../../assets/images/icons/arrow-up.png';
import instagram from '../../assets/images/icons/instagram.png';
import close from '../../assets/images/icons/modal-close.png';
import tour1 from '../../assets/images/tour/tour-1.png';
import tour2 from '../../assets/images/tour/tour-2.png';
import tour3 from '../../assets/images/tour/tour-3.png';
import tour4 from '../../assets/images/tour/tour-4.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

export const feedImages = {
  arrowUp: source(arrowUp),
  instagram: source(instagram),
  close: source(close),
  tour: [source(tour1), source(tour2), source(tour3), source(tour4)],
};
