/*
 * Runs getAvatarSize over a table of address, size and expected address, covering empty input,
 * both rewritten kinds of address and one left alone.
 */
import { expect, it } from 'vitest';
import { getAvatarSize } from './getAvatarSize';

// An undefined size takes the default of 300. The address holding both "facebook" and "google"
// gets a width and keeps sw=50, because the "facebook" test comes first.
it.each([
  ['', undefined, ''],
  [null, undefined, ''],
  ['https://graph.facebook.com/42/picture', undefined, 'https://graph.facebook.com/42/picture?width=300'],
  [
    'https://graph.facebook.com/42/picture?type=large',
    120,
    'https://graph.facebook.com/42/picture?type=large&width=120',
  ],
  ['https://lh3.google.com/a/photo.jpg?sw=50&sh=50', 120, 'https://lh3.google.com/a/photo.jpg?sw=120&sh=50'],
  ['https://lh3.google.com/a/photo.jpg?sw=500', 120, 'https://lh3.google.com/a/photo.jpg?sw=500'],
  ['https://facebook.google.example/p?sw=50', undefined, 'https://facebook.google.example/p?sw=50&width=300'],
  ['https://cdn.example/avatar.png?sw=50', undefined, 'https://cdn.example/avatar.png?sw=50'],
])('getAvatarSize(%j, %j) is %j', (url, size, expected) => {
  expect(getAvatarSize(url, size)).toBe(expected);
});
