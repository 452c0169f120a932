/*
 * Reads from the state whether the search or the category on show is filtered, and draws the
 * funnel, its label and its selected state from that one answer.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { deepMemo } from '../../../shell/common';
import { isCategoryFilteredSelector, isSearchFilteredSelector, useRecord } from '../../../state';
import { FilterIcon } from '../ShopIcons';

export interface CategoryFilterButtonProps {
  onPress?: () => void;
  categoryID?: string;
  searchID?: string;
}

// The results screen's title-bar button: opens the filter panel and shows whether a filter is on.
export const CategoryFilterButton = deepMemo(function CategoryFilterButton({
  onPress,
  categoryID,
  searchID,
}: CategoryFilterButtonProps) {
  // Both hooks run at each render, whichever id is given, because React needs the same hooks in
  // the same order.
  const searchFiltered = useRecord(isSearchFilteredSelector, searchID);
  const categoryFiltered = useRecord(isCategoryFilteredSelector, categoryID);
  // A defined searchID decides alone, even if the category is filtered. Comparing with true makes
  // an undefined answer count as off.
  const active = (searchID !== undefined ? searchFiltered : categoryFiltered) === true;
  return (
    <TouchableOpacity
      testID="categoryFilterButton"
      accessibilityRole="button"
      accessibilityLabel={active ? 'Filtres : on' : 'Filtres : off'}
      accessibilityState={{ selected: active }}
      activeOpacity={0.6}
      style={styles.button}
      onPress={onPress}
    >
      <FilterIcon size={34} active={active} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
