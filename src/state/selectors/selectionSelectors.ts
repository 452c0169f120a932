import { createEntitySelector } from '../orm';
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
