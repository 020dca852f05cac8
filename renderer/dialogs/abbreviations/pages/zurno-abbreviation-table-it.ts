/*
 * Builds the Italian abbreviation page from the shared label rows; the gap in the destructuring
 * skips the German second entry and pairs the label with the third.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';
import { ZURNO_FIELD_LABELS, ZURNO_OTHER_LABELS } from './zurno-abbreviation-labels';

export const zurnoAbbreviationTableIt: AbbreviationTablePage = {
  name: 'zurnoAbbreviationTableIt',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    { heading: 'Settori', rows: pairs(ZURNO_FIELD_LABELS.map(([label, , italian]) => [label, italian])) },
    { heading: 'Altre abbreviazioni', rows: pairs(ZURNO_OTHER_LABELS.map(([label, , italian]) => [label, italian])) },
  ],
};
