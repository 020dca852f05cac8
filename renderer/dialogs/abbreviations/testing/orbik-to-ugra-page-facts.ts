/*
 * Supplies fact checks and order rules for ten further pages. A facts function yields a list of
 * messages; where a list exists in two languages, it takes the language first and returns the
 * checker with the expected numbers for it. An order takes a section and returns null when the
 * rows stand as they should, or else a text, so two orders can be chained with ??. Where a row
 * stands out of letter order, the order rule compares a rearranged copy, while the facts function
 * confirms that the page still shows the exception.
 */
import { textOf } from '../../content-dialog/content-node';
import type { CheckedPage, CheckedRow, CheckedSection } from './abbreviation-page-checker';
import {
  cellsWithMeanings,
  differInAccentsOnly,
  fullStopListProblems,
  hasAccent,
  meaningsIn,
  meaningsStanding,
  separatorCensus,
  twoFormsOf,
} from './abbreviation-cell-facts';
import { countOf, every, pairRows, repeated, tally } from './abbreviation-facts';
import { abbreviationsInOrder, byCaseFolded, byCharacters, byLetters, Compare, letters } from './abbreviation-order';

/**
 * Page-specific checks and ordering rules of orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso,
 * ipsa and ugra, as their descriptions give them. The variants of one list take their language.
 */

type Order = (section: CheckedSection) => string | null;

/** Which rows of a section pass `test`, as "1,4,7". */
const rowsWhere = (rows: readonly CheckedRow[], test: (row: CheckedRow) => boolean) =>
  rows.flatMap((row, n) => (test(row) ? [n + 1] : [])).join();

/** Cells of the expansion column that hold an element (a run) beside their text. */
const hasRuns = (row: CheckedRow) => row.cells[1].children?.some((run) => typeof run !== 'string') ?? false;

/** The sections' orders checked on the rows put back where the rule wants them. */
const reordered = (compare: Compare, move: (rows: readonly CheckedRow[]) => CheckedRow[]): Order => (section) =>
  abbreviationsInOrder(compare)({ rows: move(section.rows) });

export function orbikFacts(lang: 'Fr' | 'It') {
  return (page: CheckedPage): string[] => {
    const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
    const rows = [...fields, ...others];
    const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], ' / ');
    // Gives 0 for a two-form cell, so the word counts cover single labels: "AB CD" has 2 words,
    // while "AB / CD" would otherwise come out as 3.
    const words = (row: CheckedRow) => (forms(row) ? 0 : row.texts[0].split(' ').length);
    const accentsOnly = (row: CheckedRow) => differInAccentsOnly(...(forms(row) ?? ['', '']));
    return [
      ...every('letters and single blanks, one " / " at most', rows, (row) => /^\p{L}+( \p{L}+)*( \/ \p{L}+( \p{L}+)*)?$/u.test(row.texts[0])),
      ...countOf('lower-case field labels', fields, (row) => row.texts[0] !== row.texts[0].toUpperCase(), 1),
      ...every('lower-case labels of section 2', others, (row) => row.texts[0] === row.texts[0].toLowerCase()),
      ...countOf('field labels with an accented capital', fields, (row) => hasAccent(row.texts[0]), 27),
      ...countOf('two-word field labels', fields, (row) => words(row) === 2, 21),
      ...countOf('three-word field labels', fields, (row) => words(row) === 3, 1),
      ...countOf('words in section 2', others, (row) => words(row) > 1, 0),
      ...countOf('two-form cells of section 1', fields, (row) => forms(row) !== null, 29),
      ...countOf('two-form cells of section 2', others, (row) => forms(row) !== null, 2),
      ...countOf('section 1 forms differing in accents alone', fields, accentsOnly, 14),
      ...countOf('section 2 forms differing in accents alone', others, accentsOnly, 1),
      ...every('two forms in order, the unaccented first', rows.filter(forms), (row) => {
        const [first, second] = forms(row)!;
        // The character order must be strictly ascending, so two equal forms fail. A pair that
        // differs in accents alone also passes when its first form has none, whatever the
        // character order says.
        return byCharacters(first, second) < 0 || (accentsOnly(row) && !hasAccent(first));
      }),
      ...tally('fields of section 1 on two rows', meaningsStanding(fields, 2), 42),
      ...tally('meanings of section 2 on two rows', meaningsStanding(others, 2), 5),
      ...every('lower-case meanings', rows, (row) => row.texts[1] === row.texts[1].toLowerCase()),
      ...countOf('field cells with several meanings', fields, (row) => meaningsIn(row.texts[1]) > 1, lang === 'Fr' ? 52 : 53),
      ...every('at most four meanings', fields, (row) => meaningsIn(row.texts[1]) <= 4),
      ...countOf('section 2 cells with several meanings', others, (row) => meaningsIn(row.texts[1]) > 1, 0),
      ...countOf('a parenthesised list', rows, (row) => /\(.+, .+\)/.test(row.texts[1]), 1),
    ];
  };
}

