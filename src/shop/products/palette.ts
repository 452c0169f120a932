// Colours of the product page's parts, until they join the theme's tokens.
export const palette = {
  white: '#FFF',
  black: '#000',
  actionRed: '#ff5555',
  veil: '#FFF',
  shadowTop: 'rgba(0, 0, 0, 0.15)',
  shadowEnd: 'rgba(0, 0, 0, 0)',
  cardShadow: '#000',
  feedbackBar: '#000',
  galleryDot: 'rgba(0,0,0,.4)',
  sliderDot: 'rgba(0,0,0,.3)',
  tabLine: '#a7a6ab',
  screenBackground: '#F8F8F8',
} as const;
