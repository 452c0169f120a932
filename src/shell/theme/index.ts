// The theme tokens: colours by role, the font families, sizes, and the kit's theme built from them.
export { colors, type ColorName } from './colors';
export { fonts } from './fonts';
export { variables, type ThemeVariables } from './variables';
export { appTheme, buildTheme, type AppTheme } from './appTheme';
