import { Easing } from 'react-native';
import { getTheme } from '../kit/getTheme';
import { kitVariables } from '../kit/variables';

// Written into the kit's variables before the theme is built, so every reader of the record sees them.
Object.assign(kitVariables, {
  isIOS: false,
  isAndroid: true,
  modalAnimationEasing: Easing.bezier(0.42, 0, 0.58, 1),
  modalAnimationDuration: 300,
});

// The theme every registered screen renders in; `variables` is the kit's record itself.
export const appTheme = { ...getTheme(kitVariables), variables: kitVariables };
