// Every colour the app draws with, named by what it is for.
export const colors = {
  // Text and glyphs.
  text: '#000',
  textOnDark: '#FFF',
  muted: '#888',
  hint: '#797979',
  clearIcon: 'grey',
  disabledText: '#a6a6a6',
  error: '#d0021b',
  // A form field's error texts and border.
  fieldError: '#a94442',
  // The basket: the red behind a swiped line, a busy line's veil, the promo field.
  basketDelete: '#f73a3a',
  busyVeil: 'rgba(255, 255, 255, 0.9)',
  promoField: '#ebebeb',
  // Grounds.
  background: '#FFF',
  screenBackground: '#F8F8F8',
  inputBackground: '#f4f4f4',
  mediaPlaceholder: '#ebebeb',
  disabledBackground: '#ededed',
  selectedBackground: '#000',
  button: '#000',
  submitButton: '#ff5555',
  transparent: 'transparent',
  // Lines.
  border: '#dfdfdf',
  inputBorder: '#444',
  fieldBorder: '#ccc',
  radioRing: '#b5b5b5',
  strike: '#d5d5d5',
  shadow: '#000',
  // The red indicator: the selected tab, a chosen radio button.
  accent: '#ff6363',
  // The reaction deck's indicator under the chosen emoji.
  reactionIndicator: '#f16466',
  // The reactions row under a product.
  reactionText: '#515151',
  reactionBorder: '#bdbdbd',
  // A struck-through price before the sale price.
  originalPrice: '#afafaf',
  badgeText: 'white',
  badgeBackground: 'black',
  // Layers over content: the loader's dimming, the video's cover, the press shade.
  veil: 'rgba(0, 0, 0, 0.3)',
  categoryVeil: 'rgba(0, 0, 0, 0.2)',
  videoVeil: 'rgba(0,0,0,0.4)',
  ripple: 'rgba(0, 0, 0, 0.2)',
  // The dark pill of an emoji's name, the veil of a sold-out product's image.
  labelPill: 'rgba(0, 0, 0, 0.7)',
  soldOutVeil: 'rgba(255, 255, 255, 0.8)',
  // The product page: its red action bars and badge, the black add confirmation, the size
  // panel's shadow under the title bar, the picture dots, the tab bar's bottom line.
  action: '#ff5555',
  confirmationBar: '#000',
  panelShadow: 'rgba(0, 0, 0, 0.15)',
  panelShadowEnd: 'rgba(0, 0, 0, 0)',
  galleryDot: 'rgba(0,0,0,.4)',
  sliderDot: 'rgba(0,0,0,.3)',
  activeDot: '#000',
  tabLine: '#a7a6ab',
  // The account home's list of lesser entries.
  discreetBackground: '#efefef',
  // Onboarding: the Facebook button, the legal sentence and its links, the push opt-in card.
  facebook: '#3B5998',
  legalText: '#9b9b9b',
  legalLink: '#4a4a4a',
  optInCard: 'rgba(255, 255, 255, 0.85)',
  // The scanner's panels over the camera picture.
  scannerPanel: 'rgba(255, 255, 255, 0.7)',
} as const;

export type ColorName = keyof typeof colors;
