import SparkMD5 from 'spark-md5';

export interface SearchKey {
  searchQuery: string;
  searchID: string;
}

// The query as searches are stored and sent: lower-cased without locale rules, then without
// white space at either end (String.prototype.trim strips Unicode white space and line ends).
export const normaliseQuery = (query: string | undefined) => (query ?? '').toLowerCase().trim();

// The search id: 32 lower-case hex digits, the MD5 of the normalised query's UTF-8 bytes, so the
// same query finds its stored search again.
export function searchKeyOf(query: string | undefined): SearchKey {
  const searchQuery = normaliseQuery(query);
  // SparkMD5.hash encodes the text as UTF-8 before hashing.
  return { searchQuery, searchID: SparkMD5.hash(searchQuery) };
}
