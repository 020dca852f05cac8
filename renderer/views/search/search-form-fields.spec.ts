/*
 * Checks the pure functions behind the search form: how neighbouring fields with one key become a
 * toggle pair, how a field finds its partner, and which texts and language reach the query. The
 * views built by `buildSearchFields` are the input of the other two functions, as they are in
 * these tests.
 */
import { buildAdvancedQuery, buildSearchFields, togglePartner } from './search-form-fields';

/**
 * The two middle fields share a key and so form the pair; the outer ones stand alone.
 */
const FIELDS = [
  { field: 'HEADWORD_ADVANCED', key: 'SearchView.headword' },
  { field: 'FULL_TEXT', key: 'SearchView.fullText', toggle: 'SearchView.toggle.tooltip' },
  { field: 'FULL_TEXT_EXACT', key: 'SearchView.fullText', toggle: 'SearchView.toggle.tooltip' },
  { field: 'GRAM', key: 'SearchView.gram', options: true },
];

describe('buildSearchFields', () => {
  it('hides the second member of a pair and gives both the toggle link', () => {
    expect(buildSearchFields(FIELDS).map((f) => [f.field, f.hidden, f.showToggleBtn])).toEqual([
      ['HEADWORD_ADVANCED', false, false],
      ['FULL_TEXT', false, true],
      ['FULL_TEXT_EXACT', true, true],
      ['GRAM', false, false],
    ]);
  });

  it('shows only the first of a run of three with one key', () => {
    // Each field is compared with its direct neighbour, hidden or not: B matches A, then C matches
    // B, so both B and C are hidden.
    const run = buildSearchFields([{ field: 'A', key: 'k' }, { field: 'B', key: 'k' }, { field: 'C', key: 'k' }]);
    expect(run.map((f) => f.hidden)).toEqual([false, true, true]);
  });

  it('finds the partner after, else before', () => {
    // `togglePartner` looks the field up by identity, so the argument must come from this very
    // array. For views[2] the next key is GRAM's, which differs, so the previous field is taken.
    const views = buildSearchFields(FIELDS);
    expect(togglePartner(views, views[1])?.field).toBe('FULL_TEXT_EXACT');
    expect(togglePartner(views, views[2])?.field).toBe('FULL_TEXT');
    expect(togglePartner(views, views[0])).toBeUndefined();
  });
});

describe('buildAdvancedQuery', () => {
  // Shared by all cases, which is possible because `buildAdvancedQuery` only reads the views.
  const views = buildSearchFields(FIELDS);
  it.each([
    ['no field ever typed', {}, undefined, { searchFields: {}, productId: 'vantu' }],
    ['a typed field', { HEADWORD_ADVANCED: 'cane' }, undefined, { searchFields: { HEADWORD_ADVANCED: 'cane' }, productId: 'vantu' }],
    ['a field typed then deleted', { HEADWORD_ADVANCED: '' }, undefined, { searchFields: { HEADWORD_ADVANCED: '' }, productId: 'vantu' }],
    ['a hidden field with text', { FULL_TEXT_EXACT: 'x' }, undefined, { searchFields: { FULL_TEXT_EXACT: 'x' }, productId: 'vantu' }],
    ['a text under an id the form lacks', { NOPE: 'x' }, undefined, { searchFields: {}, productId: 'vantu' }],
    ['language filter 2', { GRAM: 'n.' }, 2, { searchFields: { GRAM: 'n.' }, productId: 'vantu', language: 2 }],
    ['language filter off', { GRAM: 'n.' }, null, { searchFields: { GRAM: 'n.' }, productId: 'vantu' }],
    [
      'slashes, quotes, markup and ampersands unchanged',
      { HEADWORD_ADVANCED: `a/b "c" <i>&amp; 'd'` },
      undefined,
      { searchFields: { HEADWORD_ADVANCED: `a/b "c" <i>&amp; 'd'` }, productId: 'vantu' },
    ],
  ])('%s', (_label, inputs, language, expected) => {
    // The loop runs over the form's fields, not over the inputs: NOPE is therefore dropped, while
    // '' is kept because it is still a string. Only 1 or 2 sets `language`.
    expect(buildAdvancedQuery(views, inputs as Record<string, string>, 'vantu', language as number | null | undefined)).toEqual(expected);
  });
});
