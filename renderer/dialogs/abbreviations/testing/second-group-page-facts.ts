/*
 * Holds abbreviation pages to exact figures and patterns, returning a list of problem texts that
 * is empty when the facts hold. Each exported function takes a page that has already been through
 * the checker, draws its rows with `pairRows` and spreads the results of many small checks into
 * one array. Where a page has a partner in another language, the function chooses it by
 * `page.lang`, checks it itself and compares the two row by row, so row order matters as much as
 * wording. Expected figures differ by language only where a conditional or a two-column table says
 * so. Nothing is kept between calls.
 */
import { abbreviationPageToContent, AbbreviationTablePage } from '../abbreviation-page';
import { CheckedPage, checkAbbreviationPage, CheckedRow } from './abbreviation-page-checker';
import { countOf, every, pairRows, repeated, tally } from './abbreviation-facts';
import { byCaseFolded, byCharacters, fold, letters } from './abbreviation-order';
import { nuketAbbreviationTableIt } from '../pages/nuket-abbreviation-table-it';
import { pektaAbbreviationTableEn } from '../pages/pekta-abbreviation-table-en';
import { pektaAbbreviationTableIt } from '../pages/pekta-abbreviation-table-it';
import { wimbeAbbreviationTableEs } from '../pages/wimbe-abbreviation-table-es';
import { wimbeAbbreviationTableIt } from '../pages/wimbe-abbreviation-table-it';
import { zurnoAbbreviationTableDe } from '../pages/zurno-abbreviation-table-de';
import { zurnoAbbreviationTableIt } from '../pages/zurno-abbreviation-table-it';

/** Page-specific checks of pekta, wimbe, zurno, noqua, moxen, zaldo and nuket, as their descriptions give them. */

const checked = (page: AbbreviationTablePage) => checkAbbreviationPage(abbreviationPageToContent(page)).page;
/**
 * The first text of a row is its label and the second its expansion. The result keeps row order,
 * so an index found in it is also an index into the rows, which the nuket comparison relies on.
 */
const cellsOf = (rows: readonly CheckedRow[]) => rows.map((row) => row.texts[0]);
/**
 * Expansions are told apart by exact text, so a changed comma or accent raises this figure and may
 * also break up a pair that `inPairs` counts.
 */
const distinct = (rows: readonly CheckedRow[]) => new Set(rows.map((row) => row.texts[1])).size;
/** Rows whose expansion stands in exactly two rows. */
const inPairs = (rows: readonly CheckedRow[]) => rows.filter((row) => rows.filter((other) => other.texts[1] === row.texts[1]).length === 2);
/** Whether the same rows share their expansions on two pages with the same rows. */
const sameSharing = (a: readonly CheckedRow[], b: readonly CheckedRow[]) =>
  a.length === b.length && a.every((row, n) => a.every((other, m) => (row.texts[1] === other.texts[1]) === (b[n].texts[1] === b[m].texts[1])));
/**
 * Turns "a / b" into "b / a". A cell without " / " splits into one piece and comes back unchanged.
 */
const swapped = (cell: string) => cell.split(' / ').reverse().join(' / ');

/**
 * Serves both language pages: facts about the page itself come first, then those that tie it to
 * its partner. The partner is used for comparison only, so its own figures are tested when it is
 * passed in as `page`.
 */