/** plavo's second section: a two-form cell whose first form holds an umlaut stands at the place of its second form. */
export const plavoOtherOrder: Order = (() => {
  const placeOf = (text: string) => {
    const forms = twoFormsOf(text, ' / ');
    // With "äb / cd" the cell sorts as "cd", while "ab / äc" and single labels keep their full
    // text.
    return forms && hasAccent(forms[0]) ? forms[1] : text;
  };
  // Both sides go through placeOf, so a cell is compared by the same key whichever side it is on.
  // The rows themselves are not moved. The order is built once, when the module loads, and placeOf
  // stays private to it.
  return abbreviationsInOrder((a, b) => byCaseFolded(placeOf(a), placeOf(b)));
})();

export function plavoFacts(lang: 'De' | 'It') {
  const german = lang === 'De';
  return (page: CheckedPage): string[] => {
    const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
    const rows = [...fields, ...others];
    const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], ' / ');
    // A census of field cells with 1 to 4 meanings, joined so that one comparison covers it. The
    // German numbers 78, 35, 25 and 4 add up to 142, which agrees with 87 different meanings of
    // which 55 take a second row. The Italian numbers add up to 141, with 54 on two rows.
    const meanings = [1, 2, 3, 4].map((n) => cellsWithMeanings(fields, n)).join();
    // Finds rows whose expansion equals that of the row just above. The first row looks at index
    // -1, gets undefined and is not counted. Numbers start at 1, so the German "69" says that rows
    // 68 and 69 name the same field.
    const neighbours = rowsWhere(fields, (row) => fields[fields.indexOf(row) - 1]?.texts[1] === row.texts[1]);
    // A label in mixed case equals neither of its converted copies and is reported. The 3 labels
    // with an umlaut are the 1 single label of section 1 and the 2 first forms of section 2, so an
    // umlaut elsewhere would break the sum. Capitalised meanings are counted in German, where
    // nouns take a capital; Italian has the opposite rule.
    return [
      ...(page.sections.map((s) => s.heading!.split(' ').length).join() === '1,2' ? [] : ['headings of one word and of two']),
      ...countOf('lower-case field labels', fields, (row) => row.texts[0] === row.texts[0].toLowerCase(), 2),
      ...every('capitals or lower case alone', fields, (row) => [row.texts[0].toLowerCase(), row.texts[0].toUpperCase()].includes(row.texts[0])),
      ...every('lower-case labels of section 2', others, (row) => row.texts[0] === row.texts[0].toLowerCase()),
      ...countOf('two-form cells of section 1', fields, (row) => forms(row) !== null, german ? 10 : 11),
      ...countOf('two-form cells of section 2', others, (row) => forms(row) !== null, 5),
      ...every('two forms in order', rows.filter(forms), (row) => byCharacters(...forms(row)!) < 0),
      ...countOf('two-word field labels', fields, (row) => !forms(row) && /^\S+ \S+$/.test(row.texts[0]), 12),
      ...countOf('a label with a bare slash', rows, (row) => /\S\/\S/.test(row.texts[0]), 1),
      ...countOf('labels with an umlaut in section 1', fields, (row) => hasAccent(row.texts[0]) && !forms(row), 1),
      ...countOf('first forms with an umlaut in section 2', others, (row) => hasAccent(forms(row)?.[0] ?? ''), 2),
      ...countOf('labels with an umlaut', rows, (row) => hasAccent(row.texts[0]), 3),
      ...tally('meanings in section 1', new Set(fields.map((row) => row.texts[1])).size, 87),
      ...tally('fields on two rows', meaningsStanding(fields, 2), german ? 55 : 54),
      ...(neighbours === (german ? '69' : '') ? [] : [`rows next to a row of the same field: ${neighbours}`]),
      ...tally('meanings in section 2', new Set(others.map((row) => row.texts[1])).size, 14),
      ...tally('meanings of section 2 on two rows', meaningsStanding(others, 2), 2),
      ...(meanings === (german ? '78,35,25,4' : '78,36,23,4') ? [] : [`field cells with 1, 2, 3, 4 meanings: ${meanings}`]),
      ...countOf('section 2 cells with several meanings', others, (row) => meaningsIn(row.texts[1]) > 1, 0),
      ...countOf('a parenthesis after the first meaning', rows, (row) => /^[^,(]+ \([^)]+\)(, |$)/.test(row.texts[1]), 2),
      ...countOf('parentheses', rows, (row) => row.texts[1].includes('('), 2),
      ...(german
        ? [
            ...countOf('capitalised field meanings', fields, (row) => /^\p{Lu}/u.test(row.texts[1]), 138),
            ...countOf('capitalised meanings of section 2', others, (row) => /^\p{Lu}/u.test(row.texts[1]), 9),
          ]
        : [
            ...every('lower-case first letter', rows, (row) => /^\p{Ll}/u.test(row.texts[1])),
            ...countOf('elisions with the typographic apostrophe', rows, (row) => row.texts[1].includes('\u2019'), 4),
            ...countOf('straight apostrophes', rows, (row) => row.texts[1].includes("'"), 0),
          ]),
    ];
  };
}

