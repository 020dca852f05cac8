/*
 * Builds the German abbreviation page from label rows shared with the Italian one, pairing each
 * row's first entry with its second, so column order matters.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';
import { ZURNO_FIELD_LABELS, ZURNO_OTHER_LABELS } from './zurno-abbreviation-labels';

export const zurnoAbbreviationTableDe: AbbreviationTablePage = {
  name: 'zurnoAbbreviationTableDe',
  lang: 'de',
  tableKind: 'plain',
  sections: [
    { heading: 'Sachgebiete', rows: pairs(ZURNO_FIELD_LABELS.map(([label, german]) => [label, german])) },
    { heading: 'Weitere Abkürzungen', rows: pairs(ZURNO_OTHER_LABELS.map(([label, german]) => [label, german])) },
  ],
};
