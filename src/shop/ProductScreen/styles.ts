/*
 * Holds the product page's styles. Several negative margins cancel a parent's padding or margin,
 * so the paired numbers must change together.
 */
import { StyleSheet } from 'react-native';
import { cardShadow } from '../cardShadow';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors, fonts, variables } from '../../shell/theme';

/**
 * Both bars' heights go into the column's padding, so that its content can scroll clear of them.
 */
const { toolbarHeight, footerHeight } = variables;

// The slider takes a share of the window's height as it was when the page's code loaded.
const sliderHeight = windowMetrics().current().height / 2.1;

/**
 * The blend starts 60 above the column's padded top, at toolbarHeight - 40, and ends 40 lower, so
 * the slider begins exactly at toolbarHeight. The tabs' -15 undoes the details' padding, and
 * tabText adds it back. The rows' -10 undoes the cells' outer margins, leaving 20 between two
 * cells. A window 840 high gives a slider of 400.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  column: { paddingTop: 20 + toolbarHeight, paddingBottom: 20 + footerHeight + toolbarHeight },
  topBlend: { height: 40, marginTop: -60 },
  slider: { height: sliderHeight, backgroundColor: colors.background },
  details: { paddingHorizontal: 15, marginTop: 10 },
  name: { fontSize: 17, lineHeight: 25, color: colors.text },
  referenceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reference: { fontSize: 12, color: colors.text },
  tabs: { marginVertical: 15, marginHorizontal: -15 },
  tabBar: { height: 38, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.tabLine },
  tabTitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.text },
  tabIndicator: { height: 2, backgroundColor: colors.text },
  tabText: { fontSize: 14, marginTop: 10, marginHorizontal: 15, color: colors.text },
  grid: { marginHorizontal: 15, marginBottom: 15 },
  gridRow: { flexDirection: 'row', marginHorizontal: -10 },
  gridCell: { flex: 1, margin: 10, borderRadius: 10, backgroundColor: colors.background, ...cardShadow },
  gridImage: { borderRadius: 10 },
  loading: { marginVertical: 20 },
  noSuggestions: { height: 40 },
  summary: { marginLeft: 'auto' },
  suggestions: { paddingHorizontal: 15 },
  suggestionTitle: {
    fontFamily: fonts.regular,
    fontSize: 17,
    color: colors.text,
    marginTop: 15,
    marginBottom: 5,
  },
  associated: { marginHorizontal: 0, ...cardShadow },
});