/** A two-form cell ("DER/DIR") sorts by the form before its slash. */
const byFormBeforeSlash = (compare: Compare): Compare => (a, b) => compare(a.split('/')[0], b.split('/')[0]);

/** terko: by first forms, blanks giving the same order whether compared as characters or skipped. */
export const terkoOrder: Order = (section) =>
  abbreviationsInOrder(byFormBeforeSlash(byCharacters))(section) ?? abbreviationsInOrder(byFormBeforeSlash(byLetters))(section);

export function terkoFacts(page: CheckedPage): string[] {
  const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
  const rows = [...fields, ...others];
  // The separator has no blanks here, unlike the " / " of orbik and plavo, so a blank belongs to a
  // form of two words.
  const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], '/');
  // Returns the rows that repeat the expansion of the row above. They go into an every whose test
  // is false throughout, so finding one such row is already a breach of the rule.
  const neighbours = (section: CheckedRow[]) => section.filter((row, n) => n > 0 && section[n - 1].texts[1] === row.texts[1]);
  // The numbers support each other: 88 meanings with 18 on a second row come to 106 rows in
  // section 1, and 15 with 2 come to 17 in section 2. The !! turns the undefined of a cell without
  // two forms into false. The last pattern bars commas and semicolons, which limits a cell to one
  // meaning.
  return [
    ...every('capitals in section 1', fields, (row) => /^[\p{Lu} /]+$/u.test(row.texts[0])),
    ...every('small letters in section 2', others, (row) => /^[\p{Ll}/]+$/u.test(row.texts[0])),
    ...countOf('cells with an accented capital', fields, (row) => hasAccent(row.texts[0]), 4),
    ...countOf('labels beginning with an accented capital', fields, (row) => hasAccent(row.texts[0][0]), 1),
    ...countOf('cells of section 1 with blanks', fields, (row) => row.texts[0].includes(' '), 12),
    ...countOf('two-form cells of two-word forms', fields, (row) => !!forms(row)?.every((form) => /^\S+ \S+$/.test(form)), 3),
    ...every('one word or two per form', rows, (row) => (forms(row) ?? [row.texts[0]]).every((form) => /^\S+( \S+)?$/.test(form))),
    ...countOf('two-form cells of section 1', fields, (row) => forms(row) !== null, 16),
    ...countOf('two-form cells of section 2', others, (row) => forms(row) !== null, 2),
    ...every('two forms in order', rows.filter(forms), (row) => byCharacters(...forms(row)!) < 0),
    ...tally('pairs of rows in section 1', meaningsStanding(fields, 2), 18),
    ...tally('pairs of rows in section 2', meaningsStanding(others, 2), 2),
    ...tally('meanings in section 1', new Set(fields.map((row) => row.texts[1])).size, 88),
    ...tally('meanings in section 2', new Set(others.map((row) => row.texts[1])).size, 15),
    ...every('the rows of a pair stand apart', [...neighbours(fields), ...neighbours(others)], () => false),
    ...every('one meaning with a small first letter', rows, (row) => /^\p{Ll}[^,;]*$/u.test(row.texts[1])),
  ];
}