export function pektaFacts(page: CheckedPage): string[] {
  const english = page.lang === 'en';
  const other = checked(english ? pektaAbbreviationTableIt : pektaAbbreviationTableEn);
  // Section 0 holds the field labels and section 1 the grammatical ones; the partner is read in
  // the same layout.
  const [fields, grammar] = [0, 1].map((n) => pairRows(page, n));
  const [otherFields, otherGrammar] = [0, 1].map((n) => pairRows(other, n));
  // Puts the two grammar lists back into fixed language roles whichever page is under test,
  // because the swapped-rows check below is worded from the English side.
  const [enGrammar, itGrammar] = english ? [grammar, otherGrammar] : [otherGrammar, grammar];
  // Wants exactly two halves in strictly rising order, so halves that are level under
  // `byCaseFolded` fail as well.
  const slashHalvesInOrder = (row: CheckedRow) => {
    const halves = row.texts[0].split(' / ');
    return halves.length === 2 && byCaseFolded(halves[0], halves[1]) < 0;
  };
  // The figures support one another. The 55 upper-case rows and the lower-case one make 56; 34
  // rows in pairs account for 17 expansions, and the remaining 22 of the 39 distinct ones fill the
  // other 22 rows. A change to one shared expansion therefore usually moves both the distinct and
  // the paired figure.
  return [
    ...countOf('upper-case field labels', fields, (row) => row.texts[0] === row.texts[0].toUpperCase(), 55),
    ...countOf('lower-case field labels', fields, (row) => /^[a-z]+$/.test(row.texts[0]), 1),
    ...countOf('field labels of two words joined by a full stop', fields, (row) => /^[A-Z]+\.[A-Z]+$/.test(row.texts[0]), 9),
    ...countOf('cells of an Italian and an English label', fields, (row) => row.texts[0].includes(' / '), 5),
    ...every('labels of one cell in alphabetical order', fields.filter((row) => row.texts[0].includes(' / ')), slashHalvesInOrder),
    ...every('no label ends with a full stop', [...fields, ...grammar], (row) => !row.texts[0].endsWith('.')),
    ...tally('distinct field expansions', distinct(fields), 39),
    ...tally('field rows sharing their expansion with one other', inPairs(fields).length, 34),
    ...countOf('field expansions naming several terms', fields, (row) => row.texts[1].includes(', '), english ? 19 : 16),
    ...every('lower-case grammatical labels', grammar, (row) => row.texts[0] === row.texts[0].toLowerCase()),
    ...countOf('grammatical cells with two forms', grammar, (row) => row.texts[0].includes(' / '), 3),
    ...countOf('grammatical labels of two words', grammar, (row) => /^\w+ \w+$/.test(row.texts[0]), 1),
    ...countOf('grammatical labels of three words', grammar, (row) => /^\w+ \w+ \w+$/.test(row.texts[0]), 1),
    ...tally('distinct grammatical expansions', distinct(grammar), 20),
    ...every('one term per grammatical expansion', grammar, (row) => !row.texts[1].includes(',')),
    ...(cellsOf(fields).join('|') === cellsOf(otherFields).join('|') ? [] : ['the field labels differ between the pages']),
    ...tally('field expansions reading the same on both pages', fields.filter((row, n) => row.texts[1] === otherFields[n]?.texts[1]).length, 1),
    ...(sameSharing(fields, otherFields) && sameSharing(grammar, otherGrammar) ? [] : ['the pages share expansions between other rows']),
    ...every('grammatical cells of the English page: rows 1 and 3 swapped, the rest as on the Italian page', enGrammar, (row) => {
      // Looks the row up by object identity, so the rows tested must be the very objects in
      // `enGrammar`; the position found is then used on the Italian list.
      const n = enGrammar.indexOf(row);
      // Indexes 0 and 2 are rows 1 and 3: where the Italian cell reads "a / b", the English one
      // must read "b / a". Elsewhere the cells must be identical, and a missing Italian row gives
      // undefined, which equals no text.
      return row.texts[0] === (n === 0 || n === 2 ? swapped(itGrammar[n].texts[0]) : itGrammar[n]?.texts[0]);
    }),
    ...(itGrammar[3]?.texts[0].includes(' / ') && itGrammar[3].texts[0] === enGrammar[3]?.texts[0] ? [] : ['row 4 gives the Italian form first on both pages']),
    ...(byCaseFolded(enGrammar[2]?.texts[0] ?? '', enGrammar[1]?.texts[0] ?? '') < 0 ? [] : ['on the English page row 3 sorts before row 2']),
    ...repeated([...fields, ...grammar]).map((text) => `${text} stands twice`),
  ];
}

