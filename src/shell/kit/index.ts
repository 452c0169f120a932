// The component kit: theme provider and the kit's elements (the theme itself is in shell/theme).
export { Body } from './Body';
export { Icon, type IconProps } from './Icon';
export { StyleProvider, useKitTheme } from './StyleProvider';
export { nativeDriver } from './nativeDriver';
export { withTheme } from './withTheme';
