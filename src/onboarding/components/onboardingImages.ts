import type { PlainImageSource } from '../../platform/imageView';
import logoWhite from '../../../assets/images/logo/white.png';
import background from '../../../assets/images/onboarding/background.png';
import email from '../../../assets/images/onboarding/email.png';
import heart from '../../../assets/images/onboarding/heart.png';
import facebook from '../../../assets/images/social/facebook.png';
import google from '../../../assets/images/social/google.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): PlainImageSource =>
  typeof asset === 'number' ? asset : { uri: asset };

export const onboardingImages = {
  background: source(background),
  logoWhite: source(logoWhite),
  email: source(email),
  heart: source(heart),
  facebook: source(facebook),
  google: source(google),
};