/** Whether a cell holds two labels joined by a slash without blanks, in alphabetical order. */
const slashPairInOrder = (text: string) => {
  // A cell without a slash gives one piece and a cell with two slashes gives three; both are
  // turned down by the length test.
  const halves = text.split('/');
  // Refuses blanks, so "ab/cd" passes while "x ab/cd" does not; a caller with a two-word label
  // must cut out the second word first. The comparison is by code units and strict: equal halves
  // fail, and capitals come before lower-case letters, so it reads as alphabetical only for halves
  // in one case.
  return halves.length === 2 && !/\s/.test(text) && halves[0] < halves[1];
};

/** Problems in how two language pages of one list relate: the same cells, rows sharing expansions alike. */
function sameList(page: CheckedPage, other: CheckedPage): string[] {
  // Sections are matched by index and reported from 1.
  return page.sections.flatMap((section, n) => {
    const [rows, others] = [pairRows(page, n), pairRows(other, n)];
    // Joining the cells compares their number, order and text in one step. Expansions are in
    // different languages, so `sameSharing` compares only which rows agree with each other: if
    // rows 3 and 7 share an expansion here, they must share one on the other page too.
    return [
      ...(cellsOf(rows).join('|') === cellsOf(others).join('|') ? [] : [`section ${n + 1}: the abbreviation cells differ between the pages`]),
      ...(sameSharing(rows, others) ? [] : [`section ${n + 1}: other rows share expansions on the other page`]),
    ];
  });
}

/**
 * Combines counts on the page under test with `sameList`, which covers the cells and the sharing
 * pattern, so that only the number of identical expansions is left to tally separately.
 */
export function wimbeFacts(page: CheckedPage): string[] {
  const spanish = page.lang === 'es';
  const other = checked(spanish ? wimbeAbbreviationTableIt : wimbeAbbreviationTableEs);
  const [fields, grammar] = [0, 1].map((n) => pairRows(page, n));
  // Pairs rows by position, so the result means something only while both pages list the same
  // cells in the same order. A row without a counterpart compares with undefined and is not
  // counted.
  const sameAsOther = (n: number) => pairRows(page, n).filter((row, m) => row.texts[1] === pairRows(other, n)[m]?.texts[1]).length;
  // The four grammatical pairs and the twelve two-word labels cannot overlap, as
  // `slashPairInOrder` rejects blanks. The five labels whose second word is a pair lie within the
  // twelve: for "x ab/cd" only "ab/cd" is handed to the helper.
  return [
    ...every('upper-case field labels, one word each', fields, (row) => /^[A-Z]+(\/[A-Z]+)?$/.test(row.texts[0])),
    ...countOf('field cells with two labels', fields, (row) => slashPairInOrder(row.texts[0]), 4),
    ...tally('distinct field expansions', distinct(fields), 38),
    ...tally('field rows sharing their expansion with one other', inPairs(fields).length, 16),
    ...countOf('field expansions naming several terms', fields, (row) => row.texts[1].includes(', '), spanish ? 17 : 16),
    ...every('lower-case grammatical labels', grammar, (row) => /^[a-z]+(\/[a-z]+)?( [a-z]+(\/[a-z]+)?)?$/.test(row.texts[0])),
    ...countOf('grammatical labels of two words', grammar, (row) => row.texts[0].includes(' '), 12),
    ...countOf('grammatical cells that are a pair of forms', grammar, (row) => slashPairInOrder(row.texts[0]), 4),
    ...countOf('two-word grammatical labels whose second word is a pair', grammar, (row) => / \S+\/\S+$/.test(row.texts[0]) && slashPairInOrder(row.texts[0].split(' ')[1]), 5),
    ...tally('distinct grammatical expansions', distinct(grammar), 42),
    ...countOf('grammatical expansions naming two terms', grammar, (row) => row.texts[1].includes(', '), 1),
    ...every('no full stop in any label', [...fields, ...grammar], (row) => !row.texts[0].includes('.')),
    ...sameList(page, other),
    ...tally('field expansions reading the same on both pages', sameAsOther(0), 3),
    ...tally('grammatical expansions reading the same on both pages', sameAsOther(1), 3),
  ];
}

