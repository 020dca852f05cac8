/*
 * Checks the status line's decision table, one row per combination. A numeric count, 0 included,
 * outranks the failure code: 7 with the code 'ignored' still gives entrysFound. Only a null count
 * lets the code, or else the prompt for the layout, through. A fuzzy search with 0 hits yields
 * null.
 */
import { searchStatus } from './search-status';

describe('searchStatus', () => {
  it.each([
    [false, 0, false, null, { count: 0, key: 'SearchView.entrysFound' }],
    [false, 7, false, 'ignored', { count: 7, key: 'SearchView.entrysFound' }],
    [false, 1, true, null, { count: 1, key: 'SearchView.fuzzyEntrysFoundSingle' }],
    [false, 5, true, null, { count: 5, key: 'SearchView.fuzzyEntrysFound' }],
    [false, 0, true, null, null],
    [false, null, false, null, { count: null, key: 'SearchView.error.noQuery' }],
    [false, null, false, 'SearchView.error.parse', { count: null, key: 'SearchView.error.parse' }],
    [true, 12, false, null, null],
    [true, null, false, 'SearchView.error.parse', { count: null, key: 'SearchView.error.parse' }],
    [true, null, false, null, { count: null, key: 'SearchView.error.noQueryHorizontal' }],
  ])('horizontal=%s count=%s fuzzy=%s code=%s', (h, count, fuzzy, code, expected) => {
    expect(searchStatus(h, count, fuzzy, code)).toEqual(expected);
  });
});
