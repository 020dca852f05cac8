/*
 * Builds the Italian abbreviation page from the same shared label rows; the empty place in the
 * destructuring skips the Spanish second entry, so the label is paired with the third.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';
import { WIMBE_FIELD_LABELS, WIMBE_GRAMMAR_LABELS } from './wimbe-abbreviation-labels';

export const wimbeAbbreviationTableIt: AbbreviationTablePage = {
  name: 'wimbeAbbreviationTableIt',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    { heading: 'Abbreviazioni di settore, registro e uso', rows: pairs(WIMBE_FIELD_LABELS.map(([label, , italian]) => [label, italian])) },
    { heading: 'Abbreviazioni grammaticali', rows: pairs(WIMBE_GRAMMAR_LABELS.map(([label, , italian]) => [label, italian])) },
  ],
};