/**
 * Checks the labels of section 0 and the abbreviations of section 1, then the relation to the
 * partner page: the cells must match, while no expansion may read the same in both languages.
 */
export function zurnoFacts(page: CheckedPage): string[] {
  const german = page.lang === 'de';
  const other = checked(german ? zurnoAbbreviationTableIt : zurnoAbbreviationTableDe);
  const [fields, rest] = [0, 1].map((n) => pairRows(page, n));
  // A cell "AB, CD" contributes two labels, so tallies over `labels` count labels and not rows.
  const labels = fields.flatMap((row) => row.texts[0].split(', '));
  // Without the global flag the pattern keeps no position between calls to `test`, so one instance
  // can be reused across labels and rows.
  const umlaut = /[äöüÄÖÜ]/;
  // The three shapes counted in section 1 exclude one another: no full stop (24), one form ending
  // in a full stop (8) and four comma-separated forms (1). The middle pattern forbids commas,
  // which keeps the four-form row out of it.
  return [
    ...every('field labels in capitals without a full stop', fields, (row) => /^[A-ZÄÖÜ]+( [A-ZÄÖÜ]+)?(, [A-ZÄÖÜ]+( [A-ZÄÖÜ]+)?)?$/.test(row.texts[0])),
    ...countOf('cells with the two labels of a field', fields, (row) => /^(.+), (.+)$/.test(row.texts[0]) && byCharactersFolded(row.texts[0].split(', ')), 7),
    ...tally('labels of two words', labels.filter((label) => label.includes(' ')).length, 7),
    ...tally('labels with an umlaut', labels.filter((label) => umlaut.test(label)).length, 2),
    ...tally('fields covered', distinct(fields), 36),
    ...tally('field rows sharing their expansion with one other', inPairs(fields).length, 34),
    ...every('lower-case abbreviations', rest, (row) => row.texts[0] === row.texts[0].toLowerCase()),
    ...countOf('abbreviations without a full stop', rest, (row) => !row.texts[0].includes('.'), 24),
    ...countOf('abbreviations ending in a full stop', rest, (row) => /^[^,]+\.$/.test(row.texts[0]), 8),
    ...countOf('rows of four forms', rest, (row) => /^([^,]+\., ){3}[^,]+\.$/.test(row.texts[0]), 1),
    ...countOf('abbreviations with an umlaut', rest, (row) => umlaut.test(row.texts[0]), 1),
    ...tally('rows sharing their expansion with one other', inPairs(rest).length, german ? 20 : 18),
    ...[0, 1].flatMap((n) => cellsOf(pairRows(page, n)).join('|') === cellsOf(pairRows(other, n)).join('|') ? [] : [`section ${n + 1}: the cells differ between the pages`]),
    ...every('no expansion reads the same on both pages', [...fields, ...rest], (row) => {
      // The index runs through both sections laid end to end, so it lines up with the partner only
      // if the sections have equal lengths; the cell comparison just above reports a difference
      // there.
      const n = [...fields, ...rest].indexOf(row);
      return row.texts[1] !== [...pairRows(other, 0), ...pairRows(other, 1)][n]?.texts[1];
    }),
  ];
}

/** Whether the labels of one cell stand in alphabetical order, an umlaut sorting as its plain letter. */
function byCharactersFolded(labels: readonly string[]): boolean {
  // Compares each label with the one before it, strictly. A single label passes without any
  // comparison, which is why the caller first tests for a comma.
  return labels.every((label, n) => n === 0 || byCharacters(labels[n - 1], label) < 0);
}

/**
 * Classifies the same rows twice, by the shape of the abbreviation and by its letter case, and
 * then looks at the expansions.
 */
