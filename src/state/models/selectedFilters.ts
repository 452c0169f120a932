import { isRecord } from './replyMembers';

function isChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

// A listing is filtered when one kind of filter holds a value; an empty list counts as one.
export function hasSelectedFilters(selected: unknown): boolean {
  return isRecord(selected) && Object.values(selected).some(isChosen);
}
