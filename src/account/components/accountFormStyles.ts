import { StyleSheet } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors, variables } from '../../shell/theme';

// The profile and password screens: content 20 from the sides, full-width rows across them.
export const accountFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 10 + variables.footerHeight },
  compactContent: { paddingTop: 12 },
  heading: { fontSize: 16, color: colors.text, textAlign: 'left', marginBottom: 15, marginTop: 25 },
  firstHeading: { marginTop: 0 },
  form: { width: '100%' },
  rowButton: { width: windowMetrics().current().width, alignSelf: 'center' },
});