export function noquaFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  const text = (row: CheckedRow) => row.texts[0];
  // The four shapes exclude one another and come to 31 + 40 + 4 + 3 = 78; the three case classes
  // come to 33 + 19 + 26 = 78 as well. A row added or reworded should keep the two sums equal.
  // Full stops and slashes have no case, so they do not disturb the case tests.
  return [
    ...every('every abbreviation ends in a full stop', rows, (row) => text(row).endsWith('.')),
    ...countOf('one abbreviated word', rows, (row) => /^\p{L}+\.$/u.test(text(row)), 31),
    ...countOf('initialisms and compounds', rows, (row) => /^(\p{L}+\.){2,}$/u.test(text(row)), 40),
    ...countOf('two abbreviated words', rows, (row) => /^\p{L}+\. \p{L}+\.$/u.test(text(row)), 4),
    ...countOf('two forms', rows, (row) => / \/ /.test(text(row)), 3),
    ...countOf('wholly in capitals', rows, (row) => text(row) === text(row).toUpperCase(), 33),
    ...countOf('a capital and lower-case letters', rows, (row) => /^\p{Lu}/u.test(text(row)) && text(row) !== text(row).toUpperCase(), 19),
    ...countOf('wholly in lower case', rows, (row) => text(row) === text(row).toLowerCase(), 26),
    ...countOf('expansions beginning with a capital', rows, (row) => /^\p{Lu}/u.test(row.texts[1]), 1),
    ...countOf('expansions of two forms', rows, (row) => / \/ /.test(row.texts[1]), 6),
    ...countOf('two forms in both cells', rows, (row) => / \/ /.test(row.texts[1]) && / \/ /.test(text(row)), 2),
  ];
}

/** The signs of notation, in the order the page explains them. */
const MOXEN_SIGNS = ['*', '~', '-', ';', '/'];

/**
 * Depends on a fixed row order, since rows are assigned to their kind by position and not by
 * content.
 */
export function moxenFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // Rows 1 to 5 are labels, row 6 is the variety and everything from row 7 on is a sign, so
  // inserting a row early pushes later ones into the wrong group.
  const [labels, variety, signs] = [rows.slice(0, 5), rows.slice(5, 6), rows.slice(6)];
  // Comparing the joined signs with `MOXEN_SIGNS` fixes their number and order together. The
  // sentence pattern allows one full stop, then optionally a second line in parentheses; just one
  // row may have that line, and it must be index 6, the first sign.
  return [
    ...every('grammatical labels of one to three lower-case letters in italics', labels, (row) => /^[a-z]{1,3}$/.test(row.texts[0]) && row.cells[0].children?.length === 1),
    ...every('one-word expansions of the grammatical labels', labels, (row) => /^[a-z]+$/.test(row.texts[1])),
    ...every('a language-variety label of three capitals and two words', variety, (row) => /^[A-Z]{3}$/.test(row.texts[0]) && /^\S+ \S+$/.test(row.texts[1])),
    ...(signs.map((row) => row.texts[0]).join(' ') === MOXEN_SIGNS.join(' ') ? [] : [`signs ${signs.map((row) => row.texts[0]).join(' ')}`]),
    ...every('one sentence per sign', signs, (row) => /^\p{Lu}[^.]*\.(\n\(.+\))?$/u.test(row.texts[1])),
    ...countOf('expansions of two lines', rows, (row) => row.texts[1].includes('\n'), 1),
    ...(rows[6]?.texts[1].includes('\n') ? [] : ['the asterisk row holds the line break']),
    ...repeated(rows).map((text) => `${text} stands twice`),
  ];
}

/**
 * Checks one long list in which a single row, the 201st, is allowed to lack the final full stop.
 */
