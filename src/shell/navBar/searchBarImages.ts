import type { ImageSourcePropType } from 'react-native';
import searchClose from '../../../assets/images/icons/search-close.png';
import searchIcon from '../../../assets/images/icons/searchbar.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

export const searchBarImages = {
  search: source(searchIcon),
  clear: source(searchClose),
};