/**
 * Tests an undivided list. The one-child check catches an abbreviation broken into several runs;
 * it looks at the number of children, not at their tag.
 */
export function wessaFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // The cell counts after the colons, 129, 1, 70, 2 and 1, add up to 203. The two tallies reach
  // the same sum, with 2 meanings on two rows and 199 on one, so a new row changes both places.
  return [
    ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
    ...fullStopListProblems(rows, 2),
    ...(separatorCensus(rows) === '0,0:129 0,2:1 1,0:70 2,0:2 2,1:1' ? [] : [`meanings per cell: ${separatorCensus(rows)}`]),
    ...tally('meanings standing twice', meaningsStanding(rows, 2), 2),
    ...tally('meanings standing once', meaningsStanding(rows, 1), 199),
  ];
}

export function tarskFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // The 66 and 5 cells of the census equal the 71 meanings that stand once, which leaves no room
  // for a repeated meaning.
  return [
    ...every('one centred block holds the whole label', rows, (row) => row.cells[0].children?.length === 1),
    ...fullStopListProblems(rows, 1, 2),
    ...(separatorCensus(rows) === '0,0:66 1,0:5' ? [] : [`meanings per cell: ${separatorCensus(rows)}`]),
    ...tally('meanings standing once', meaningsStanding(rows, 1), 71),
  ];
}

export function jorviFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // The census and the last tally agree, 77 and 5 being 82. An introductory paragraph with an
  // accented letter or without a final full stop is named by its number, counted from 1; a page
  // without paragraphs adds nothing.
  return [
    ...every('one centred block holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
    ...fullStopListProblems(rows, 2),
    ...(separatorCensus(rows) === '0,0:77 1,0:5' ? [] : [`meanings per cell: ${separatorCensus(rows)}`]),
    ...tally('meanings standing once', meaningsStanding(rows, 1), 82),
    ...page.intro.flatMap((text, n) => (hasAccent(text) || !text.endsWith('.') ? [`intro paragraph ${n + 1}: one sentence without accents`] : [])),
  ];
}

/** hastu's verb structures: the codes in order, the middle dot ignored; then the three signs in their fixed order. */
export const hastuStructureOrder: Order = (section) =>
  abbreviationsInOrder(byLetters)({ rows: section.rows.slice(0, 11) }) ??
  (section.rows.slice(11).map((row) => row.texts[0]).join(' ') === '; / ( )' ? null : 'the signs ; / ( ) close the section');

/** hastu's further symbols, in their listed order. */
export const hastuSymbolOrder: Order = (section) =>
  section.rows.map((row) => row.texts[0]).join('') === '►•↔◆=≠→*/' ? null : 'the symbols in their listed order';

