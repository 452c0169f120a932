import { StyleSheet } from 'react-native';
import { variables } from '../../../shell/theme';
import { productItemHeight } from '../../../shop';

export const CONTENT_TOP = 15;
// A row is as high as its cards can be (the card's own margins make the space between them).
export const ROW_HEIGHT = productItemHeight({});

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: CONTENT_TOP, paddingHorizontal: 10, paddingBottom: 15 + variables.footerHeight },
  card: { margin: 8 },
  cell: { flex: 1, height: ROW_HEIGHT },
  empty: { textAlign: 'center', marginVertical: 20 },
});
