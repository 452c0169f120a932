import { StyleSheet } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors } from '../../shell/theme';
import { AccountIcon } from './AccountIcon/AccountIcon';

// The account forms' submit button: a square-cornered bar across the whole window, with the
// form's side margins overstepped (the window as it was when the code loaded).
export const formBand = StyleSheet.create({
  submit: {
    width: windowMetrics().current().width,
    alignSelf: 'center',
    borderRadius: 0,
    paddingHorizontal: 15,
    marginTop: 20,
  },
  // Right under the last field, as far apart as two fields.
  closeSubmit: { marginTop: 0 },
});

export const submitArrow = <AccountIcon name="arrow" size={20} color={colors.textOnDark} />;
