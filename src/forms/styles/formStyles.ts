/*
 * Builds the style sheet object that form templates read, out of the theme's colours and fonts.
 * Small shared records are spread into larger ones, so a change to the box or the value text
 * reaches several kinds of field at once. Where an error form differs from the normal one, it is
 * the normal record with a few keys replaced.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, fonts } from '../../shell/theme';
import type { FormStylesheet } from '../layer/types';

/**
 * Theme colours by their role in a form; the records below go through these names.
 */
const palette = {
  box: colors.background,
  border: colors.border,
  shadow: colors.shadow,
  text: colors.text,
  help: colors.hint,
  error: colors.fieldError,
  placeholder: colors.muted,
  notEditable: colors.disabledBackground,
};

// White rounded boxes with a thin light border and a light shadow.
const box: ViewStyle = {
  backgroundColor: palette.box,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: palette.border,
  shadowColor: palette.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

const value: TextStyle = { fontFamily: fonts.light, fontSize: 15, color: palette.text };
const help: TextStyle = { fontFamily: fonts.light, fontSize: 13, color: palette.help, marginTop: 4 };
const errorText: TextStyle = { fontFamily: fonts.light, fontSize: 12, color: palette.error, marginTop: 4 };
const label: TextStyle = { fontFamily: fonts.regular, fontSize: 15, color: palette.text, marginBottom: 6 };
/**
 * The box and the value text share no key, so the order of their spreads doesn't matter. The
 * height of 45 matches the date box.
 */
const textbox: TextStyle = { ...box, ...value, height: 45, paddingHorizontal: 12 };
/**
 * Leaves out the text keys, since this styles a view; justifyContent centres the child, which a
 * fixed height alone wouldn't do.
 */
const dateBox: ViewStyle = { ...box, height: 45, paddingHorizontal: 12, justifyContent: 'center' };

// The form style sheet: every field's look in its normal and error states (plain records: a
// sheet of state pairs is not a flat style sheet).
export const formStyles: FormStylesheet = {
  formGroup: { normal: { marginBottom: 12 }, error: { marginBottom: 12 } },
  controlLabel: { normal: label, error: { ...label, color: palette.error } },
  helpBlock: { normal: help, error: { ...help, fontSize: 12, color: palette.error } },
  errorBlock: errorText,
  textbox: {
    normal: textbox,
    error: { ...textbox, borderColor: palette.error },
    notEditable: { backgroundColor: palette.notEditable },
  },
  placeholderColor: palette.placeholder,
  select: { normal: { ...textbox }, error: { ...textbox, borderColor: palette.error } },
  dateBox: { normal: dateBox, error: { ...dateBox, borderColor: palette.error } },
  dateValue: { normal: value, error: value },
  radioRow: { flexDirection: 'row' },
  radioItem: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioText: { fontFamily: fonts.light, fontSize: 14, marginLeft: 5, color: palette.text },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkboxLabel: {
    normal: { fontFamily: fonts.regular, fontSize: 13, marginLeft: 10, flex: 1, color: palette.text },
    error: { fontFamily: fonts.regular, fontSize: 13, marginLeft: 10, flex: 1, color: palette.text },
  },
};