export function hastuFacts(lang: 'En' | 'It') {
  const english = lang === 'En';
  return (page: CheckedPage): string[] => {
    const [labels, countability, structures, symbols] = [0, 1, 2, 3].map((n) => pairRows(page, n));
    const rows = pairRows(page);
    // Row numbers counted from 1 and joined, so the check below covers where the italics stand and
    // not just how many there are.
    const italics = rowsWhere(structures, hasRuns);
    // One-word, two-part and two-capital labels make 250 in English and 251 in Italian. A cell
    // with both separators is in both counts, so 58 and 15 are 72 different English cells. Six of
    // the nine listed symbols lie above 0xff; =, * and / do not. The slash is read at indexes 12
    // and 8, so section 3 needs at least 13 rows and section 4 at least 9.
    return [
      ...(page.sections.every((s) => /^\p{Lu}[\p{L} ]+$/u.test(s.heading ?? '')) ? [] : ['headings: a short phrase, capital first, no final punctuation']),
      ...countOf('one-word lower-case labels', labels, (row) => /^[a-z]+$/.test(row.texts[0]), english ? 241 : 242),
      ...countOf('two-part labels', labels, (row) => /^[a-z]+ [a-z]+$/.test(row.texts[0]), 6),
      ...countOf('two-capital labels', labels, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 3),
      ...countOf('labels that are their meaning', labels, (row) => row.texts[0] === row.texts[1], 3),
      ...countOf('field cells with a comma', labels, (row) => row.texts[1].includes(','), english ? 58 : 56),
      ...countOf('field cells with a semicolon', labels, (row) => row.texts[1].includes(';'), english ? 15 : 12),
      ...countOf('field cells with both', labels, (row) => /,.*;|;.*,/.test(row.texts[1]), 1),
      ...countOf('capitalised meanings', rows, (row) => row.texts[1] !== row.texts[1].toLowerCase(), english ? 6 : 0),
      ...every('no final full stop', rows, (row) => !row.texts[1].endsWith('.')),
      ...countOf('single capitals', countability, (row) => /^[A-Z]$/.test(row.texts[0]), 3),
      ...countOf('pairs of capitals joined by a slash', countability, (row) => /^[A-Z]\/[A-Z]$/.test(row.texts[0]), 2),
      ...every('codes of capitals, one pair joined by a middle dot', structures.slice(0, 11), (row) => /^[A-Z]+(·[A-Z]+)?$/.test(row.texts[0])),
      ...countOf('joined codes', structures, (row) => row.texts[0].includes('·'), 1),
      ...countOf('structures with a semicolon', structures, (row) => row.texts[1].includes(';'), 2),
      ...countOf('commas or semicolons in sections 2 and 4', [...countability, ...symbols], (row) => /[,;]/.test(row.texts[1]), 0),
      ...(italics === (english ? '7,8' : '4,7,8') ? [] : [`italics in the structures of rows ${italics}`]),
      ...every('one italic word form in a cell', structures.filter(hasRuns), (row) => {
        const runs = row.cells[1].children!.filter((run) => typeof run !== 'string');
        // textOf takes a list of nodes, hence the array around the run. Two runs fail even if both
        // hold an allowed form.
        return runs.length === 1 && ['to', '-ing'].includes(textOf([runs[0]]));
      }),
      ...countOf('symbols outside Latin-1', symbols, (row) => row.texts[0].charCodeAt(0) > 0xff, 6),
      ...(structures[12].texts[0] === '/' && symbols[8].texts[0] === '/' && structures[12].texts[1] !== symbols[8].texts[1]
        ? []
        : ['the slash in sections 3 and 4, with two meanings']),
    ];
  };
}

/** ebso's grammatical labels: the English page shows the row that the order puts fourth in second place. */
export function ebsoGrammarOrder(lang: 'En' | 'It'): Order {
  // If the English page shows a, d, b, c, e, the indexes 0, 2, 3 and 1 give a, b, c, d, e, which
  // then has to pass the letter order. A new array is built, so the page's section keeps its rows.
  // The Italian page is compared as it stands.
  return lang === 'En' ? reordered(byLetters, (rows) => [rows[0], rows[2], rows[3], rows[1], ...rows.slice(4)]) : abbreviationsInOrder(byLetters);
}

