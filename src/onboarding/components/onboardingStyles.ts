import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

// What the login, registration and password screens share: a white page, titles and links.
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 6 },
  subtitle: { fontSize: 13, textAlign: 'center', marginBottom: 16 },
  link: { alignSelf: 'center', paddingVertical: 6, marginTop: 6 },
  linkText: { fontSize: 14, textAlign: 'center' },
});
