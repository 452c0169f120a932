import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: {
    paddingVertical: 2,
    elevation: 30,
    zIndex: 30,
    backgroundColor: 'transparent',
  },
  labelHolder: {
    position: 'absolute',
    top: 0,
    left: -30,
    right: -30,
    alignItems: 'center',
    zIndex: 1,
  },
  label: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    transform: [{ scale: 0.4 }],
  },
  labelText: { color: 'white', fontSize: 16 },
});
