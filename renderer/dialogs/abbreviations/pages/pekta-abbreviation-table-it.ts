/*
 * Builds a two-table Italian page from shared label lists, pairing each label with its Italian
 * text: the third place of a field entry but the fourth of a grammar entry, so tuple positions
 * matter here.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { PEKTA_FIELD_LABELS, PEKTA_GRAMMAR_LABELS } from './pekta-abbreviation-labels';
import { emptyRow, pairs } from './rows';

export const pektaAbbreviationTableIt: AbbreviationTablePage = {
  name: 'pektaAbbreviationTableIt',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    { heading: 'Etichette di settore e d’uso', rows: pairs(PEKTA_FIELD_LABELS.map(([label, , italian]) => [label, italian])) },
    // The printed list ends its grammatical table with one empty abbreviation cell.
    { heading: 'Etichette grammaticali', rows: [...pairs(PEKTA_GRAMMAR_LABELS.map(([cell, , , italian]) => [cell, italian])), emptyRow()] },
  ],
};