export function ebsoFacts(lang: 'En' | 'It') {
  const english = lang === 'En';
  return (page: CheckedPage): string[] => {
    const [grammar, usage] = [pairRows(page, 0), pairRows(page, 1)];
    const rows = [...grammar, ...usage];
    // A compound narrows the broader label it begins with; it stands right after it or after a sibling.
    const narrowing = (section: readonly CheckedRow[], broader: (text: string) => string | null) =>
      section.filter((row, n) => {
        // The callback derives the broader label, or null for a row that is no compound. For
        // section 1 it keeps the full stop, "ab.cd." giving "ab."; for section 2 it drops it,
        // "Ab.cd" giving "Ab", to match how single labels are written there.
        const label = broader(row.texts[0]);
        // A compound whose broader label has no row of its own cannot stand after it, so it is
        // left out of the count.
        if (label === null || !section.some((other) => other.texts[0] === label)) return false;
        const before = section[n - 1]?.texts[0] ?? '';
        // After "Ab", the rows "Ab.cd" and "Ab.ef" both count: the first follows the label itself,
        // the second a row with the same broader label.
        return before === label || broader(before) === label;
      }).length;
    const shared = grammar.filter((row) => usage.some((other) => letters(other.texts[0]) === letters(row.texts[0])));
    // The first check is the reverse of ebsoGrammarOrder: an English section 1 already in letter
    // order is reported, because the moved row is a fact of that page. Section 2 comes to 183 rows
    // in both languages, from 153, 1, 4, 2 and 23 in English and 152, 2, 4, 2 and 23 in Italian,
    // with the 19 compounds inside the first number. The lookahead keeps the typographic
    // apostrophe from counting as a letter outside ASCII.
    return [
      ...(english && abbreviationsInOrder(byLetters)(page.sections[0]) === null ? ['the English page moves its fourth row to second place'] : []),
      ...every('letters and full stops only', rows, (row) => /^[A-Za-z.]+$/.test(row.texts[0])),
      ...countOf('single grammatical labels', grammar, (row) => /^[a-z]+\.$/.test(row.texts[0]), 33),
      ...countOf('compound grammatical labels', grammar, (row) => /^[a-z]+\.[a-z]+\.$/.test(row.texts[0]), 4),
      ...tally('grammatical compounds after their broader label', narrowing(grammar, (text) => (/^[a-z]+\.[a-z]+\.$/.test(text) ? `${text.split('.')[0]}.` : null)), 3),
      ...countOf('capitalised labels', usage, (row) => /^[A-Z][a-z]+(\.[a-z]+)?$/.test(row.texts[0]), english ? 153 : 152),
      ...countOf('capitalised compounds', usage, (row) => /^[A-Z][a-z]+\.[a-z]+$/.test(row.texts[0]), 19),
      ...(rowsWhere(usage, (row) => /^[A-Z][a-z]+\.$/.test(row.texts[0])) === (english ? '137' : '1,137') ? [] : ['capitalised labels with a closing full stop']),
      ...countOf('two capitals', usage, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 4),
      ...countOf('two capitalised parts', usage, (row) => /^[A-Z][a-z]+\.[A-Z][a-z]+$/.test(row.texts[0]), 2),
      ...countOf('lower-case labels', usage, (row) => /^[a-z]+$/.test(row.texts[0]), 23),
      ...tally('usage compounds after their broader label', narrowing(usage, (text) => (/^[A-Z][a-z]+\.[A-Za-z]+$/.test(text) ? text.split('.')[0] : null)), 18),
      ...tally('letters shared by the two sections', shared.length, 3),
      ...(rowsWhere(usage, (row) => row.texts[1].includes(',')) === '10' && rowsWhere(grammar, (row) => row.texts[1].includes(',')) === ''
        ? []
        : ['one cell with two meanings, the tenth of section 2']),
      ...(rowsWhere(grammar, (row) => row.texts[1].includes('(')) === (english ? '13,20,34' : '20,34') && rowsWhere(usage, (row) => row.texts[1].includes('(')) === ''
        ? []
        : ['notes in parentheses']),
      ...countOf('capital first letters in section 1', grammar, (row) => /^\p{Lu}/u.test(row.texts[1]), 0),
      ...countOf('capital first letters in section 2', usage, (row) => /^\p{Lu}/u.test(row.texts[1]), english ? 28 : 4),
      ...(rowsWhere(usage, (row) => row.texts[1].includes('&')) === (english ? '22,48,101,136,174' : '') ? [] : ['ampersands']),
      ...countOf('letters outside ASCII', rows, (row) => /(?!’)[\u0080-\uffff]/.test(row.texts.join('')), english ? 0 : 2),
      ...tally('meanings of section 2 on two rows', meaningsStanding(usage, 2), 1),
      ...tally('meanings of section 1 on two rows', meaningsStanding(grammar, 2), 0),
    ];
  };
}

