/*
 * Feeds the shop home its categories, their loading flag and the selection, plus the actions it
 * dispatches. The scanner slice is deliberately not among the props, as each change to it would
 * redraw the home.
 */
import {
  categoriesIsLoadingSelector,
  categoriesSelector,
  connectScreen,
  fetchCategories,
  resetScan,
  scanProduct,
  selectionSelector,
  type ConnectedProps,
} from '../../state';

export const connector = connectScreen(
  (state) => ({
    categories: categoriesSelector(state),
    isLoading: categoriesIsLoadingSelector(state),
    selection: selectionSelector(state),
  }),
  (dispatch) => ({
    fetchCategories: (force: boolean) => dispatch(fetchCategories(force)),
    scanProduct: (id: string) => dispatch(scanProduct(id)),
    resetScan: () => dispatch(resetScan()),
  }),
);

export type ShopConnectedProps = ConnectedProps<typeof connector>;
