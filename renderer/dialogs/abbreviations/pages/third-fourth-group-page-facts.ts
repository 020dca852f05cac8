import type { CheckedPage } from '../abbreviation-page-checker';
import { danruAbbreviationTable } from './danru-abbreviation-table';
import { holviAbbreviationTable } from './holvi-abbreviation-table';
import { kruviAbbreviationTableIt } from './kruvi-abbreviation-table-it';
import { rowRange } from './order-rules';
import { checkedPage, differingCells, rowsAcross, rowsAlsoOn, rowsOfTable, twoFormRows, twoFormsOutOfOrder, unlessEqual } from './page-comparisons';
import { sopelAbbreviationTable } from './sopel-abbreviation-table';
import { trevoAbbreviationTable } from './trevo-abbreviation-table';

/**
 * Page-specific checks (the `extra` of an expectation row) of the pages of
 * afnu to ulbra: what their descriptions fix beyond counts and order.
 */

/** Headings 4 to 6 name their marker exactly as section 2 writes it (rows 18, 8 and 20); rows 15 and 18 share their abbreviation. */
export function afnuFacts(page: CheckedPage): string[] {
  const usage = page.sections[1].rows;
  // The pairs mix two bases: the section is an index from 0, the row counts from 1. [3, 18] looks
  // in heading 4 for the marker in usage[17]. The text sought ends in a closing parenthesis, so
  // the marker must be the last thing inside it, and a section with no heading is reported too,
  // because the optional call yields undefined.
  const problems = [
    [3, 18],
    [4, 8],
    [5, 20],
  ]
    .filter(([section, row]) => !page.sections[section].heading?.includes(`marca ${usage[row - 1].texts[0]})`))
    .map(([section, row]) => `heading ${section + 1} does not name the marker of section 2 row ${row}`);
  const grammar = page.sections[0].rows;
  // Indexes 14 and 17 are rows 15 and 18. The message words the expected fact, so it appears when
  // the two cells differ.
  if (grammar[14].texts[0] !== grammar[17].texts[0]) problems.push('rows 15 and 18 of section 1 share their abbreviation');
  return problems;
}

/** The Spanish page against the Italian one: the same abbreviations but in rows 108 and 109, and 16 meanings alike. */
export function kruviEsFacts(page: CheckedPage): string[] {
  const it = checkedPage(kruviAbbreviationTableIt);
  // Holds labels such as "1.13" for the rows whose meaning cells differ. The last check below
  // inverts this: a row counts as alike when its label is absent, so the range must go on covering
  // the whole table, 187 rows.
  const differentMeanings = differingCells(page, it, 1);
  return [
    ...unlessEqual('two-form cells', twoFormRows(page.sections[0]), [2, 19, 20, 25, 41, 43, 55, 68, 82, 95, 97, 108, 109, 110, 113, 117, 124, 127, 131, 173, 185]),
    ...unlessEqual('two forms out of order', twoFormsOutOfOrder(page.sections[0]), []),
    ...unlessEqual('abbreviations unlike the Italian page', differingCells(page, it, 0), rowsOfTable(108, 109)),
    ...unlessEqual(
      'meanings alike on both pages',
      rowRange(1, 187).filter((n) => !differentMeanings.includes(`1.${n}`)),
      [13, 15, 50, 67, 76, 78, 89, 99, 118, 146, 170, 177, 181, 183, 184, 187],
    ),
  ];
}

/** Rows 108 and 109 hold the Spanish page's two forms the other way round, Italian first. */
export function kruviItFacts(page: CheckedPage): string[] {
  // The same helper is expected to find nothing on the Spanish page, so these two rows are the
  // counterpart of the abbreviation difference that kruviEsFacts expects at 108 and 109.
  return unlessEqual('two forms out of order', twoFormsOutOfOrder(page.sections[0]), [108, 109]);
}

/** The pages of trevo's series share their rows in the places the series' list gives. */
export function trevoSeriesFacts(trevo: CheckedPage): string[] {
  const [holvi, sopel, danru] = [holviAbbreviationTable, sopelAbbreviationTable, danruAbbreviationTable].map(checkedPage);
  // Looks at the four pages together. The clashes are spread into the result as they are, being
  // messages already, while the distinct rows are a count that is compared with 49.
  const across = rowsAcross([trevo, holvi, sopel, danru]);
  // rowsAlsoOn is not symmetric: it gives row numbers of its first argument, which is why a pair
  // of pages is checked in both directions. Trevo's rows 1 to 7 on sopel answer to sopel's rows 1,
  // 3, 4, 8, 12, 13 and 14, that is a.C., ca., d.C., gr., lat., m. and sec./secc.
  return [
    ...unlessEqual('trevo rows on holvi', rowsAlsoOn(trevo, holvi), rowRange(1, 7)),
    ...unlessEqual('trevo rows on sopel', rowsAlsoOn(trevo, sopel), rowRange(1, 7)),
    ...unlessEqual('holvi rows on trevo', rowsAlsoOn(holvi, trevo), [1, 6, 7, 16, 20, 22, 31]),
    ...unlessEqual('sopel rows on trevo', rowsAlsoOn(sopel, trevo), [1, 3, 4, 8, 12, 13, 14]),
    ...unlessEqual('danru rows on trevo', rowsAlsoOn(danru, trevo), [1, 3, 6, 10, 14]),
    ...unlessEqual('holvi rows on danru', rowsAlsoOn(holvi, danru), [1, 6, 7, 22, 31]),
    ...unlessEqual('rows holvi shares with sopel', [rowsAlsoOn(holvi, sopel).length], [13]),
    ...unlessEqual('rows sopel shares with danru', [rowsAlsoOn(sopel, danru).length], [6]),
    ...across.clashes,
    ...unlessEqual('distinct rows of the series', [across.distinct], [49]),
  ];
}

/** mirak's first table against the pages of its series. */
export function mirakFacts(mirak: CheckedPage): string[] {
  const [trevo, holvi, sopel, danru] = [trevoAbbreviationTable, holviAbbreviationTable, sopelAbbreviationTable, danruAbbreviationTable].map(checkedPage);
  // The abbreviation column alone, since no complete row is expected to recur on danru's page. A
  // result of "23=8" says that row 23 here has the abbreviation of danru's row 8, whatever the
  // meanings are; if danru repeated an abbreviation, indexOf would name its first row.
  const danruAbbreviations = danru.sections[0].rows.map((row) => row.texts[0]);
  return [
    ...unlessEqual('rows also on holvi', rowsAlsoOn(mirak, holvi), [19, 21, 22, 32]),
    ...unlessEqual('rows also on sopel', rowsAlsoOn(mirak, sopel), [19, 21, 22, 32]),
    ...unlessEqual('rows also on trevo', rowsAlsoOn(mirak, trevo), [19, 22]),
    ...unlessEqual('rows also on danru', rowsAlsoOn(mirak, danru), []),
    ...unlessEqual(
      "abbreviations also on danru's page (row=danru's row)",
      mirak.sections[0].rows.flatMap((row, n) => (danruAbbreviations.includes(row.texts[0]) ? [`${n + 1}=${danruAbbreviations.indexOf(row.texts[0]) + 1}`] : [])),
      ['23=8', '25=11'],
    ),
  ];
}