export function zaldoFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  const text = (row: CheckedRow) => row.texts[0];
  // A cell without ", " gives a list of one, so the length of this list tells one-form rows from
  // two-form rows.
  const forms = (row: CheckedRow) => text(row).split(', ');
  const twoForms = rows.filter((row) => forms(row).length === 2);
  // The totals interlock: 220 rows with a final full stop plus row 201 make 221. The 44 rows in
  // pairs cover 22 meanings, and the other 177 of the 199 distinct meanings bring the rows to 221
  // again. For two forms, `byCharacters` may find them level; the code-unit test then decides, so
  // "a." must precede "à.".
  return [
    ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
    ...every('lower-case abbreviations', rows, (row) => text(row) === text(row).toLowerCase()),
    ...countOf('abbreviations ending in a full stop', rows, (row) => text(row).endsWith('.'), 220),
    ...(rows[200] && !text(rows[200]).endsWith('.') && text(rows[200]) === rows[200].texts[1] ? [] : ['row 201 is a whole word, its own meaning']),
    ...tally('rows with two forms', twoForms.length, 24),
    ...every('two forms, each with its full stop, the first sorting first', twoForms, (row) => forms(row).every((form) => form.endsWith('.')) && byCharacters(forms(row)[0], forms(row)[1]) <= 0 && forms(row)[0] < forms(row)[1]),
    ...countOf('second forms that add accents', twoForms, (row) => fold(forms(row)[0]) === fold(forms(row)[1]), 11),
    ...countOf('compounds with an inner full stop', rows, (row) => forms(row).length === 1 && /\.\p{L}/u.test(text(row)), 6),
    ...countOf('abbreviations of two words', rows, (row) => /^\p{L}+\. \p{L}+\.$/u.test(text(row)), 2),
    ...countOf('abbreviations with accented letters', rows, (row) => fold(text(row)) !== text(row).toLowerCase(), 18),
    ...every('meanings begin in lower case, without a full stop', rows, (row) => /^\p{Ll}/u.test(row.texts[1]) && !row.texts[1].endsWith('.')),
    ...countOf('two meanings', rows, (row) => row.texts[1].includes(', '), 8),
    ...countOf('meanings with a qualifier', rows, (row) => /\(.+\)$/.test(row.texts[1]), 3),
    ...tally('distinct meanings', distinct(rows), 199),
    ...tally('rows sharing their meaning with one other', inPairs(rows).length, 44),
    // The meanings are Italian: a language name the page shares with Spanish keeps the Italian accent.
    ...every('Italian spelling of guaranì', rows.filter((row) => fold(row.texts[1]) === 'guarani'), (row) => row.texts[1] === 'guaranì'),
  ];
}

/** Rows per initial letter of the sort key, English page / Italian page. */
const NUKET_LETTERS: Record<string, readonly [number, number]> = {
  a: [31, 31], b: [6, 6], c: [27, 27], d: [4, 5], e: [26, 26], f: [11, 11], g: [10, 10], h: [2, 2], i: [11, 12], j: [2, 2], l: [4, 4],
  m: [28, 29], n: [5, 5], o: [8, 8], p: [18, 18], r: [9, 9], s: [16, 16], t: [25, 25], u: [4, 4], v: [5, 5], w: [4, 4],
};

/**
 * Counts at two levels, rows and single forms, because one cell may hold two forms. The link
 * between the two language pages is left to `nuketPagesRelate`.
 */
