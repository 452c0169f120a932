/*
 * Checks that a typed query is normalised first and that its id is the MD5 of that normalised
 * text, so spellings differing only in case or outer white space share one id.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { searchKeyOf } from './searchId';

/**
 * Node's own MD5 serves as an independent reference, with UTF-8 stated because the accented and
 * emoji cases depend on the encoding.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('searchKeyOf', () => {
  it.each<[string, string | undefined, string]>([
    ['spaces around and capitals', '  Robe ', 'robe'],
    ['all capitals', 'ROBE', 'robe'],
    ['tabs, line ends and no-break spaces', '\t\u00a0Robe Longue\n\u2003', 'robe longue'],
    ['accents (UTF-8 bytes)', 'ÉTÉ Fleuri', 'été fleuri'],
    ['a capital whose lower case is longer', 'İ', 'i̇'],
    ['no locale rules', 'TITRE', 'titre'],
    ['an emoji', '❤️ Pull', '❤️ pull'],
    ['nothing', undefined, ''],
    ['white space only', '   ', ''],
  ])('%s', (_name, query, normalised) => {
    const { searchQuery, searchID } = searchKeyOf(query);
    expect(searchQuery).toBe(normalised);
    expect(searchID).toBe(md5(normalised));
    expect(searchID).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives Robe typed with spaces around the id of robe', () => {
    expect(searchKeyOf('  Robe ').searchID).toBe(searchKeyOf('ROBE').searchID);
  });
});
