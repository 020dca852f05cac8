import { b, br, ContentNode, i, sub, sup } from '../../content-dialog/content-node';
import { AbbreviationCell, AbbreviationRow, AbbreviationRun, centred, grey } from '../abbreviation-page';

/**
 * Compact writing of long regular tables: a page lists its rows as
 * [abbreviation, expansion] pairs and these helpers turn them into the rows
 * of the page form. A cell is a text, one run, or a list of texts and runs,
 * so bold, italic, grey and line breaks stay expressible row by row.
 */

export { b, br, centred, grey, i, sub, sup };

/** A cell's content: a text, a run such as b("agg."), or texts and runs in turn. */
export type CellContent = string | AbbreviationRun | readonly AbbreviationRun[];

/** One row written compactly: abbreviation, then expansion. */
export type PairEntry = readonly [abbreviation: CellContent, expansion: CellContent];

function runs(content: CellContent): AbbreviationRun[] {
  return Array.isArray(content) ? [...(content as readonly AbbreviationRun[])] : [content as AbbreviationRun];
}

/** The common row: abbreviation cell and expansion cell. */
export function pair(abbreviation: CellContent, expansion: CellContent): AbbreviationRow {
  return { kind: 'pair', abbreviation: runs(abbreviation), expansion: runs(expansion) };
}

/** Rows of a table, one per entry. */
export function pairs(entries: readonly PairEntry[]): AbbreviationRow[] {
  return entries.map(([abbreviation, expansion]) => pair(abbreviation, expansion));
}

/** Rows whose abbreviation texts are all set in one run kind, e.g. every abbreviation in italics. */
export function pairsWithAbbreviationIn(
  run: (...children: ContentNode[]) => AbbreviationRun,
  entries: readonly (readonly [abbreviation: string, expansion: CellContent])[],
): AbbreviationRow[] {
  return entries.map(([abbreviation, expansion]) => pair(run(abbreviation), expansion));
}

/** Lines of one cell, separated by line breaks. */
export function twoLines(first: CellContent, second: CellContent): AbbreviationRun[] {
  return [...runs(first), br(), ...runs(second)];
}

/** A sub-heading across both columns, in italics. */
export function fullWidth(label: string): AbbreviationRow {
  return { kind: 'full', content: [i(label)] };
}

/** One empty abbreviation cell and no expansion cell. */
export function emptyRow(): AbbreviationRow {
  return { kind: 'empty' };
}

/** Options of a three-column table: the first row's widths and whether first cells are centred. */
export interface ThreeColumnOptions {
  readonly widths?: boolean;
  readonly centreFirst?: boolean;
}

/**
 * Three-column rows: abbreviation and expansions in two languages. With `widths` the first row
 * gives 15% and 35%, which hold for the whole columns; with `centreFirst` every first cell is centred.
 */
export function threeColumnRows(
  entries: readonly (readonly [CellContent, CellContent, CellContent])[],
  options: ThreeColumnOptions = {},
): AbbreviationRow[] {
  return entries.map((entry, n) => {
    const widths = options.widths && n === 0 ? ['15%', '35%', undefined] : [undefined, undefined, undefined];
    const cells = entry.map(
      (content, c): AbbreviationCell => ({
        content: runs(content),
        ...(widths[c] ? { width: widths[c] } : {}),
        ...(options.centreFirst && c === 0 ? { centred: true } : {}),
      }),
    );
    return { kind: 'three', cells: cells as [AbbreviationCell, AbbreviationCell, AbbreviationCell] };
  });
}
