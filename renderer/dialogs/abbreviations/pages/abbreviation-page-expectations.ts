import { textOf } from '../../content-dialog/content-node';
import type { AbbreviationTableKind } from '../abbreviation-page';
import type { CheckedPage, CheckedRow, CheckedSection, RunKind } from '../abbreviation-page-checker';
import { countOf, every, linesOf, pairRows, repeated } from './abbreviation-facts';
import {
  cellsWithMeanings,
  differInAccentsOnly,
  fullStopListProblems,
  hasAccent,
  isEraLabel,
  meaningsIn,
  meaningsStanding,
  separatorCensus,
  twoFormsOf,
} from './abbreviation-cell-facts';
import { abbreviationsInOrder, byCaseFolded, byCharacters, byLetters, letters } from './abbreviation-order';

/** Runs of each kind; kinds left out must be 0. */
export type RunExpectation = Partial<Record<RunKind, number>>;

/** Counts of one section (one table) of a page. */
export interface SectionExpectation {
  /** Whether the section opens with its own h2 heading. */
  readonly heading: boolean;
  /** Rows of the section's table, of every kind. */
  readonly rows: number;
  /** Rows by kind where the page has other kinds than two-cell rows (left out: 0). */
  readonly fullWidthRows?: number;
  readonly threeColumnRows?: number;
  readonly emptyRows?: number;
  /** Runs in the section's abbreviation cells (first cells), when given; kinds left out must be 0. */
  readonly abbreviationRuns?: RunExpectation;
  /** Runs in the section's expansion cells (second and third cells), when given; kinds left out must be 0. */
  readonly expansionRuns?: RunExpectation;
  /**
   * The section's ordering rule, where the page's description gives one (see abbreviation-order.ts):
   * returns a description of the first row out of place, or null.
   */
  readonly order?: (section: CheckedSection) => string | null;
}

/** What one page must hold: one row of the table-driven page test. */
export interface AbbreviationPageExpectation {
  /** The page name as its slot names it, e.g. "toskAbbreviationTable". */
  readonly page: string;
  readonly lang: string;
  readonly tableKind: AbbreviationTableKind;
  readonly introParagraphs: number;
  readonly sections: readonly SectionExpectation[];
  /** Runs of each kind on the whole page; kinds left out must be 0. */
  readonly runs: RunExpectation;
  /** Whether the page ends with the one text section. */
  readonly textSection?: boolean;
  /** Further checks of this page alone; return problems found (empty when none). */
  readonly extra?: (page: CheckedPage) => readonly string[];
}

