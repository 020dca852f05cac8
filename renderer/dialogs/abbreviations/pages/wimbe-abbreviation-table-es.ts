/*
 * Builds the Spanish abbreviation page from label rows shared with its Italian sibling, keeping
 * each row's first two entries, label and Spanish text, so column order matters.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';
import { WIMBE_FIELD_LABELS, WIMBE_GRAMMAR_LABELS } from './wimbe-abbreviation-labels';

export const wimbeAbbreviationTableEs: AbbreviationTablePage = {
  name: 'wimbeAbbreviationTableEs',
  lang: 'es',
  tableKind: 'plain',
  sections: [
    { heading: 'Abreviaturas de materia, registro y uso', rows: pairs(WIMBE_FIELD_LABELS.map(([label, spanish]) => [label, spanish])) },
    { heading: 'Abreviaturas gramaticales', rows: pairs(WIMBE_GRAMMAR_LABELS.map(([label, spanish]) => [label, spanish])) },
  ],
};