export function ipsaFacts(lang: 'Fr' | 'It') {
  const french = lang === 'Fr';
  return (page: CheckedPage): string[] => {
    const [grammar, usage] = [pairRows(page, 0), pairRows(page, 1)];
    const rows = [...grammar, ...usage];
    const meanings = [2, 3, 4].map((n) => cellsWithMeanings(usage, n)).join();
    // The 148 capital initials are 146 with small letters after the capital, 1 compound with two
    // capitals and 1 label in capitals. The 17 compounds include the one with two capitals. To
    // compare the sections, a usage label is lower-cased and given a full stop, so "Ab" becomes
    // "ab." and can equal a grammatical label.
    return [
      ...every('unaccented letters and full stops', rows, (row) => /^[A-Za-z.]+$/.test(row.texts[0])),
      ...every('lower case and a final full stop in section 1', grammar, (row) => /^([a-z]+\.){1,2}$/.test(row.texts[0])),
      ...countOf('grammatical compounds', grammar, (row) => /^[a-z]+\.[a-z]+\.$/.test(row.texts[0]), 12),
      ...countOf('capital initials', usage, (row) => /^[A-Z]/.test(row.texts[0]), 148),
      ...countOf('a capital initial, then lower case', usage, (row) => /^[A-Z][a-z]+(\.[a-z]+)?$/.test(row.texts[0]), 146),
      ...countOf('a compound with two capitals', usage, (row) => /^[A-Z][a-z]+\.[A-Z][a-z]+$/.test(row.texts[0]), 1),
      ...countOf('a label in capitals', usage, (row) => /^[A-Z]+$/.test(row.texts[0]), 1),
      ...countOf('usage compounds', usage, (row) => /^[A-Za-z]+\.[A-Za-z]+$/.test(row.texts[0]), 17),
      ...countOf('lower-case usage labels', usage, (row) => /^[a-z]+$/.test(row.texts[0]), 20),
      ...countOf('grammatical labels that are usage labels too', grammar, (row) => usage.some((other) => `${other.texts[0].toLowerCase()}.` === row.texts[0]), 2),
      ...countOf('grammatical cells with several meanings', grammar, (row) => meaningsIn(row.texts[1]) > 1, 0),
      ...countOf('a qualifier in parentheses', rows, (row) => row.texts[1].includes('('), french ? 1 : 0),
      ...(meanings === (french ? '14,2,0' : '9,1,0') ? [] : [`usage cells with 2, 3, 4 meanings: ${meanings}`]),
      ...countOf('capital first letters', rows, (row) => /^\p{Lu}/u.test(row.texts[1]), french ? 1 : 2),
    ];
  };
}

/** ugra's grammatical labels: the 46th row belongs between the 39th and the 40th. */
export const ugraGrammarOrder: Order = reordered(byLetters, (rows) => [...rows.slice(0, 39), rows[45], ...rows.slice(39, 45), ...rows.slice(46)]);

/** The written form of a label of ugra's second section. */
const UGRA_USAGE_FORMS: readonly (readonly [string, RegExp])[] = [
  ['Cap', /^[A-Z][a-z]+$/],
  ['Cap.narrow', /^[A-Z][a-z]+\.[a-z]+$/],
  ['CAPS', /^[A-Z]+$/],
  ['Cap.', /^[A-Z][a-z]+\.$/],
  ['low', /^[a-z]+$/],
  ['low.', /^[a-z]+\.$/],
  ['low.narrow', /^[a-z]+\.[a-z]+$/],
  ['ex-CAPS', /^[a-z]+-[A-Z]+$/],
];

