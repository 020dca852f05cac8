import { LEGAL_SLOTS, pickLegalPage } from './pick-legal-page';

describe('pickLegalPage', () => {
  it('has one slot per interface language, in the order it, en, fr, de, es', () => {
    expect(LEGAL_SLOTS.map((s) => s.keys)).toEqual([['it'], ['en'], ['fr'], ['de'], ['es']]);
  });

  it.each(['it', 'en', 'fr', 'de', 'es', 'IT', 'pt', '', null])('%j shows no page while the legal texts are not written', (lang) => {
    expect(pickLegalPage(lang)).toBeNull();
  });
});
