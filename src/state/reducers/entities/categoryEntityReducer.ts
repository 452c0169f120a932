/*
 * Follows the requests for one category's results, unfiltered or filtered, and records their
 * progress and pages. The category row points to two filters, `wipFilter` and `activeFilter`, and
 * the reply's `isWip` decides which of them receives it. Page 1 parses a fresh result, while a
 * later page is appended to the stored one. Applying the edited filter moves its id from the first
 * pointer to the second.
 */
import { ActionTypes } from '../../actionTypes';
import { Category, type CategoryRow } from '../../models/Category';
import { Filter } from '../../models/Filter';
import type { EntitySession } from '../../models/orm';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_CATEGORY, FILTER_CATEGORY } = ActionTypes;

// The edited filter for a request of the filter panel, else the applied one.
function targetFilter(session: EntitySession, category: CategoryRow, isWip: boolean) {
  return Filter.get(session, isWip ? category.wipFilter : category.activeFilter);
}

// One category's pages, and the two stages of its filters: the one edited in the filter panel
// and the one applied to the results.
export const categoryEntityReducer: FamilySubReducer<typeof FETCH_CATEGORY | typeof FILTER_CATEGORY> = (
  session,
  _previous,
  action,
) => {
  const categories = session.table('Category');
  // Looked up once for both switches; it may be missing, and the cases below treat that
  // differently.
  const category = Category.get(session, action.payload?.categoryID);

  switch (action.type) {
    case FETCH_CATEGORY.REQUESTED:
      if (category) categories.update(category.id, { isFetching: true, fetchFailed: false });
      return;
    case FETCH_CATEGORY.SUCCESS: {
      const { fetchedPage: page, category: reply } = action.payload;
      // A later page needs a stored category to append to. Without one, even page 2 is parsed as a
      // new row.
      if (page !== 1 && category) {
        categories.update(category.id, { isFetching: false, fetchedPages: page, fetchFailed: false });
        Category.append(session, category, reply);
      } else {
        // `isFetching` comes after the spread, so it wins over a member of that name in the reply.
        const row = Category.parse(session, { ...reply, isFetching: false });
        categories.update(row.id, { fetchFailed: false });
      }
      return;
    }
    case FETCH_CATEGORY.ERROR:
      if (category) categories.update(category.id, { isFetching: false, fetchFailed: true });
      return;
  }

  // Filters hang on a stored category, so without one the filter actions change nothing.
  if (!category) return;
  switch (action.type) {
    case FILTER_CATEGORY.REQUESTED: {
      if (action.payload.isWip === true) {
        const edited = Filter.get(session, category.wipFilter);
        if (edited) {
          Filter.update(session, edited.id, { isFetching: true });
        } else {
          // The first request from the panel creates the edited filter, starting from the applied
          // filter's choices or, with none applied, from the category's own filters. The applied
          // filter itself stays as it is.
          const applied = Filter.get(session, category.activeFilter);
          const filter = Filter.parse(session, {
            isFetching: true,
            filters: applied ? applied.filters : category.filters,
          });
          // Stores the new id on the category; the reply finds its filter through this pointer.
          categories.update(category.id, { wipFilter: filter.id });
        }
      } else if (action.payload.isActive === true) {
        const applied = Filter.get(session, category.activeFilter);
        if (applied) Filter.update(session, applied.id, { isFetching: true, fetchFailed: false });
      }
      return;
    }
    case FILTER_CATEGORY.SUCCESS: {
      // Without its filter (thrown away meanwhile) the reply belongs to nothing shown.
      const { fetchedPage: page, category: reply, isWip } = action.payload;
      const target = targetFilter(session, category, isWip);
      if (!target) return;
      if (page !== 1) {
        Filter.update(session, target.id, { isFetching: false, fetchedPages: page, fetchFailed: false });
        Filter.append(session, target, reply);
      } else {
        // The id is set after the spread, so the result lands in the row the category already
        // points to, whatever id the reply carries.
        Filter.parse(session, { ...reply, id: target.id, isFetching: false });
        Filter.update(session, target.id, { fetchFailed: false });
      }
      return;
    }
    case FILTER_CATEGORY.ERROR: {
      const target = targetFilter(session, category, action.payload.isWip);
      // A failed request leaves the filter's pages in place and only marks it; if the filter is
      // gone there is nothing to mark.
      if (target) Filter.update(session, target.id, { isFetching: false, fetchFailed: true });
      return;
    }
    case FILTER_CATEGORY.STAGE_WIP:
      // The old applied filter is deleted before its pointer is overwritten, as its id would be
      // lost afterwards. With `activeFilter` 3 and `wipFilter` 7, filter 3 goes, 7 becomes the
      // applied one and the edited slot is null.
      Filter.delete(session, category.activeFilter);
      categories.update(category.id, {
        isFiltered: true,
        activeFilter: category.wipFilter ?? null,
        wipFilter: null,
      });
      return;
    case FILTER_CATEGORY.RESET_WIP:
      // Drops the edits only; the applied filter and its results stay.
      Filter.delete(session, category.wipFilter);
      return;
    case FILTER_CATEGORY.DELETE_ALL:
      categories.update(category.id, { isFiltered: false });
      Filter.delete(session, category.wipFilter);
      Filter.delete(session, category.activeFilter);
      return;
  }
};
