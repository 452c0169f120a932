import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.background,
    borderRadius: 10,
    margin: 8,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  imageFrame: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  image: { height: 150 },
  coverImage: { height: 230 },
  largeImage: { height: 200 },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.soldOutVeil,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { textAlign: 'center', color: colors.text },
  delete: { position: 'absolute', top: 12, right: 12 },
  deleteIcon: { width: 12, height: 12 },
  prices: {
    marginTop: 8,
    marginHorizontal: 15,
  },
  price: { fontSize: 13 },
  name: {
    fontSize: 12,
    lineHeight: 16,
    marginHorizontal: 15,
    marginTop: 2,
    marginBottom: 8,
  },
});