export function nuketFacts(page: CheckedPage): string[] {
  const english = page.lang === 'en';
  // Picks the column of `NUKET_LETTERS`: 0 for English, 1 for Italian.
  const side = english ? 0 : 1;
  const rows = pairRows(page);
  // One entry per form: on the English page 230 one-form cells and 26 two-form cells give 230 + 52
  // = 282, on the Italian page 238 + 42 = 280.
  const forms = rows.flatMap((row) => row.texts[0].split(', '));
  // Lets the checks on expansions tell a listed abbreviation, whose full stop is allowed, from a
  // stray full stop.
  const known = new Set(forms);
  const words = (form: string) => form.split(' ');
  const multi = forms.filter((form) => words(form).length > 1);
  // Counts forms, whereas `countOf` below is given rows; the two figures differ wherever a cell
  // holds two forms.
  const count = (test: (form: string) => boolean) => forms.filter(test).length;
  const initials: Record<string, number> = {};
  // Files each row once, under the first item `letters` gives for the whole cell, so the second
  // form of a cell has no influence.
  for (const row of rows) initials[letters(row.texts[0])[0]] = (initials[letters(row.texts[0])[0]] ?? 0) + 1;
  const byExpansion = new Map<string, number>();
  for (const row of rows) byExpansion.set(row.texts[1], (byExpansion.get(row.texts[1]) ?? 0) + 1);
  // Only the group sizes matter from here on: a 2 is a pair of rows with one expansion, a 3 a
  // group of three.
  const groups = [...byExpansion.values()];
  // The kinds of form add up to the total. In English, 33 of several words, 2 hyphenated, 6 single
  // letters, 8 initialisms and 232 shortened words make 281, and the one form without a final full
  // stop makes 282. The letter table likewise sums to the row count, 256 or 259. Its entries are
  // checked even when a letter has no rows, and the last line reports letters that the table
  // lacks.
  const problems = [
    ...tally('rows', rows.length, english ? 256 : 259),
    ...countOf('cells of one form', rows, (row) => !row.texts[0].includes(', '), english ? 230 : 238),
    ...countOf('cells of two forms', rows, (row) => row.texts[0].split(', ').length === 2, english ? 26 : 21),
    ...tally('forms', forms.length, english ? 282 : 280),
    ...tally('forms without a final full stop', count((form) => !form.endsWith('.')), 1),
    ...countOf('the short whole word opens its two-form cell', rows, (row) => /^[a-z]+, /.test(row.texts[0]), 1),
    ...tally('forms beginning with a capital', count((form) => form !== form.toLowerCase()), 2),
    ...tally('forms of several words', multi.length, 33),
    ...tally('forms of two words', multi.filter((form) => words(form).length === 2).length, 31),
    ...tally('forms of three words', multi.filter((form) => words(form).length === 3).length, 1),
    ...tally('forms of four words', multi.filter((form) => words(form).length === 4).length, 1),
    ...tally('forms with a short whole word', multi.filter((form) => words(form).some((word) => !word.endsWith('.'))).length, 5),
    ...tally('hyphenated compounds', count((form) => /^[a-z]+-[a-z]+\.$/.test(form)), 2),
    ...tally('single letters', count((form) => /^[a-z]\.$/.test(form)), 6),
    ...tally('initialisms', count((form) => /^([a-z]\.){2,}$/.test(form)), 8),
    ...tally('single shortened words', count((form) => /^[A-Za-z]{2,}\.$/.test(form)), english ? 232 : 230),
    ...countOf('expansions naming several equivalents', rows, (row) => row.texts[1].includes(', '), english ? 135 : 142),
    ...countOf('expansions with a note in parentheses', rows, (row) => /\(.+\)$/.test(row.texts[1]), 4),
    ...countOf('expansions using abbreviations of the list', rows, (row) => row.texts[1].split(/[ ,]+/).some((word) => word.endsWith('.') && known.has(word)), english ? 3 : 2),
    ...every('no other full stop in an expansion', rows, (row) => row.texts[1].split(/[ ,()]+/).every((word) => !word.includes('.') || known.has(word))),
    ...tally('pairs of rows with the same expansion', groups.filter((n) => n === 2).length, english ? 55 : 53),
    ...tally('groups of three rows with the same expansion', groups.filter((n) => n === 3).length, english ? 0 : 1),
    ...tally('larger groups', groups.filter((n) => n > 3).length, 0),
    ...repeated(rows).map((text) => `${text} stands twice`),
    ...Object.entries(NUKET_LETTERS).flatMap(([letter, want]) => tally(`rows under ${letter}`, initials[letter] ?? 0, want[side])),
    ...Object.keys(initials).filter((letter) => !(letter in NUKET_LETTERS)).map((letter) => `rows under ${letter}`),
  ];
  // The relation is checked from the English side only, as `nuketPagesRelate` has fixed roles for
  // its arguments; the Italian page is judged by its own figures.
  return english ? [...problems, ...nuketPagesRelate(page, checked(nuketAbbreviationTableIt))] : problems;
}