/** The expected counts of every written page. */
export const ABBREVIATION_PAGE_EXPECTATIONS: readonly AbbreviationPageExpectation[] = [
  // rindo, tosk, merva, vantu, velmu, kiru, lunet
  {
    page: 'vantuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 148, abbreviationRuns: { i: 148 }, expansionRuns: { br: 148 }, order: abbreviationsInOrder(byCaseFolded) }],
    runs: { i: 148, br: 148 },
    extra: (page) => {
      const rows = pairRows(page);
      const [italian, russian] = [0, 1].map((n) => rows.map((row) => linesOf(row.texts[1])[n] ?? ''));
      return [
        ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
        ...every('abbreviations of 2 to 9 basic Latin letters and full stops', rows, (row) => /^[A-Za-z.]{2,9}$/.test(row.texts[0])),
        ...countOf('lower-case shortened words', rows, (row) => /^[a-z]{2,}\.$/.test(row.texts[0]) || /^[a-z]\.$/.test(row.texts[0]), 145),
        ...countOf('two single letters with full stops', rows, (row) => /^[a-z]\.[a-z]\.$/.test(row.texts[0]), 2),
        ...countOf('two capitals', rows, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 1),
        ...every('two lines in every expansion', rows, (row) => linesOf(row.texts[1]).length === 2),
        ...every('an Italian first line', rows, (row) => /^[a-zà-ù][a-zà-ù ,]*$/.test(linesOf(row.texts[1])[0])),
        ...every('a Russian second line', rows, (row) => /^[а-яё][а-яё ,.()-]*$/.test(linesOf(row.texts[1])[1] ?? '')),
        ...(italian.filter((line) => line.split(' ').length === 2).length === 5 ? [] : ['5 two-word Italian lines']),
        ...(italian.filter((line) => line.includes(',')).length === 3 ? [] : ['3 Italian lines with two terms']),
        ...(russian.filter((line) => line.endsWith(')')).length === 32 ? [] : ['32 Russian lines end in parentheses']),
        ...(russian.filter((line) => line.includes(',')).length === 7 ? [] : ['7 Russian lines with several terms']),
        ...(russian.filter((line) => line.includes('.')).length === 3 ? [] : ['3 Russian lines with abbreviated words']),
        ...repeated(rows).map((text) => `${text} stands twice`),
      ];
    },
  },

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra
  ...(['Fr', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `orbikAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 136, order: abbreviationsInOrder(byCharacters) },
        { heading: true, rows: 20, order: abbreviationsInOrder(byCharacters) },
      ],
      runs: {},
      extra: (page) => {
        const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
        const rows = [...fields, ...others];
        const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], ' / ');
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
            return byCharacters(first, second) < 0 || (accentsOnly(row) && !hasAccent(first));
          }),
          ...(meaningsStanding(fields, 2) === 42 ? [] : ['42 fields of section 1 on two rows']),
          ...(meaningsStanding(others, 2) === 5 ? [] : ['5 meanings of section 2 on two rows']),
          ...every('lower-case meanings', rows, (row) => row.texts[1] === row.texts[1].toLowerCase()),
          ...countOf('field cells with several meanings', fields, (row) => meaningsIn(row.texts[1]) > 1, lang === 'Fr' ? 52 : 53),
          ...every('at most four meanings', fields, (row) => meaningsIn(row.texts[1]) <= 4),
          ...countOf('section 2 cells with several meanings', others, (row) => meaningsIn(row.texts[1]) > 1, 0),
          ...countOf('a parenthesised list', rows, (row) => /\(.+, .+\)/.test(row.texts[1]), 1),
        ];
      },
    }),
  ),
  ...(['De', 'It'] as const).map((lang): AbbreviationPageExpectation => {
    const german = lang === 'De';
    // A two-form cell whose first form holds an umlaut stands at the place of its second form.
    const placeOf = (text: string) => {
      const forms = twoFormsOf(text, ' / ');
      return forms && hasAccent(forms[0]) ? forms[1] : text;
    };
    return {
      page: `plavoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: german ? 142 : 141, order: abbreviationsInOrder(byCaseFolded) },
        { heading: true, rows: 16, order: abbreviationsInOrder((a, b) => byCaseFolded(placeOf(a), placeOf(b))) },
      ],
      runs: {},
      extra: (page) => {
        const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
        const rows = [...fields, ...others];
        const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], ' / ');
        const meanings = (n: number) => cellsWithMeanings(fields, n);
        const neighbours = fields.flatMap((row, n) => (n > 0 && fields[n - 1].texts[1] === row.texts[1] ? [n] : []));
        return [
          ...(page.sections.map((s) => s.heading!.split(' ').length).join() === '1,2' ? [] : ['headings of one and of two words']),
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
          ...countOf('other umlauts', rows, (row) => hasAccent(row.texts[0]), 3),
          ...(new Set(fields.map((row) => row.texts[1])).size === 87 ? [] : ['87 meanings in section 1']),
          ...(meaningsStanding(fields, 2) === (german ? 55 : 54) ? [] : ['fields on two rows']),
          ...(neighbours.join() === (german ? '68' : '') ? [] : [`neighbouring rows of one field: ${neighbours}`]),
          ...(new Set(others.map((row) => row.texts[1])).size === 14 && meaningsStanding(others, 2) === 2 ? [] : ['14 meanings in section 2, two on two rows']),
          ...([1, 2, 3, 4].map(meanings).join() === (german ? '78,35,25,4' : '78,36,23,4') ? [] : [`meanings per field cell ${[1, 2, 3, 4].map(meanings)}`]),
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
      },
    };
  }),
  ...(['Es', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `terkoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      // Blanks and slashes give the same order whether compared as characters or skipped.
      sections: [106, 17].map((rows) => ({
        heading: true,
        rows,
        order: (section: CheckedSection) => abbreviationsInOrder(byCharacters)(section) ?? abbreviationsInOrder(byLetters)(section),
      })),
      runs: {},
      extra: (page) => {
        const [fields, others] = [pairRows(page, 0), pairRows(page, 1)];
        const rows = [...fields, ...others];
        const forms = (row: CheckedRow) => twoFormsOf(row.texts[0], '/');
        const neighbours = (section: CheckedRow[]) => section.filter((row, n) => n > 0 && section[n - 1].texts[1] === row.texts[1]);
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
          ...(meaningsStanding(fields, 2) === 18 && meaningsStanding(others, 2) === 2 ? [] : ['18 and 2 pairs of rows']),
          ...(new Set(fields.map((row) => row.texts[1])).size === 88 && new Set(others.map((row) => row.texts[1])).size === 15 ? [] : ['88 and 15 meanings']),
          ...every('the rows of a pair stand apart', [...neighbours(fields), ...neighbours(others)], () => false),
          ...every('one meaning with a small first letter', rows, (row) => /^\p{Ll}[^,;]*$/u.test(row.texts[1])),
        ];
      },
    }),
  ),

  {
    page: 'wessaAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 203, abbreviationRuns: { i: 203 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { i: 203 },
    extra: (page) => {
      const rows = pairRows(page);
      return [
        ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
        ...fullStopListProblems(rows, 2),
        ...(separatorCensus(rows) === '0,0:129 0,2:1 1,0:70 2,0:2 2,1:1' ? [] : [`meanings per cell ${separatorCensus(rows)}`]),
        ...(meaningsStanding(rows, 2) === 2 && meaningsStanding(rows, 1) === 199 ? [] : ['two meanings stand twice, the others once']),
      ];
    },
  },
  {
    page: 'tarskAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 71, abbreviationRuns: { centred: 71 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { centred: 71 },
    extra: (page) => {
      const rows = pairRows(page);
      return [
        ...every('one centred block holds the whole label', rows, (row) => row.cells[0].children?.length === 1),
        ...fullStopListProblems(rows, 1, 2),
        ...every('era labels mean a two-word phrase', rows.filter((row) => isEraLabel(row.texts[0])), (row) => /^\S+ \S+$/.test(row.texts[1])),
        ...(separatorCensus(rows) === '0,0:66 1,0:5' ? [] : [`meanings per cell ${separatorCensus(rows)}`]),
        ...(meaningsStanding(rows, 1) === 71 ? [] : ['a meaning stands twice']),
      ];
    },
  },
  {
    page: 'jorviAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 2,
    sections: [{ heading: false, rows: 82, abbreviationRuns: { centred: 82 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { i: 4, centred: 82 },
    extra: (page) => {
      const rows = pairRows(page);
      return [
        ...every('one centred block holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
        ...fullStopListProblems(rows, 2),
        ...(separatorCensus(rows) === '0,0:77 1,0:5' ? [] : [`meanings per cell ${separatorCensus(rows)}`]),
        ...(meaningsStanding(rows, 1) === 82 ? [] : ['a meaning stands twice']),
        ...page.intro.flatMap((text, n) => (hasAccent(text) || !text.endsWith('.') ? [`intro paragraph ${n + 1}: one sentence without accents`] : [])),
      ];
    },
  },

  ...(['En', 'It'] as const).map((lang): AbbreviationPageExpectation => {
    const english = lang === 'En';
    const italicRows = english ? '7,8' : '4,7,8';
    return {
      page: `hastuAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: english ? 250 : 251, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
        { heading: true, rows: 5, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
        {
          heading: true,
          rows: 14,
          abbreviationRuns: {},
          expansionRuns: { i: english ? 2 : 3 },
          // The codes in order, the middle dot ignored; then the three signs in their fixed order.
          order: (section) =>
            abbreviationsInOrder(byLetters)({ rows: section.rows.slice(0, 11) }) ??
            (section.rows.slice(11).map((row) => row.texts[0]).join(' ') === '; / ( )' ? null : 'the signs ; / ( ) close the section'),
        },
        {
          heading: true,
          rows: 9,
          abbreviationRuns: {},
          expansionRuns: {},
          order: (section) => (section.rows.map((row) => row.texts[0]).join('') === '►•↔◆=≠→*/' ? null : 'the symbols in their listed order'),
        },
      ],
      runs: { i: english ? 2 : 3 },
      extra: (page) => {
        const [labels, countability, structures, symbols] = [0, 1, 2, 3].map((n) => pairRows(page, n));
        const rows = pairRows(page);
        const withItalics = structures.flatMap((row, n) => (row.cells[1].children?.some((run) => typeof run !== 'string') ? [n + 1] : []));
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
          ...(countability.map((row) => row.texts[0]).filter((text) => /^[A-Z]$/.test(text)).length === 3 &&
          countability.filter((row) => /^[A-Z]\/[A-Z]$/.test(row.texts[0])).length === 2
            ? []
            : ['three single capitals and two pairs joined by a slash']),
          ...every('codes of capitals, one pair joined by a middle dot', structures.slice(0, 11), (row) => /^[A-Z]+(·[A-Z]+)?$/.test(row.texts[0])),
          ...countOf('joined codes', structures, (row) => row.texts[0].includes('·'), 1),
          ...countOf('structures with a semicolon', structures, (row) => row.texts[1].includes(';'), 2),
          ...countOf('commas or semicolons in sections 2 and 4', [...countability, ...symbols], (row) => /[,;]/.test(row.texts[1]), 0),
          ...(withItalics.join() === italicRows ? [] : [`italics in structures ${withItalics}, want ${italicRows}`]),
          ...every('one italic word form in a cell', structures.filter((row) => row.cells[1].children!.length > 1), (row) => {
            const runs = row.cells[1].children!.filter((run) => typeof run !== 'string');
            return runs.length === 1 && ['to', '-ing'].includes(textOf([runs[0]]));
          }),
          ...countOf('symbols outside Latin-1', symbols, (row) => row.texts[0].charCodeAt(0) > 0xff, 6),
          ...(structures[12].texts[0] === '/' && symbols[8].texts[0] === '/' && structures[12].texts[1] !== symbols[8].texts[1] ? [] : ['the slash in sections 3 and 4, with two meanings']),
        ];
      },
    };
  }),
  ...(['En', 'It'] as const).map((lang): AbbreviationPageExpectation => {
    const english = lang === 'En';
    // The English page shows the row that the order puts fourth in second place.
    const inRuleOrder = (rows: readonly CheckedRow[]) => (english ? [rows[0], rows[2], rows[3], rows[1], ...rows.slice(4)] : rows);
    return {
      page: `ebsoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 37, order: (section) => abbreviationsInOrder(byLetters)({ rows: inRuleOrder(section.rows) }) },
        { heading: true, rows: 183, order: abbreviationsInOrder(byLetters) },
      ],
      runs: {},
      extra: (page) => {
        const [grammar, usage] = [pairRows(page, 0), pairRows(page, 1)];
        const rows = [...grammar, ...usage];
        const at = (section: readonly CheckedRow[], test: (row: CheckedRow) => boolean) => section.flatMap((row, n) => (test(row) ? [n + 1] : [])).join();
        const narrowing = (section: readonly CheckedRow[], broad: (text: string) => string | null) =>
          section.filter((row, n) => {
            const label = broad(row.texts[0]);
            const listed = label !== null && section.some((other) => other.texts[0] === label);
            const before = section[n - 1]?.texts[0];
            if (listed && before !== label && broad(before ?? '') !== label) return false;
            return listed;
          }).length;
        const shared = grammar.filter((row) => usage.some((other) => letters(other.texts[0]) === letters(row.texts[0])));
        return [
          ...(english && abbreviationsInOrder(byLetters)(page.sections[0]) === null ? ['the English page moves its fourth row to second place'] : []),
          ...every('letters and full stops only', rows, (row) => /^[A-Za-z.]+$/.test(row.texts[0])),
          ...countOf('single grammatical labels', grammar, (row) => /^[a-z]+\.$/.test(row.texts[0]), 33),
          ...countOf('compound grammatical labels', grammar, (row) => /^[a-z]+\.[a-z]+\.$/.test(row.texts[0]), 4),
          ...(narrowing(grammar, (text) => (/^[a-z]+\.[a-z]+\.$/.test(text) ? text.split('.')[0] + '.' : null)) === 3 ? [] : ['three grammatical compounds after their broader label']),
          ...countOf('capitalised labels', usage, (row) => /^[A-Z][a-z]+(\.[a-z]+)?$/.test(row.texts[0]), english ? 153 : 152),
          ...countOf('capitalised compounds', usage, (row) => /^[A-Z][a-z]+\.[a-z]+$/.test(row.texts[0]), 19),
          ...(at(usage, (row) => /^[A-Z][a-z]+\.$/.test(row.texts[0])) === (english ? '137' : '1,137') ? [] : ['capitalised labels with a closing full stop']),
          ...countOf('two capitals', usage, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 4),
          ...countOf('two capitalised parts', usage, (row) => /^[A-Z][a-z]+\.[A-Z][a-z]+$/.test(row.texts[0]), 2),
          ...countOf('lower-case labels', usage, (row) => /^[a-z]+$/.test(row.texts[0]), 23),
          ...(narrowing(usage, (text) => (/^[A-Z][a-z]+\.[A-Za-z]+$/.test(text) ? text.split('.')[0] : null)) === 18 ? [] : ['18 usage compounds after their broader label']),
          ...(shared.length === 3 ? [] : [`letters shared by the two sections: ${shared.map((row) => row.texts[0])}`]),
          ...(at(usage, (row) => row.texts[1].includes(',')) === '10' && at(grammar, (row) => row.texts[1].includes(',')) === '' ? [] : ['one cell with two meanings, the tenth of section 2']),
          ...(at(grammar, (row) => row.texts[1].includes('(')) === (english ? '13,20,34' : '20,34') && at(usage, (row) => row.texts[1].includes('(')) === '' ? [] : ['notes in parentheses']),
          ...countOf('capital first letters in section 1', grammar, (row) => /^\p{Lu}/u.test(row.texts[1]), 0),
          ...countOf('capital first letters in section 2', usage, (row) => /^\p{Lu}/u.test(row.texts[1]), english ? 28 : 4),
          ...(at(usage, (row) => row.texts[1].includes('&')) === (english ? '22,48,101,136,174' : '') ? [] : ['ampersands']),
          ...countOf('letters outside ASCII', rows, (row) => /[^\x00-\x7f’]/.test(row.texts.join('')), english ? 0 : 2),
          ...(meaningsStanding(usage, 2) === 1 && meaningsStanding(grammar, 2) === 0 ? [] : ['two rows of section 2 share a meaning']),
        ];
      },
    };
  }),

  ...(['Fr', 'It'] as const).map((lang): AbbreviationPageExpectation => {
    const french = lang === 'Fr';
    return {
      page: `ipsaAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 49, order: abbreviationsInOrder(byCharacters) },
        { heading: true, rows: 168, order: abbreviationsInOrder(byCharacters) },
      ],
      runs: {},
      extra: (page) => {
        const [grammar, usage] = [pairRows(page, 0), pairRows(page, 1)];
        const rows = [...grammar, ...usage];
        const meanings = (n: number) => cellsWithMeanings(usage, n);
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
          ...([2, 3, 4].map(meanings).join() === (french ? '14,2,0' : '9,1,0') ? [] : [`usage cells with 2, 3, 4 meanings: ${[2, 3, 4].map(meanings)}`]),
          ...countOf('capital first letters', rows, (row) => /^\p{Lu}/u.test(row.texts[1]), french ? 1 : 2),
        ];
      },
    };
  }),
  ...(['De', 'It'] as const).map((lang): AbbreviationPageExpectation => {
    const german = lang === 'De';
    // The 46th row of section 1 belongs between the 39th and the 40th.
    const inRuleOrder = (rows: readonly CheckedRow[]) => [...rows.slice(0, 39), rows[45], ...rows.slice(39, 45), ...rows.slice(46)];
    return {
      page: `ugraAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 60, order: (section) => abbreviationsInOrder(byLetters)({ rows: inRuleOrder(section.rows) }) },
        { heading: true, rows: 176, order: abbreviationsInOrder(byLetters) },
        { heading: true, rows: 16, order: abbreviationsInOrder(byLetters) },
      ],
      runs: {},
      extra: (page) => {
        const [grammar, usage, others] = [0, 1, 2].map((n) => pairRows(page, n));
        const rows = [...grammar, ...usage, ...others];
        const form = (text: string) =>
          [
            ['Cap', /^[A-Z][a-z]+$/],
            ['Cap.narrow', /^[A-Z][a-z]+\.[a-z]+$/],
            ['CAPS', /^[A-Z]+$/],
            ['Cap.', /^[A-Z][a-z]+\.$/],
            ['low', /^[a-z]+$/],
            ['low.', /^[a-z]+\.$/],
            ['low.narrow', /^[a-z]+\.[a-z]+$/],
            ['ex-CAPS', /^[a-z]+-[A-Z]+$/],
          ].find(([, pattern]) => (pattern as RegExp).test(text))?.[0] ?? text;
        const shapes = new Map<string, number>();
        for (const row of usage) shapes.set(form(row.texts[0]) as string, (shapes.get(form(row.texts[0]) as string) ?? 0) + 1);
        const census = [...shapes].map(([shape, n]) => `${shape}:${n}`).sort().join(' ');
        // "Dir.pen" narrows "Dir", "ingl.amer" narrows "ingl."; a compound follows its broader label or a sibling.
        const compounds = usage.flatMap((row, n) => {
          const match = /^(.+?\.)[a-z]+$/.exec(row.texts[0]);
          if (!match) return [];
          const broader = /^[A-Z]/.test(row.texts[0]) ? match[1].slice(0, -1) : match[1];
          const before = usage[n - 1]?.texts[0] ?? '';
          return [before === broader || before.startsWith(match[1])];
        });
        const texts = (section: readonly CheckedRow[]) => section.map((row) => row.texts[1]);
        const repeats = (list: readonly string[], times: number) => new Set(list.filter((text) => list.filter((t) => t === text).length === times)).size;
        return [
          ...(abbreviationsInOrder(byLetters)(page.sections[0]) === null ? ['the 46th row of section 1 stands out of its place'] : []),
          ...countOf('single grammatical labels', grammar, (row) => /^[a-z]+\.$/.test(row.texts[0]), 52),
          ...countOf('grammatical compounds', grammar, (row) => /^[a-z]+\.[a-z]+\.$/.test(row.texts[0]), 7),
          ...countOf('three grammatical words', grammar, (row) => /^[a-z]+\. [a-z]+ [a-z]+\.$/.test(row.texts[0]), 1),
          ...(census === 'CAPS:1 Cap.:1 Cap.narrow:15 Cap:127 ex-CAPS:1 low.:7 low.narrow:2 low:22' ? [] : [`forms of section 2: ${census}`]),
          ...(compounds.length === 17 && compounds.every(Boolean) ? [] : ['each compound after its broader label or a sibling']),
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
          ...(repeats(texts(others), 2) === (german ? 5 : 3) && repeats(texts(others), 3) === (german ? 0 : 2) ? [] : ['meanings repeated in section 3']),
          ...(repeats(texts(grammar), 2) === (german ? 1 : 0) && repeats([...texts(grammar), ...texts(usage)], 1) === grammar.length + usage.length - (german ? 2 : 0)
            ? []
            : ['meanings repeated in sections 1 and 2']),
          ...repeated(rows).map((text) => `${text} stands twice`),
        ];
      },
    };
  }),

  // afnu, kruvi, trevo, holvi, sopel, danru, mirak, bodrem, mandro, bentu, yusto, pesko, sarvi, kolva, filbo, fasmo, zembo, ofro, ulbra
];
