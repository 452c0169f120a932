// The component kit: theme builder and provider, variables, and the kit's elements.
export { Body } from './Body';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Icon, type IconProps } from './Icon';
export { StyleProvider, useKitTheme } from './StyleProvider';
export { getTheme, type KitTheme } from './getTheme';
export { kitVariables, type KitVariables } from './variables';
export { nativeDriver } from './nativeDriver';
export { withTheme } from './withTheme';
