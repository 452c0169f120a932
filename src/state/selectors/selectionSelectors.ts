import { createEntitySelector, createEntitySelectorFactory, keepingSameIds, type Id } from '../orm';
import { orm } from '../models/orm';
import { Selection, type SelectionRecord } from '../models/Selection';

// The shop home's slides in the reply's order; a slide whose product or reaction is gone is left out.
export const selectionSelector = createEntitySelector(orm, [], (reader): SelectionRecord[] => {
  const slides: SelectionRecord[] = [];
  for (const row of reader.table('Selection').all().orderBy('displayOrder').toArray()) {
    const slide = Selection.toObject(reader, row);
    if (slide) slides.push(slide);
  }
  return slides;
});

// The ids of the slides that can be shown, in the reply's order.
export const selectionSlideIdsSelector = keepingSameIds(
  createEntitySelector(orm, [], (reader): Id[] =>
    reader
      .table('Selection')
      .all()
      .orderBy('displayOrder')
      .toArray()
      .filter((row) => Selection.toObject(reader, row) !== null)
      .map((row) => row.id),
  ),
);

export const selectionSlideSelector = createEntitySelectorFactory(
  orm,
  (reader, id): SelectionRecord | null => {
    const row = reader.table('Selection').get(id);
    return row ? Selection.toObject(reader, row) : null;
  },
);
