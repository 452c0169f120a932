/*
 * Lays out category tiles in the rows that categoryRows works out, and reports a press with the
 * whole category record. The grid decides nothing about sizes itself: a tile fills the share of
 * the row that its neighbours leave it. A place without a category becomes an invisible spacer,
 * which keeps the tile beside it at its normal width.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CACHE } from '../../../config';
import { deepMemo } from '../../../shell/common';
import { ImageLoader } from '../../../shell/media';
import { colors, fonts } from '../../../shell/theme';
import type { CategoryTile as CategoryTileRecord } from '../../../state';
import { categoryRows } from '../../shopHomeRules';

export interface CategoryGridProps {
  categories: readonly CategoryTileRecord[];
  /**
   * Handed to the tiles as it came, without a wrapper made at each render; the tile adds its own
   * category when pressed.
   */
  onPressCategory: (category: CategoryTileRecord) => void;
}

const CategoryTile = deepMemo(function CategoryTile({
  category,
  onPress,
}: {
  category: CategoryTileRecord;
  onPress: (category: CategoryTileRecord) => void;
}) {
  // The cover is drawn first and the veil with the name over it. Without a cover the tile's
  // placeholder colour shows through instead, and a missing name leaves an empty label.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(category)}
    >
      {category.cover ? (
        <ImageLoader
          source={{ uri: category.cover, cache: true, options: CACHE.CATEGORIES_COVER }}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.veil}>
        <Text style={styles.name}>{(category.name ?? '').toUpperCase()}</Text>
      </View>
    </TouchableOpacity>
  );
});

// The shop home's grid of every category: large ones alone on their row, the others in pairs.
export const CategoryGrid = deepMemo(function CategoryGrid({
  categories,
  onPressCategory,
}: CategoryGridProps) {
  // A row takes its key from its first cell, so that cell must hold a category; an empty place can
  // only come after it. Ids must also differ between rows.
  return (
    <View>
      {categoryRows(categories).map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((category, column) =>
            category ? (
              <CategoryTile key={category.id} category={category} onPress={onPressCategory} />
            ) : (
              <View key={`empty-${column}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The spacer repeats the tile's flex and margin so that both take equal widths: in a row 360
 * points wide, two cells get (360 - 4 × 8) / 2 = 164 each. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 100,
    margin: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.mediaPlaceholder,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: { flex: 1, margin: 8 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.categoryVeil,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
  },
  name: { color: colors.textOnDark, fontFamily: fonts.medium, fontSize: 15 },
});
