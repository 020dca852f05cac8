/*
 * Checks that the five interface languages pick their own page, and that near misses such as upper
 * case or a trailing blank pick none.
 */
import { LEGAL_SLOTS, pickLegalPage } from './pick-legal-page';

describe('pickLegalPage', () => {
  it('has one slot per interface language, in the order it, en, fr, de, es', () => {
    expect(LEGAL_SLOTS.map((s) => s.keys)).toEqual([['it'], ['en'], ['fr'], ['de'], ['es']]);
  });

  it.each(['it', 'en', 'fr', 'de', 'es'])('%s picks its own page', (lang) => {
    expect(pickLegalPage(lang)).toBe(lang);
  });

  it.each(['IT', 'pt', 'it ', '', null])('%j picks no page', (lang) => {
    expect(pickLegalPage(lang)).toBeNull();
  });
});
