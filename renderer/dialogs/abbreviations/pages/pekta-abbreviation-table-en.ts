/*
 * Builds a plain page of two tables from label lists that the Italian page reads too; its
 * grammatical cells are each entry's second element, where the Italian page takes the first.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { PEKTA_FIELD_LABELS, PEKTA_GRAMMAR_LABELS } from './pekta-abbreviation-labels';
import { pairs } from './rows';

export const pektaAbbreviationTableEn: AbbreviationTablePage = {
  name: 'pektaAbbreviationTableEn',
  lang: 'en',
  tableKind: 'plain',
  sections: [
    { heading: 'Subject-field and usage labels', rows: pairs(PEKTA_FIELD_LABELS.map(([label, english]) => [label, english])) },
    { heading: 'Grammatical labels', rows: pairs(PEKTA_GRAMMAR_LABELS.map(([, cell, english]) => [cell, english])) },
  ],
};
