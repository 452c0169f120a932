// The shop feature's barrel: its screens and what other features take from it.
export { searchKeyOf, normaliseQuery, type SearchKey } from './searchId';
