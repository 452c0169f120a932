import reactIcon from '../../../assets/images/icons/reaction.png';
import deleteIcon from '../../../assets/images/icons/modal-close.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): number | { uri: string } =>
  typeof asset === 'number' ? asset : { uri: asset };

export const reactionImages = { react: source(reactIcon), remove: source(deleteIcon) };
