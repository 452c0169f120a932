import type { FilterDefinition, FilterValue, SelectedFilters, SortValue } from '../services/api/wire';

// Rules of the filter and sort panel.

export type ListKey = 'sizes' | 'colors' | 'shapes';
export type SelectionKey = ListKey | 'sort';

export interface StagedSelection {
  sort: SortValue | '';
  sizes: readonly string[];
  colors: readonly string[];
  shapes: readonly string[];
}

// What the panel reads of its record (the staged filter of a category, or the search).
export interface FilterInfos {
  isFetching?: boolean;
  totalProducts?: number;
  filters?: readonly FilterDefinition[];
  selectedFilters?: SelectedFilters;
  selectedSort?: SortValue | '';
}

export type InitialSelection = SelectedFilters & { sort?: SortValue | '' };

export const SORTS: readonly { value: SortValue; label: string }[] = [
  { value: '', label: 'Recommandé pour vous' },
  { value: 'price_asc', label: 'Du - au + cher' },
  { value: 'price_desc', label: 'Du + au - cher' },
];

export const SHOWN_FILTER_KINDS: readonly string[] = ['sizes', 'colors', 'shapes'];

const emptySelection: StagedSelection = { sort: '', sizes: [], colors: [], shapes: [] };

export const selectionFrom = (values: InitialSelection | undefined): StagedSelection => ({
  sort: values?.sort ?? '',
  sizes: values?.sizes ?? [],
  colors: values?.colors ?? [],
  shapes: values?.shapes ?? [],
});

// The server's echo of the last query, as a selection.
const echoOf = (infos: FilterInfos | null | undefined): InitialSelection => ({
  ...infos?.selectedFilters,
  sort: infos?.selectedSort ?? '',
});

const hasFilters = (selection: StagedSelection) =>
  selection.sort !== '' ||
  selection.sizes.length > 0 ||
  selection.colors.length > 0 ||
  selection.shapes.length > 0;

export function isSelected(selection: StagedSelection, key: SelectionKey, value: string): boolean {
  return key === 'sort' ? selection.sort === value : selection[key].includes(value);
}

// A sort replaces the sort; a list value is taken out when present, else added at the end.
function selectItem(selection: StagedSelection, key: SelectionKey, value: string): StagedSelection {
  if (key === 'sort') return { ...selection, sort: value as SortValue | '' };
  const values = selection[key];
  return {
    ...selection,
    [key]: values.includes(value) ? values.filter((kept) => kept !== value) : [...values, value],
  };
}

// The footer's text, upper-cased as shown.
export function footerLabel(selection: StagedSelection, totalProducts: number | undefined): string {
  const text = hasFilters(selection)
    ? `Afficher ${totalProducts ?? 0} résultats`
    : 'Afficher tous les résultats';
  return text.toUpperCase();
}

export interface SizeGroup {
  family: string;
  values: readonly FilterValue[];
}

// Sizes grouped by family (none or "unique" is "shirts"), families in plain text order, values
// in the server's order.
export function sizeGroups(values: readonly FilterValue[]): SizeGroup[] {
  const groups = new Map<string, FilterValue[]>();
  for (const value of values) {
    const family = !value.type || value.type === 'unique' ? 'shirts' : value.type;
    groups.set(family, [...(groups.get(family) ?? []), value]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((family) => ({ family, values: groups.get(family) ?? [] }));
}

export type PanelSubject =
  { kind: 'category'; categoryID: string } | { kind: 'search'; searchID: string; searchQuery: string };

export type FilterParams = StagedSelection & { page: 1 };

// What the panel asks of the store, one entry per dispatching property.
export type PanelIntent =
  | { type: 'filterCategory'; categoryID: string; filters: FilterParams }
  | { type: 'filterSearch'; searchID: string; searchQuery: string; filters: FilterParams }
  | { type: 'displayFilteredCategory'; categoryID: string }
  | { type: 'resetFilteredCategory'; categoryID: string }
  | { type: 'resetWIPFilterCategory'; categoryID: string };

// The panel's staged selection and what each step of its life asks for: a category stages its
// query beside the applied filter until the footer applies it; a search is queried in place and
// queried again with its opening selection when the panel is closed otherwise.
export class FilterPanelModel {
  selection: StagedSelection;
  private initial: InitialSelection;
  private closedWithFilter = false;

  constructor(
    readonly subject: PanelSubject,
    infos: FilterInfos | null | undefined,
  ) {
    this.initial = echoOf(infos);
    this.selection = selectionFrom(this.initial);
  }

  fetchResults(): PanelIntent[] {
    const filters: FilterParams = { ...this.selection, page: 1 };
    return this.subject.kind === 'category'
      ? [{ type: 'filterCategory', categoryID: this.subject.categoryID, filters }]
      : [
          {
            type: 'filterSearch',
            searchID: this.subject.searchID,
            searchQuery: this.subject.searchQuery,
            filters,
          },
        ];
  }

  // Opening queries the seeded selection.
  open(): PanelIntent[] {
    return this.fetchResults();
  }

  select(key: SelectionKey, value: string): PanelIntent[] {
    this.selection = selectItem(this.selection, key, value);
    return this.fetchResults();
  }

  // A record that is not fetching (absent counts as fetching) holds the server's echo.
  receive(infos: FilterInfos | null | undefined): boolean {
    if (!infos || infos.isFetching !== false) return false;
    this.selection = selectionFrom(echoOf(infos));
    return true;
  }

  reset(): PanelIntent[] {
    this.selection = emptySelection;
    this.initial = {};
    return this.fetchResults();
  }

  apply(): PanelIntent[] {
    this.closedWithFilter = true;
    if (this.subject.kind === 'search') return [];
    const { categoryID } = this.subject;
    return [
      { type: hasFilters(this.selection) ? 'displayFilteredCategory' : 'resetFilteredCategory', categoryID },
    ];
  }

  // The panel went away: nothing more after the footer applied it.
  close(): PanelIntent[] {
    if (this.closedWithFilter) return [];
    if (this.subject.kind === 'category') {
      return [{ type: 'resetWIPFilterCategory', categoryID: this.subject.categoryID }];
    }
    this.selection = selectionFrom(this.initial);
    return this.fetchResults();
  }
}
