// The app's three font families (assets of the app, loaded by the web page).
export const fonts = {
  regular: 'Oswald-Regular',
  light: 'Oswald-Light',
  medium: 'Oswald-Medium',
} as const;
