import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

// The styles every form uses around its fields: the container, the submit button and text links.
export const formLayoutStyles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  submit: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: colors.submitButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    marginTop: 8,
  },
  submitText: { flex: 1, color: colors.textOnDark, textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  topError: { color: colors.fieldError, fontSize: 13, marginBottom: 12, textAlign: 'center' },
  link: { color: colors.text, fontSize: 12, textAlign: 'left' },
  linkLarge: { fontSize: 14 },
  linkCentered: { textAlign: 'center' },
  linkUnderlined: { textDecorationLine: 'underline' },
});