/** How the two pages of nuket relate, as their description gives it. */
function nuketPagesRelate(en: CheckedPage, it: CheckedPage): string[] {
  // Sorts the English two-form cells by what became of them on the Italian page: 15 kept, 6 turned
  // round, 3 split and 2 shortened, together the 26 there are. The Italian counts follow: 15 + 6 =
  // 21 two-form cells, and 230 + 2 × 3 + 2 = 238 one-form cells.
  const [enRows, itRows] = [pairRows(en), pairRows(it)];
  const [enCells, itCells] = [cellsOf(enRows), cellsOf(itRows)];
  const oneForm = enCells.filter((cell) => !cell.includes(', '));
  const twoForms = enCells.filter((cell) => cell.includes(', '));
  const reversed = (cell: string) => cell.split(', ').reverse().join(', ');
  const kept = twoForms.filter((cell) => itCells.includes(cell));
  const turned = twoForms.filter((cell) => itCells.includes(reversed(cell)));
  const split = twoForms.filter((cell) => cell.split(', ').every((form) => itCells.includes(form)));
  // The second condition keeps split cells out, since both of their forms recur as cells of their
  // own.
  const shortened = twoForms.filter((cell) => itCells.includes(cell.split(', ')[0]) && !itCells.includes(cell.split(', ')[1]));
  // Compares the preceding cells and not the row numbers, because split cells add rows to the
  // Italian page and shift whatever follows them.
  const moved = turned.filter((cell) => {
    const [before, after] = [enCells.indexOf(cell), itCells.indexOf(reversed(cell))];
    return itCells[after - 1] !== enCells[before - 1];
  });
  const enExpansion = new Map(enRows.map((row) => [row.texts[0], row.texts[1]]));
  // The reversed lookup lets a turned cell find its English row; a one-form cell reversed is
  // itself. A cell with no English counterpart yields undefined and is not counted.
  const alike = itRows.filter((row) => enExpansion.get(row.texts[0]) === row.texts[1] || enExpansion.get(reversed(row.texts[0])) === row.texts[1]);
  // Filtering the Italian cells down to the English one-form cells must reproduce that list
  // exactly, which tests order despite the extra rows in between. For a moved cell at English row
  // 10 with its follower at row 11, the Italian page must have the follower first and the turned
  // cell directly after it.
  return [
    ...(itCells.filter((cell) => oneForm.includes(cell)).join('|') === oneForm.join('|') ? [] : ['the one-form cells recur on the Italian page in the same order']),
    ...tally('two-form cells alike on both pages', kept.length, 15),
    ...tally('two-form cells with their forms turned round', turned.length, 6),
    ...tally('turned cells standing one place later', moved.length, 1),
    ...moved.flatMap((cell) => (itCells.indexOf(reversed(cell)) === itCells.indexOf(enCells[enCells.indexOf(cell) + 1]) + 1 ? [] : [`${cell} stands right after its English follower`])),
    ...tally('two-form cells split into two rows', split.length, 3),
    ...split.flatMap((cell) => {
      // Both positions exist, because `split` admits only cells whose forms are each found on the
      // Italian page.
      const [a, b] = cell.split(', ').map((form) => itCells.indexOf(form));
      // A distance of 2, in either direction, leaves exactly one row between them, as with indexes
      // 40 and 42.
      return Math.abs(a - b) === 2 && itRows[a].texts[1] === itRows[b].texts[1] ? [] : [`${cell}: one row between its two rows, which share an expansion`];
    }),
    ...tally('two-form cells keeping their first form only', shortened.length, 2),
    ...tally('expansions reading the same on both pages', alike.length, 1),
  ];
}
