import { StyleSheet } from 'react-native';

// The search box's styles; its corner radius, and so how far down the icons sit, follow the input's height.
export function searchBarStyles(inputHeight?: number) {
  const radius = typeof inputHeight === 'number' ? (10 + inputHeight) / 2 : 20;
  return StyleSheet.create({
    container: {
      backgroundColor: 'transparent',
      height: 40,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      padding: 5,
    },
    input: {
      height: 30,
      paddingTop: 5,
      paddingBottom: 5,
      paddingRight: 20,
      borderColor: '#444',
      backgroundColor: '#f4f4f4',
      color: '#000',
      fontFamily: 'Oswald-Regular',
      fontSize: 14,
      borderRadius: radius,
    },
    iconSearch: { position: 'absolute', top: radius - 7, width: 15, height: 15 },
    iconSearchDefault: { tintColor: '#797979' },
    iconDelete: { position: 'absolute', top: radius - 7, right: 75, width: 14, height: 14 },
    iconDeleteDefault: { tintColor: 'grey' },
    cancelButton: {
      width: 60,
      height: 50,
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    cancelButtonText: { fontFamily: 'Oswald-Regular', fontSize: 16, color: '#000' },
  });
}
