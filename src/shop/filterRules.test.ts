/*
 * Checks the filter panel's rules without rendering anything. The main table runs a model through
 * scripted steps and compares the requests it hands back, written as short strings, in order. The
 * other suites cover how a received record replaces the selection, how the footer is worded and
 * how sizes are grouped.
 */
import { describe, expect, it } from 'vitest';
import type { FilterValue } from '../services/api/wire';
import {
  FilterPanelModel,
  footerLabel,
  selectionFrom,
  sizeGroups,
  type FilterInfos,
  type PanelIntent,
  type PanelSubject,
  type SelectionKey,
} from './filterRules';

/**
 * The two subjects share the model but end differently: a category sends its own intents on apply
 * and close, whereas a search only ever sends queries.
 */
const category: PanelSubject = { kind: 'category', categoryID: '12' };
const search: PanelSubject = { kind: 'search', searchID: 'abc', searchQuery: 'robe' };

/**
 * One tuple for each call a test can make, the name first and the arguments after it, so that a
 * scenario reads as a plain list.
 */
type Step =
  ['select', SelectionKey, string] | ['receive', FilterInfos | null] | ['reset'] | ['apply'] | ['close'];

// Runs the panel from its opening through the steps; answers what it asked for along the way and
// the selection it ends with.
function run(subject: PanelSubject, opening: FilterInfos | null, steps: Step[]) {
  const model = new FilterPanelModel(subject, opening);
  // Opening already asks for a query, so each scenario's expected list begins with one, even when
  // there is no record to open on.
  const intents: PanelIntent[] = [...model.open()];
  for (const step of steps) {
    if (step[0] === 'select') intents.push(...model.select(step[1], step[2]));
    else if (step[0] === 'receive') model.receive(step[1]);
    else if (step[0] === 'reset') intents.push(...model.reset());
    else if (step[0] === 'apply') intents.push(...model.apply());
    else intents.push(...model.close());
  }
  return { intents: intents.map(describeIntent), selection: model.selection };
}

/**
 * Reduces an intent to one comparable line. Values are joined in the order they were chosen, so S
 * then L gives sizes=S|L and the reverse would fail. The page is printed too, which pins each
 * query to page 1. For other intents only the type is compared, not what else they may carry.
 */
const describeIntent = (intent: PanelIntent) => {
  if (intent.type === 'filterCategory' || intent.type === 'filterSearch') {
    const { sort, sizes, colors, shapes, page } = intent.filters;
    return `${intent.type} sort=${sort} sizes=${sizes.join('|')} colors=${colors.join('|')} shapes=${shapes.join('|')} page=${page}`;
  }
  return intent.type;
};

/**
 * A record at rest with one size and a sort in force; opening on it gives a first query with
 * sort=price_asc and sizes=M.
 */
const applied: FilterInfos = {
  isFetching: false,
  selectedFilters: { sizes: ['M'] },
  selectedSort: 'price_asc',
  totalProducts: 4,
};