export function ugraFacts(lang: 'De' | 'It') {
  const german = lang === 'De';
  return (page: CheckedPage): string[] => {
    const [grammar, usage, others] = [0, 1, 2].map((n) => pairRows(page, n));
    const rows = [...grammar, ...usage, ...others];
    const shapes = new Map<string, number>();
    for (const row of usage) {
      // The patterns are anchored at both ends and exclude each other, so their order does not
      // matter. A label that fits none is counted under its own text, which makes it visible in
      // the message.
      const shape = UGRA_USAGE_FORMS.find(([, pattern]) => pattern.test(row.texts[0]))?.[0] ?? row.texts[0];
      shapes.set(shape, (shapes.get(shape) ?? 0) + 1);
    }
    // sort goes by character codes, and the expected string has to follow: "CAPS" precedes "Cap."
    // because A comes before a, and "Cap.:" precedes "Cap:" because the full stop comes before the
    // colon. The counts expected there add up to 176 labels.
    const census = [...shapes].map(([shape, n]) => `${shape}:${n}`).sort().join(' ');
    // "Dir.pen" narrows "Dir", "ingl.amer" narrows "ingl."; a compound follows its broader label or a sibling.
    const compounds = usage.flatMap((row, n) => {
      // Letters must follow the full stop, so "ingl." alone is no compound. The group keeps the
      // stop: "Dir.pen" gives "Dir.".
      const match = /^(.+?\.)[a-z]+$/.exec(row.texts[0]);
      if (!match) return [];
      // Capitalised broader labels are written without a closing full stop and lower-case ones
      // with it, so the stop is cut in the first case alone.
      const broader = /^[A-Z]/.test(row.texts[0]) ? match[1].slice(0, -1) : match[1];
      const before = usage[n - 1]?.texts[0] ?? '';
      // Wrapping the boolean gives one entry per compound, true or false, while other rows add
      // none; the length is then 15 and 2, or 17. The prefix includes its full stop, so it admits
      // a sibling such as "Dir.civ" but not a longer word beginning with "Dir".
      return [before === broader || before.startsWith(match[1])];
    });
    const texts = (section: readonly CheckedRow[]) => section.map((row) => row.texts[1]);
    // Counts different meanings, not rows: in a, a, b the filter for 2 keeps both a's and the set
    // reduces them to 1, while the filter for 1 keeps b.
    const standing = (list: readonly string[], times: number) => new Set(list.filter((text) => list.filter((t) => t === text).length === times)).size;
    // The page has to break the letter order by its 46th row, which ugraGrammarOrder puts back.
    // Section 3 has 13, 2 and 1 labels by case, 16 together, of which 15 end in a full stop. In
    // German one meaning of section 1 stands twice, which takes 2 rows from those standing once,
    // hence the subtraction. Sections 1 and 2 are joined for that count, so a meaning shared
    // between them would lower it too.
    return [
      ...(abbreviationsInOrder(byLetters)(page.sections[0]) === null ? ['the 46th row of section 1 stands out of its place'] : []),
      ...countOf('single grammatical labels', grammar, (row) => /^[a-z]+\.$/.test(row.texts[0]), 52),
      ...countOf('grammatical compounds', grammar, (row) => /^[a-z]+\.[a-z]+\.$/.test(row.texts[0]), 7),
      ...countOf('three grammatical words', grammar, (row) => /^[a-z]+\. [a-z]+ [a-z]+\.$/.test(row.texts[0]), 1),
      ...(census === 'CAPS:1 Cap.:1 Cap.narrow:15 Cap:127 ex-CAPS:1 low.:7 low.narrow:2 low:22' ? [] : [`forms of section 2: ${census}`]),
      ...tally('compounds of section 2', compounds.length, 17),
      ...tally('compounds away from their broader label', compounds.filter((ok) => !ok).length, 0),
      ...countOf('lower case throughout in section 3', others, (row) => row.texts[0] === row.texts[0].toLowerCase(), 13),
      ...countOf('a capital with umlaut after an inner full stop', others, (row) => /^[a-z]+\.Ä\.$/.test(row.texts[0]), 2),
      ...countOf('a capitalised middle word of three', others, (row) => /^[a-z]+ \p{Lu}\S* [a-z]+$/u.test(row.texts[0]), 1),
      ...countOf('a final full stop in section 3', others, (row) => row.texts[0].endsWith('.'), 15),
      ...countOf('blanks in section 3', others, (row) => row.texts[0].includes(' '), 2),
      ...countOf('cells with several meanings', rows, (row) => meaningsIn(row.texts[1]) > 1, german ? 16 : 18),
      ...countOf('cells with three meanings', rows, (row) => meaningsIn(row.texts[1]) === 3, german ? 1 : 0),
      ...countOf('several meanings in section 3', others, (row) => meaningsIn(row.texts[1]) > 1, 0),
      ...countOf('optional parts in parentheses', rows, (row) => /\p{L}\(\p{L}+\)$/u.test(row.texts[1]), german ? 4 : 0),
      ...countOf('parentheses in section 2', usage, (row) => row.texts[1].includes('('), german ? 1 : 0),
      ...every('no final punctuation', rows, (row) => /[\p{L})]$/u.test(row.texts[1])),
      ...(german ? [] : countOf('capital first letters', rows, (row) => /^\p{Lu}/u.test(row.texts[1]), 4)),
      ...tally('meanings twice in section 3', standing(texts(others), 2), german ? 5 : 3),
      ...tally('meanings three times in section 3', standing(texts(others), 3), german ? 0 : 2),
      ...tally('meanings twice in section 1', standing(texts(grammar), 2), german ? 1 : 0),
      ...tally('meanings once in sections 1 and 2', standing([...texts(grammar), ...texts(usage)], 1), grammar.length + usage.length - (german ? 2 : 0)),
      ...repeated(rows).map((text) => `${text} stands twice`),
    ];
  };
}