// Each select or reset queries at once with the whole selection, not just the change. A received
// record sends nothing by itself, but it can change what a later apply or close asks for.
describe('FilterPanelModel', () => {
  // Columns: title, subject, opening record, steps, expected requests. Close depends on what went
  // before. After an apply it adds nothing. Without one, a category sends resetWIPFilterCategory,
  // while a search queries again with the selection it opened on: M, then M and red, then M alone.
  // A reset also replaces what a search goes back to, so its last query is empty and not M.
  it.each<[string, PanelSubject, FilterInfos | null, Step[], string[]]>([
    [
      'a category opened unfiltered queries without filters',
      category,
      { isFetching: true, selectedFilters: {}, selectedSort: '' },
      [],
      ['filterCategory sort= sizes= colors= shapes= page=1'],
    ],
    [
      'a category opened on its applied filter queries it',
      category,
      { ...applied, isFetching: true },
      [],
      ['filterCategory sort=price_asc sizes=M colors= shapes= page=1'],
    ],
    [
      'a tap adds a size and queries at once; a second tap on it takes it out',
      category,
      null,
      [
        ['select', 'sizes', 'S'],
        ['select', 'sizes', 'L'],
        ['select', 'sizes', 'S'],
      ],
      [
        'filterCategory sort= sizes= colors= shapes= page=1',
        'filterCategory sort= sizes=S colors= shapes= page=1',
        'filterCategory sort= sizes=S|L colors= shapes= page=1',
        'filterCategory sort= sizes=L colors= shapes= page=1',
      ],
    ],
    [
      'a category applied with a filter shows it',
      category,
      null,
      [
        ['select', 'colors', 'red'],
        ['receive', { isFetching: false, selectedFilters: { colors: ['red'] } }],
        ['apply'],
        ['close'],
      ],
      [
        'filterCategory sort= sizes= colors= shapes= page=1',
        'filterCategory sort= sizes= colors=red shapes= page=1',
        'displayFilteredCategory',
      ],
    ],
    [
      'a filtered category applied with nothing staged loses its filter',
      category,
      applied,
      [
        ['reset'],
        ['receive', { isFetching: false, selectedFilters: {}, selectedSort: '' }],
        ['apply'],
        ['close'],
      ],
      [
        'filterCategory sort=price_asc sizes=M colors= shapes= page=1',
        'filterCategory sort= sizes= colors= shapes= page=1',
        'resetFilteredCategory',
      ],
    ],
    [
      'a category closed otherwise drops only its staged filter',
      category,
      applied,
      [['select', 'colors', 'blue'], ['close']],
      [
        'filterCategory sort=price_asc sizes=M colors= shapes= page=1',
        'filterCategory sort=price_asc sizes=M colors=blue shapes= page=1',
        'resetWIPFilterCategory',
      ],
    ],
    [
      'a search applied asks for nothing more',
      search,
      { isFetching: false },
      [['select', 'sort', 'price_desc'], ['apply'], ['close']],
      [
        'filterSearch sort= sizes= colors= shapes= page=1',
        'filterSearch sort=price_desc sizes= colors= shapes= page=1',
      ],
    ],
    [
      'a search closed otherwise is queried again with its opening selection',
      search,
      applied,
      [
        ['select', 'colors', 'red'],
        ['receive', { isFetching: false, selectedFilters: { sizes: ['M'], colors: ['red'] } }],
        ['close'],
      ],
      [
        'filterSearch sort=price_asc sizes=M colors= shapes= page=1',
        'filterSearch sort=price_asc sizes=M colors=red shapes= page=1',
        'filterSearch sort=price_asc sizes=M colors= shapes= page=1',
      ],
    ],
    [
      'a search reset then closed stays unfiltered',
      search,
      applied,
      [['reset'], ['close']],
      [
        'filterSearch sort=price_asc sizes=M colors= shapes= page=1',
        'filterSearch sort= sizes= colors= shapes= page=1',
        'filterSearch sort= sizes= colors= shapes= page=1',
      ],
    ],
  ])('%s', (_name, subject, opening, steps, intents) => {
    // The whole list is compared, so a request too many fails as surely as a missing one.
    expect(run(subject, opening, steps).intents).toEqual(intents);
  });

  // The last two columns are whether the record was taken and the selection afterwards, written as
  // sort/shapes. An idle record wins even over a tap made since: with empty filters, '/XS' becomes
  // '/'. Only an explicit isFetching of false counts as idle.
  it.each<[string, FilterInfos | null, boolean, string]>([
    [
      'an idle record replaces the selection with its echo',
      { isFetching: false, selectedFilters: { shapes: ['round'] }, selectedSort: 'price_asc' },
      true,
      'price_asc/round',
    ],
    [
      'a fetching record leaves the selection',
      { isFetching: true, selectedFilters: { shapes: ['round'] } },
      false,
      '/XS',
    ],
    [
      'a record without isFetching counts as fetching',
      { selectedFilters: { shapes: ['round'] } },
      false,
      '/XS',
    ],
    [
      'a failed query (idle, echo as it stood) resets the tap',
      { isFetching: false, selectedFilters: {} },
      true,
      '/',
    ],
    ['no record', null, false, '/XS'],
  ])('echo: %s', (_name, infos, taken, selection) => {
    // Opens on an idle record without filters, so the tap on the next line is all the selection
    // holds: an empty sort and XS, written '/XS'.
    const model = new FilterPanelModel(category, { isFetching: false });
    model.select('shapes', 'XS');
    // The answer tells the caller whether the selection was replaced; a record that is refused
    // must leave the tap in place.
    expect(model.receive(infos)).toBe(taken);
    expect(`${model.selection.sort}/${model.selection.shapes.join('|')}`).toBe(selection);
  });

  // The model is never opened here: the constructor alone fills the selection, and members missing
  // from the record become an empty string or empty lists, not undefined.
  it('seeds the selection from the record, absent members empty', () => {
    expect(new FilterPanelModel(search, { selectedFilters: { colors: ['red'] } }).selection).toEqual({
      sort: '',
      sizes: [],
      colors: ['red'],
      shapes: [],
    });
    expect(new FilterPanelModel(category, undefined).selection).toEqual(selectionFrom(undefined));
  });
});

describe('footerLabel', () => {
  // With nothing chosen the label ignores the total, so 40 doesn't appear. A sort alone counts as
  // a choice, and a total not yet known is shown as 0.
  it.each<[string, Parameters<typeof footerLabel>[0], number | undefined, string]>([
    ['nothing chosen', selectionFrom({}), 40, 'AFFICHER TOUS LES RÉSULTATS'],
    ['a size chosen', selectionFrom({ sizes: ['M'] }), 12, 'AFFICHER 12 RÉSULTATS'],
    [
      'a sort chosen, count not known',
      selectionFrom({ sort: 'price_asc' }),
      undefined,
      'AFFICHER 0 RÉSULTATS',
    ],
  ])('%s', (_name, selection, total, label) => {
    expect(footerLabel(selection, total)).toBe(label);
  });
});

describe('sizeGroups', () => {
  // The label doubles as the value, and leaving out the type gives a size of no family.
  const size = (label: string, type?: string): FilterValue => ({ value: label, label, type });
  it('groups by family in plain text order, "shirts" for none and "unique", values in server order', () => {
    // XL and M are 'unique', S has no type and TU is a shirt: all four must land in one group, in
    // the order they came.
    const groups = sizeGroups([
      size('XL', 'unique'),
      size('40', 'pants'),
      size('S'),
      size('38', 'pants'),
      size('37', 'Shoes'),
      size('M', 'unique'),
      size('TU', 'shirts'),
    ]);
    // Capitals sort before small letters in plain text order, so Shoes precedes pants, where a
    // dictionary order would reverse them. Within pants, 40 stays ahead of 38 because values
    // aren't sorted.
    expect(groups.map(({ family, values }) => `${family}: ${values.map((v) => v.label).join(' ')}`)).toEqual([
      'Shoes: 37',
      'pants: 40 38',
      'shirts: XL S M TU',
    ]);
  });
});
