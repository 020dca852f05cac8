/*
 * Each exported facts function, mandroFacts aside, takes an already built page and returns a list
 * of problem texts, where an empty list means the page agrees with the facts written here.
 * mandroFacts instead returns such a function once it has its row lists. The bodies gather cells
 * or row numbers from the page, hand them with the expected value to a comparison helper, and
 * spread the results into one list, so one failed fact does not hide the others. Where a page
 * belongs to a series or has a translation, its counterparts are built with checkedPage and
 * compared as well. Arrays are indexed from 0, but reported row and section numbers count from 1,
 * so most of the arithmetic converts between the two. No state is kept between calls; the shared
 * patterns have no global flag, so testing them repeatedly is harmless.
 */
import type { CheckedPage } from './abbreviation-page-checker';
import { danruAbbreviationTable } from '../pages/danru-abbreviation-table';
import { holviAbbreviationTable } from '../pages/holvi-abbreviation-table';
import { kruviAbbreviationTableIt } from '../pages/kruvi-abbreviation-table-it';
import { fasmoAbbreviationTableIt } from '../pages/fasmo-abbreviation-table-it';
import { mandroAbbreviationTableDe } from '../pages/mandro-abbreviation-table-de';
import { mandroAbbreviationTableIt } from '../pages/mandro-abbreviation-table-it';
import { byCharacters, byCodeUnits, byLetters, Compare, orderProblem, thenBy } from './abbreviation-order';
import { rowRange, withMove } from './order-rules';
import { checkedPage, differingCells, rowsAcross, rowsAlsoOn, rowsOfTable, twoFormRows, twoFormsOutOfOrder, unlessEqual } from './page-comparisons';
import { sopelAbbreviationTable } from '../pages/sopel-abbreviation-table';
import { trevoAbbreviationTable } from '../pages/trevo-abbreviation-table';
import { ulbraAbbreviationTable } from '../pages/ulbra-abbreviation-table';
import { zemboAbbreviationTableEs } from '../pages/zembo-abbreviation-table-es';

/**
 * Page-specific checks (the `extra` of an expectation row) of the pages of
 * afnu to ulbra: what their descriptions fix beyond counts and order.
 */

/** Headings 4 to 6 name their marker exactly as section 2 writes it (rows 18, 8 and 20); rows 15 and 18 share their abbreviation. */
export function afnuFacts(page: CheckedPage): string[] {
  const usage = page.sections[1].rows;
  // The first number of a pair is a section index from 0, the second a row number from 1. [3, 18]
  // reads sections[3] and usage[17], and reports heading 4 against row 18. The closing bracket in
  // the searched text keeps a longer marker that merely begins the same way from passing. A
  // section without a heading gives undefined, which counts as a problem too.
  const problems = [
    [3, 18],
    [4, 8],
    [5, 20],
  ]
    .filter(([section, row]) => !page.sections[section].heading?.includes(`marca ${usage[row - 1].texts[0]})`))
    .map(([section, row]) => `heading ${section + 1} does not name the marker of section 2 row ${row}`);
  const grammar = page.sections[0].rows;
  // The pushed text states the fact that was expected, so its appearance in the result means that
  // the fact does not hold. Indexes 14 and 17 are rows 15 and 18.
  if (grammar[14].texts[0] !== grammar[17].texts[0]) problems.push('rows 15 and 18 of section 1 share their abbreviation');
  return problems;
}

/** The Spanish page against the Italian one: the same abbreviations but in rows 108 and 109, and 16 meanings alike. */
export function kruviEsFacts(page: CheckedPage): string[] {
  const it = checkedPage(kruviAbbreviationTableIt);
  // The last argument picks the column: 0 for abbreviations, 1 for meanings. The answer is a list
  // of "section.row" labels, which is why the filter below looks for `1.${n}` and not for the bare
  // number.
  const differentMeanings = differingCells(page, it, 1);
  // The meanings alike are found as the complement: of rows 1 to 187, those whose label is missing
  // from differentMeanings. With 16 rows alike, 171 must differ. A changed row count means
  // changing the upper bound as well, since this filter looks at no row beyond 187.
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
  // These are the same two rows in which kruviEsFacts expects the abbreviations of the two pages
  // to differ, while the same measure must come out empty for the Spanish page. A change to either
  // row has to be carried through both functions.
  return unlessEqual('two forms out of order', twoFormsOutOfOrder(page.sections[0]), [108, 109]);
}

/** The pages of trevo's series share their rows in the places the series' list gives. */
export function trevoSeriesFacts(trevo: CheckedPage): string[] {
  // The names on the left take the pages by position, so both lists must keep the same order.
  const [holvi, sopel, danru] = [holviAbbreviationTable, sopelAbbreviationTable, danruAbbreviationTable].map(checkedPage);
  const across = rowsAcross([trevo, holvi, sopel, danru]);
  // The row numbers belong to the page named first, so a pair can be asked both ways: trevo's rows
  // 1 to 7 recur on holvi, where they stand in rows 1, 6, 7, 16, 20, 22 and 31. Single counts are
  // wrapped in an array because the helper compares lists. across.clashes is spread in as it is,
  // so whatever it holds becomes a problem.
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
  // Only the abbreviation column is taken here, to catch labels that recur on danru's page even
  // though no row is expected to recur there.
  const danruAbbreviations = danru.sections[0].rows.map((row) => row.texts[0]);
  // '23=8' says that row 23 of this page has the abbreviation of danru's row 8. indexOf finds the
  // first match, so if danru repeated an abbreviation, only its first row would be named.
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

/** A person is written as initials and surname: "A. Rossi", "G. P. Rossi", "J. van Rossum". */
const INITIALS = /^(?:[A-Z]\.(?:-[A-Z]\.)? )+/;
/**
 * This is applied after INITIALS has been cut off, because the pattern is anchored at the start:
 * "J. van Surname" becomes "van Surname" and then "Surname". Only one particle is dropped, and
 * only in lower case, so a capitalised "Van" stays part of the surname. Names without initials
 * compare as an empty string in the second step of bySurname.
 */
const LOWER_CASE_PARTICLE = /^(?:da|de|di|van|von) /;

/** Filed under the surname (initials and a lower-case particle passed over), then by the initials. */
const bySurname: Compare = thenBy(
  (a, b) => byLetters(a.replace(INITIALS, '').replace(LOWER_CASE_PARTICLE, ''), b.replace(INITIALS, '').replace(LOWER_CASE_PARTICLE, '')),
  (a, b) => byLetters(a.match(INITIALS)?.[0] ?? '', b.match(INITIALS)?.[0] ?? ''),
);

/** The picture-sources section: 148 numbered source lines in filing order, the 131 licensed artists, one-sentence notes. */
export function bodremFacts(page: CheckedPage): string[] {
  // The four paragraphs are taken by position. If the section is missing, all four names are
  // undefined, and the fallbacks below turn that into reported problems instead of an exception.
  const [lead, sources, rights, closing] = page.textSection?.paragraphs ?? [];
  // One closing line break is removed first, since splitting would otherwise yield an empty last
  // line and raise the count to 149. A line that does not fit the form becomes null and stays in
  // the list.
  const lines = (sources ?? '').replace(/\n$/, '').split('\n').map((line) => /^(.+): \[(\d+)\]$/.exec(line));
  // The nulls are dropped here while lines keeps them, so comparing both lengths with 148 shows
  // whether a line was malformed or is absent altogether. "Name: [101]" gives the source "Name"
  // and the number 101.
  const parsed = lines.flatMap((m) => (m ? [{ source: m[1], number: Number(m[2]) }] : []));
  const names = parsed.map((line) => line.source);
  // A source counts as a person only if it opens with initials; a person written with a full first
  // name would be counted among the others.
  const isPerson = (name: string) => INITIALS.test(name);
  // The paragraph is expected to hold an introductory line and then all the artists on a single
  // line; text after a second line break is not looked at.
  const [rightsLine, artistLine] = (rights ?? '').split('\n');
  // The full stop closing the list goes first, or it would remain attached to the last name.
  const artists = (artistLine ?? '').replace(/\.$/, '').split(', ');
  const abbreviations = page.sections[0].rows.map((row) => row.texts[0]);
  // Counts the non-blank pieces between sentence marks. A mark counts only before white space or
  // at the end, so "1.5" does not split, but an abbreviation followed by a blank would count as a
  // sentence end. Missing text gives 0.
  const sentence = (text: string | undefined) => (text ?? '').split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '').length;
  // The source classes must add up: 68 + 65 + 15 = 148. Reference numbers are checked by position,
  // so index 147 must hold 101 + 147 = 248. Sources are ordered with the particle counted in the
  // first comparison, unlike the artists, who go by bySurname alone. The 32nd artist is moved to
  // the front and sliced off, which leaves 130 names to be in order. Of the 131 artists, 126 have
  // initials and 4 are single words, so exactly one is a name of several words without initials.
  return [
    ...unlessEqual('paragraphs of the picture-sources section', [page.textSection?.paragraphs.length ?? 0], [4]),
    ...unlessEqual('lines of the form "source: [number]"', [parsed.length, lines.length], [148, 148]),
    ...unlessEqual('a line break after every source line, the last one included', [(sources ?? '').endsWith('\n') ? 'yes' : 'no'], ['yes']),
    ...unlessEqual('reference numbers 101 to 248 in turn', parsed.map((line) => line.number).filter((n, k) => n !== 101 + k), []),
    ...unlessEqual('persons, sources with a place, others', [names.filter(isPerson).length, names.filter((n) => !isPerson(n) && n.includes(', ')).length, names.filter((n) => !isPerson(n) && !n.includes(', ')).length], [68, 65, 15]),
    ...unlessEqual('lines of two and of three parts joined by slashes', [names.filter((n) => n.split('/').length === 2).length, names.filter((n) => n.split('/').length === 3).length], [4, 2]),
    ...[orderProblem(names, thenBy((a, b) => byLetters(isPerson(a) ? a.replace(INITIALS, '') : a, isPerson(b) ? b.replace(INITIALS, '') : b), bySurname))].flatMap((p) => (p ? [`sources: ${p}`] : [])),
    ...unlessEqual('the rights line ends with a colon', [rightsLine?.endsWith(':') ? 'yes' : 'no'], ['yes']),
    ...unlessEqual('artists', [artists.length, artists.filter((a) => INITIALS.test(a)).length, artists.filter((a) => !INITIALS.test(a) && !a.includes(' ')).length], [131, 126, 4]),
    ...[orderProblem(withMove(131, 32, 0).slice(1).map((n) => artists[n - 1]), bySurname)].flatMap((p) => (p ? [`artists other than the 32nd: ${p}`] : [])),
    ...unlessEqual('one sentence before and after the lists', [sentence(lead), sentence(closing)], [1, 1]),
    ...unlessEqual('general abbreviations in lower case', rowRange(1, 28).filter((n) => /^[a-z]/.test(abbreviations[n - 1])), [2, 9, 12, 15, 24, 25, 28]),
    ...unlessEqual('two variant forms', rowRange(1, 28).filter((n) => abbreviations[n - 1].includes(', ')), [13, 19, 20]),
  ];
}

/** Rows (from 1) of the first section whose meaning cell matches `pattern`. */
function meaningRows(page: CheckedPage, pattern: RegExp): number[] {
  // The pattern must not carry the global flag, because test would then resume from the previous
  // match and skip rows.
  return page.sections[0].rows.flatMap((row, n) => (pattern.test(row.texts[1]) ? [n + 1] : []));
}

/**
 * The date must stand inside parentheses, with a day of one or two digits, a month of exactly two
 * and a year of four.
 */
const DATE = /\(.*\b\d{1,2}\.\d{2}\.\d{4}\b.*\)/;
/**
 * The word boundary keeps a longer word ending in n from matching: "Fn. 5" does not count, "n. 5"
 * does.
 */
const ACT_NUMBER = /\b(?:n\.|nº|RS) \d/;
/**
 * The lookbehind rejects a digit in front. Without it, a date beginning 12.05. would match from
 * its 2 onwards and pass for a one-digit day. Unlike DATE, this pattern does not ask for
 * parentheses.
 */
const ONE_DIGIT_DAY = /(?<!\d)\d\.\d{2}\.\d{4}/;

/** The laws of a mandro page that carry a date, and those that add the act's number; slashed singular and plural. */
export function mandroFacts(dated: number[], numbered: number[], oneDigitDays: number[], slashedMeanings: number[]): (page: CheckedPage) => string[] {
  // The four lists vary with the language of the meanings, so the caller supplies them. The rows
  // with slashed abbreviations are fixed here, because mandroVariantsFacts expects the
  // abbreviation column to be the same on the French, German and Italian pages. The page needs at
  // least 58 rows; with fewer, reading the cell of an absent row throws.
  return (page) => [
    ...unlessEqual('meanings with a date', meaningRows(page, DATE), dated),
    ...unlessEqual("meanings with the act's number", meaningRows(page, ACT_NUMBER), numbered),
    ...unlessEqual('dates with a one-digit day', meaningRows(page, ONE_DIGIT_DAY), oneDigitDays),
    ...unlessEqual('meanings pairing singular and plural', meaningRows(page, /\//), slashedMeanings),
    ...unlessEqual('abbreviations pairing singular and plural', rowRange(1, 58).filter((n) => page.sections[0].rows[n - 1].texts[0].includes('/')), [3, 48, 57]),
  ];
}

/** The French page against the other two: the same abbreviation column; every meaning differs but row 42 of the Italian page. */
export function mandroVariantsFacts(fr: CheckedPage): string[] {
  const [de, it] = [mandroAbbreviationTableDe, mandroAbbreviationTableIt].map(checkedPage);
  // The German and Italian abbreviations are each compared with the French ones, so their
  // agreement with each other follows. Meanings are compared for all three pairs: 58 differing
  // rows is every row, while French and Italian may agree in row 42 and nowhere else.
  return [
    ...unlessEqual('abbreviations unlike the German page', differingCells(fr, de, 0), []),
    ...unlessEqual('abbreviations unlike the Italian page', differingCells(fr, it, 0), []),
    ...unlessEqual('meanings unlike the German page', [differingCells(fr, de, 1).length, differingCells(de, it, 1).length], [58, 58]),
    ...unlessEqual('meanings alike on the French and Italian pages', rowRange(1, 58).filter((n) => !differingCells(fr, it, 1).includes(`1.${n}`)), [42]),
  ];
}

/** The scripts a Japanese written form uses, e.g. "kanji+hiragana". */
function scriptsOf(text: string): string {
  // The order of this list fixes the order of the names in the result, whatever comes first in the
  // text: a form that opens with hiragana and ends in kanji still gives "kanji+hiragana". The
  // tally in bentuFacts relies on this.
  const scripts = [
    ['kanji', /\p{Script=Han}/u],
    ['hiragana', /\p{Script=Hiragana}/u],
    ['katakana', /\p{Script=Katakana}/u],
  ] as const;
  // Text with none of the three scripts gives an empty string, not an error.
  return scripts.flatMap(([name, pattern]) => (pattern.test(text) ? [name] : [])).join('+');
}

/** bentu's Japanese cells: reading and written form, the scripts of the forms, the cells with several equivalents. */
export function bentuFacts(page: CheckedPage): string[] {
  const japanese = page.sections[0].rows.map((row) => row.texts[2]);
  // A comma parts two equivalents only if a Japanese character follows before the next comma. A
  // comma followed by nothing but Latin letters therefore stays inside its piece.
  const equivalents = (cell: string) => cell.split(/, (?=[^,]*\p{Script=Han}|[^,]*\p{Script=Hiragana}|[^,]*\p{Script=Katakana})/u);
  // These are the cells holding one reading and one written form, 77 of the 81 once the four rows
  // with several equivalents are left out.
  const single = japanese.filter((cell) => !cell.includes(', '));
  // The entries are sorted by name because an object returns such keys in the order they were
  // first added, which would tie the expected list to the order of the rows.
  const tally = (items: string[]) => Object.entries(items.reduce<Record<string, number>>((n, item) => ({ ...n, [item]: (n[item] ?? 0) + 1 }), {})).sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, v]) => `${k} ${v}`);
  // The script counts cover every cell: 1 + 72 + 5 + 2 + 1 = 81. In a single cell the last
  // blank-separated piece is the written form, so the number of words in the reading is the number
  // of pieces less one; 70 and 7 make up the 77 single cells. The long-vowel mark ー is listed
  // separately in the last pattern because Unicode assigns it to the common script, not to
  // katakana.
  return [
    ...unlessEqual('cells with several equivalents', rowRange(1, 81).filter((n) => japanese[n - 1].includes(', ')), [23, 38, 39, 42]),
    ...unlessEqual('equivalents in rows 38, 39 and 42', [38, 39, 42].map((n) => equivalents(japanese[n - 1]).length), [2, 2, 3]),
    ...unlessEqual('row 23: two readings, then two written forms joined by an ideographic comma', [/^[a-zōū]+, [a-zōū]+ \p{Script=Han}+、\p{Script=Han}+$/u.test(japanese[22]) ? 'yes' : 'no'], ['yes']),
    ...unlessEqual('scripts of the written forms', tally(japanese.map((cell) => scriptsOf(cell.replace(/[\x20-\u024f’、]/g, '')))), ['hiragana 1', 'kanji 72', 'kanji+hiragana 5', 'kanji+katakana 2', 'katakana 1']),
    ...unlessEqual('one-word and two-word readings', [1, 2].map((words) => single.filter((cell) => cell.split(' ').length - 1 === words).length), [70, 7]),
    ...every('a reading of Latin letters with ō and ū as its only marked letters, then the written form', single, (cell) => /^[a-zōū’-]+(?: [a-zōū’-]+)? [\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+$/u.test(cell)),
  ];
}

/**
 * Gives one message for each failing item, with the item itself in it. An empty list passes, so
 * this says nothing about how many items there ought to be.
 */
function every(what: string, items: string[], test: (item: string) => boolean): string[] {
  return items.filter((item) => !test(item)).map((item) => `${what}: ${item}`);
}

/** Pinyin syllable, tone and stroke count of every character of yusto's Chinese labels. */
const YUSTO_READINGS: Readonly<Record<string, readonly [string, number, number]>> = {
  德: ['de', 2, 15], 俄: ['e', 2, 9], 法: ['fa', 3, 8], 拉: ['la', 1, 8], 日: ['ri', 4, 4], 西: ['xi', 1, 6], 意: ['yi', 4, 13], 英: ['ying', 1, 8],
  版: ['ban', 3, 8], 船: ['chuan', 2, 11], 道: ['dao', 4, 12], 地: ['di', 4, 6], 质: ['zhi', 4, 8], 电: ['dian', 4, 5], 动: ['dong', 4, 6],
  海: ['hai', 3, 10], 航: ['hang', 2, 10], 化: ['hua', 4, 4], 绘: ['hui', 4, 9], 机: ['ji', 1, 6], 基: ['ji', 1, 11], 计: ['ji', 4, 4],
  建: ['jian', 4, 8], 交: ['jiao', 1, 6], 解: ['jie', 3, 13], 金: ['jin', 1, 8], 经: ['jing', 1, 8], 军: ['jun', 1, 6], 律: ['lü', 4, 9],
  美: ['mei', 3, 9], 农: ['nong', 2, 6], 气: ['qi', 4, 4], 汽: ['qi', 4, 7], 商: ['shang', 1, 11], 摄: ['she', 4, 13], 生: ['sheng', 1, 5],
  史: ['shi', 3, 5], 数: ['shu', 4, 13], 体: ['ti', 3, 7], 天: ['tian', 1, 4], 文: ['wen', 2, 4], 物: ['wu', 4, 8], 戏: ['xi', 4, 6],
  心: ['xin', 1, 4], 药: ['yao', 4, 9], 医: ['yi', 1, 7], 音: ['yin', 1, 9], 印: ['yin', 4, 5], 影: ['ying', 3, 15], 渔: ['yu', 2, 11],
  语: ['yu', 3, 9], 哲: ['zhe', 2, 10], 政: ['zheng', 4, 9], 植: ['zhi', 2, 12], 宗: ['zong', 1, 8],
  贬: ['bian', 3, 8], 方: ['fang', 1, 4], 古: ['gu', 3, 5], 口: ['kou', 3, 3], 书: ['shu', 1, 4], 喻: ['yu', 4, 12],
};

/** Syllable by syllable: the letters (ü after u), then the tone, then the number of strokes; a label before its longer ones. */
export const byPinyin: Compare = (a, b) => {
  // The angle brackets are part of the label cell but have no reading, so they are removed before
  // the lookup.
  const readings = (label: string) =>
    [...label.replace(/[〈〉]/g, '')].map((char) => {
      const reading = YUSTO_READINGS[char];
      // A character missing from the table stops the comparison with an exception, since any place
      // chosen for it would be a guess. A new label therefore needs its characters entered in
      // YUSTO_READINGS first.
      if (!reading) throw new Error(`no reading for ${char}`);
      return reading;
    });
  const [ra, rb] = [readings(a), readings(b)];
  for (let n = 0; n < Math.min(ra.length, rb.length); n++) {
    const [[sa, ta, ka], [sb, tb, kb]] = [ra[n], rb[n]];
    // The tilde has a higher character code than any unaccented letter, so "lü", compared as
    // "lu~", falls after "luo" and still before "ma".
    const letters = sa.replace('ü', 'u~') < sb.replace('ü', 'u~') ? -1 : sa === sb ? 0 : 1;
    // A zero passes the decision on to the next criterion. 机 (ji, 1, 6) precedes 基 (ji, 1, 11) by
    // strokes, 6 - 11 = -5; 基 precedes 计 (ji, 4, 4) by tone, 1 - 4 = -3, although it has more
    // strokes.
    const c = letters || ta - tb || ka - kb;
    if (c !== 0) return c;
  }
  // Reached only when every syllable compared was equal. Labels of equal length then give 0, even
  // if their characters differ.
  return ra.length - rb.length;
};

/** yusto's label and abbreviation cells, the widths of its first rows and its separators. */
export function yustoFacts(page: CheckedPage): string[] {
  const [, labels] = page.sections;
  const latin = /[A-Za-z]/;
  // The first three sections have Chinese in their first two cells, the later ones in the third,
  // hence the switch at n < 3. Character 0 of a label is the bracket, so [1] is its first Chinese
  // character. Row 4 of section 2 is the one label of two characters, and it stands before the
  // single character of row 5 that it begins with; byPinyin alone would put the shorter label
  // first.
  return [
    ...unlessEqual('widths of the first row, by section', page.sections.map((s) => s.rows[0].cells.map((c) => c.attrs?.width ?? '-').join(' ')), ['15% 35% -', '15% 35% -', '15% 35% -', '15% 35% -', '- - -']),
    ...every('a Chinese label: characters between angle brackets', page.sections.slice(0, 3).flatMap((s) => s.rows.map((row) => row.texts[0])), (label) => /^〈\p{Script=Han}{1,2}〉$/u.test(label)),
    ...unlessEqual('two-character labels', page.sections.flatMap((s, n) => s.rows.flatMap((row, r) => (/^〈\p{Script=Han}{2}〉$/u.test(row.texts[0]) ? [`${n + 1}.${r + 1}`] : []))), ['2.4']),
    ...unlessEqual("row 4's label begins with row 5's", [labels.rows[3].texts[0][1] === labels.rows[4].texts[0][1] ? 'yes' : 'no'], ['yes']),
    ...every('Chinese cells without Latin letters or ideographic commas', page.sections.flatMap((s, n) => s.rows.flatMap((row) => (n < 3 ? row.texts.slice(0, 2) : [row.texts[2]]))), (cell) => !latin.test(cell) && !cell.includes('、')),
    ...every('an Italian abbreviation: lower-case letters, a full stop after each word', page.sections.slice(3).flatMap((s) => s.rows.map((row) => row.texts[0])), (text) => /^(?:[a-z]+\.){1,3}$/.test(text)),
    ...unlessEqual('rows 2 and 8 of section 2 share their meaning', [labels.rows[1].texts[2] === labels.rows[7].texts[2] ? 'yes' : 'no'], ['yes']),
  ];
}

/** Rows (from 1) of section `section` whose cell `cell` passes `test`. */
function rowsWhere(page: CheckedPage, section: number, cell: number, test: (text: string) => boolean): number[] {
  // section and cell are indexes from 0, while the rows returned count from 1, like the expected
  // lists they are compared with.
  return page.sections[section].rows.flatMap((row, n) => (test(row.texts[cell]) ? [n + 1] : []));
}

/** pesko's capitalised and hyphenated labels. */
export function peskoFacts(page: CheckedPage): string[] {
  const capital = (text: string) => /^\p{Lu}/u.test(text);
  // Capitals are recognised by Unicode category, so accented ones count as well. Row 3 has a
  // capital in its abbreviation only, rows 16 and 30 in both cells.
  return [
    ...unlessEqual('capitalised abbreviations of section 1', rowsWhere(page, 0, 0, capital), [3, 16, 30]),
    ...unlessEqual('capitalised meanings of section 1', rowsWhere(page, 0, 1, capital), [16, 30]),
    ...unlessEqual('abbreviations without a full stop', [...rowsWhere(page, 0, 0, (t) => !t.endsWith('.')), ...rowsWhere(page, 1, 0, (t) => !t.endsWith('.'))], [13]),
    ...unlessEqual('hyphenated abbreviations', rowsWhere(page, 0, 0, (t) => t.includes('-')), [13]),
    ...unlessEqual('section 2 meanings of more than one word', rowsWhere(page, 1, 1, (t) => t.includes(' ')), []),
  ];
}

/** sarvi's two-form and two-word meanings, the whole word of section 2 and the order of section 3. */
export function sarviFacts(page: CheckedPage): string[] {
  const others = page.sections[2].rows.map((row) => row.texts[0]);
  // The copy matters: sort works in place, and others must keep the page's order for indexOf to
  // find the original rows below.
  const byAbbreviation = [...others].sort(byCharacters);
  // The list [1, 5, 3, 2, 4] gives page rows in sorted order: the second label after sorting is
  // the page's row 5. The one abbreviation without a full stop, 2.14, is also the one that must
  // equal its meaning.
  return [
    ...unlessEqual('two forms of one term', rowsWhere(page, 0, 1, (t) => t.includes(', ')), [4, 8, 27, 49, 53, 79, 85]),
    ...unlessEqual('terms of two words', rowsWhere(page, 0, 1, (t) => !t.includes(',') && t.includes(' ')), [32, 73]),
    ...unlessEqual('abbreviations without a full stop', page.sections.flatMap((s, n) => s.rows.flatMap((row, r) => (row.texts[0].endsWith('.') ? [] : [`${n + 1}.${r + 1}`]))), ['2.14']),
    ...unlessEqual('section 2 row 14 reads as its meaning', [page.sections[1].rows[13].texts[0] === page.sections[1].rows[13].texts[1] ? 'yes' : 'no'], ['yes']),
    // By abbreviation, rows 2 and 3 would change places and row 5 would come second; by meaning too.
    ...unlessEqual('section 3 sorted by abbreviation', byAbbreviation.map((a) => others.indexOf(a) + 1), [1, 5, 3, 2, 4]),
    ...unlessEqual('section 3 row 5 sorted by meaning', [[...page.sections[2].rows.map((row) => row.texts[1])].sort(byCharacters).indexOf(page.sections[2].rows[4].texts[1]) + 1], [2]),
  ];
}

/** kolva: the conjugations and persons first, the two-word abbreviations, one meaning cell of two, the abbreviation of both sections. */
export function kolvaFacts(page: CheckedPage): string[] {
  const [grammar, fields] = page.sections;
  // Every row of the first section is held against every row of the second, so a repeated
  // abbreviation would show up as several pairs. "1.50=2.16" joins row 50 of section 1 to row 16
  // of section 2.
  const shared = grammar.rows.flatMap((row, n) => fields.rows.flatMap((other, m) => (other.texts[0] === row.texts[0] ? [`1.${n + 1}=2.${m + 1}`] : [])));
  const meanings = page.sections.flatMap((s) => s.rows.map((row) => row.texts[1]));
  // The ordinal is built from the first character of the abbreviation: both "1" and "1ª pers." ask
  // for a meaning that opens with "1ª ". Rows of section 2 have 100 added before the two lists are
  // joined, so its row 5 would appear as 105 and not pass for row 5 of section 1.
  return [
    ...unlessEqual('rows 1 to 7', grammar.rows.slice(0, 7).map((row) => row.texts[0]), ['1', '2', '3', '4', '1ª pers.', '2ª pers.', '3ª pers.']),
    ...unlessEqual('meanings of rows 1 to 7 open with their ordinal', rowRange(1, 7).filter((n) => !grammar.rows[n - 1].texts[1].startsWith(`${grammar.rows[n - 1].texts[0][0]}ª `)), []),
    ...unlessEqual('abbreviations of two words', rowsWhere(page, 0, 0, (t) => t.includes(' ')), [5, 6, 7, 46, 47, 55]),
    ...unlessEqual('meanings of two meanings', [...rowsWhere(page, 0, 1, (t) => t.includes(', ')), ...rowsWhere(page, 1, 1, (t) => t.includes(', ')).map((n) => n + 100)], [33]),
    ...unlessEqual('abbreviations in both sections', shared, ['1.50=2.16']),
    ...unlessEqual('distinct meanings', [new Set(meanings).size], [109]),
  ];
}

/**
 * Canonical decomposition splits a precomposed accented letter into its base and a mark, so the
 * text changes if it holds one. Text that is already decomposed would count as unaccented.
 */
const hasAccent = (text: string) => text.normalize('NFD') !== text;

/** filbo's label forms by section, its accented labels and the places where case decides nothing. */
export function filboFacts(page: CheckedPage): string[] {
  const places = page.sections[2].rows.map((row) => row.texts[0]);
  // Accents are removed so that the last check below shows the effect of case alone.
  const unaccented = places.map((label) => label.normalize('NFD').replace(/\p{M}/gu, ''));
  // One string per section, blank where nothing matches, lets the position in the list tell the
  // section. The last check picks each label that has a greater one somewhere before it by
  // character code. Capitals have lower codes than small letters, so "AC" after "Ab" would be
  // picked: C is 67, b is 98.
  return [
    ...unlessEqual('two readings joined by a slash', rowsWhere(page, 0, 1, (t) => t.includes('/')), [2, 21]),
    ...every('grammar and register labels: lower case, 1 to 5 letters, a full stop', [0, 3].flatMap((s) => page.sections[s].rows.map((row) => row.texts[0])), (t) => /^\p{Ll}{1,5}\.$/u.test(t)),
    ...every('field labels: lower case, 3 to 6 letters, no full stop', page.sections[1].rows.map((row) => row.texts[0]), (t) => /^\p{Ll}{3,6}$/u.test(t)),
    ...unlessEqual('accented labels by section', page.sections.map((_, s) => rowsWhere(page, s, 0, hasAccent).join(' ')), ['', '10 21 23 26', '2 16', '3']),
    ...unlessEqual('place labels with a second capital', rowsWhere(page, 2, 0, (t) => /^\p{Lu}\p{Ll}*\p{Lu}/u.test(t) && !t.includes(' ')), [1, 4, 8, 9, 20, 21, 22]),
    ...unlessEqual('place labels of one capital and lower-case letters', [rowsWhere(page, 2, 0, (t) => /^\p{Lu}\p{Ll}{2,5}$/u.test(t)).length], [17]),
    ...unlessEqual('two upper-case pairs', rowsWhere(page, 2, 0, (t) => /^\p{Lu}{2}\. \p{Lu}{2}\.$/u.test(t)), [12]),
    ...unlessEqual('place names of more than one word', [rowsWhere(page, 2, 1, (t) => t.includes(' ')).length], [9]),
    // Compared with case significant, these labels would stand earlier.
    ...unlessEqual('labels a case-sensitive order moves up', rowRange(1, 25).filter((n) => unaccented.slice(0, n - 1).some((before) => before > unaccented[n - 1])), [4, 8, 9, 12, 20]),
  ];
}

/** The rows of every section, as "section.row" labels (from 1). */
function allRows(page: CheckedPage): string[] {
  // The labels have the same form as those of differingCells, so filtering this list by that one
  // leaves the cells that are alike.
  return page.sections.flatMap((s, n) => s.rows.map((_, r) => `${n + 1}.${r + 1}`));
}

/** fasmo's English page against its Italian one, and the forms of its labels. */
export function fasmoFacts(en: CheckedPage): string[] {
  const it = checkedPage(fasmoAbbreviationTableIt);
  const withBranches = (page: CheckedPage) => rowsWhere(page, 0, 1, (t) => t.includes(', ')).length;
  // A field label may hold a no-break space between two groups of three capitals, and an ordinary
  // blank in that place fails the pattern. Row 47 is the one such label and must repeat row 46
  // before the space. The branch counts are taken on both pages, so a comma lost in one
  // translation shows.
  return [
    ...unlessEqual('abbreviations unlike the Italian page', differingCells(en, it, 0), []),
    ...unlessEqual('meanings alike on both pages', allRows(en).filter((label) => !differingCells(en, it, 1).includes(label)), []),
    ...unlessEqual('headings alike on both pages', en.sections.flatMap((s, n) => (s.heading === it.sections[n].heading ? [n + 1] : [])), []),
    ...every('field labels: two to six capitals', en.sections[0].rows.map((row) => row.texts[0]), (t) => /^[A-Z]{2,6}$/.test(t) || /^[A-Z]{3}\u00a0[A-Z]{3}$/.test(t)),
    ...unlessEqual('the two-word label, joined by a no-break space', rowsWhere(en, 0, 0, (t) => t.includes('\u00a0')), [47]),
    ...unlessEqual("row 47 continues row 46's label", [en.sections[0].rows[46].texts[0].startsWith(`${en.sections[0].rows[45].texts[0]}\u00a0`) ? 'yes' : 'no'], ['yes']),
    ...unlessEqual('fields followed by their branches, English and Italian', [withBranches(en), withBranches(it)], [58, 58]),
    ...unlessEqual('capitalised English terms of section 2', rowsWhere(en, 1, 1, (t) => /^\p{Lu}/u.test(t)), [5, 6, 7, 9, 17, 18, 20, 21]),
    ...unlessEqual('capitalised Italian terms of section 2', rowsWhere(it, 1, 1, (t) => /^\p{Lu}/u.test(t)), []),
    ...unlessEqual('qualifiers in parentheses, English and Italian', [rowsWhere(en, 1, 1, (t) => t.includes('(')).join(' '), rowsWhere(it, 1, 1, (t) => t.includes('(')).join(' ')], ['', '11']),
  ];
}

/** zembo's English page against its Spanish one; its two-form cells, accents, shared meanings and row 27. */
export function zemboFacts(en: CheckedPage): string[] {
  const es = checkedPage(zemboAbbreviationTableEs);
  // Returns one string of row numbers per section, empty where no row passes; the abbreviation
  // column is the default.
  const byRows = (test: (text: string) => boolean, cell = 0) => en.sections.map((_, s) => rowsWhere(en, s, cell, test).join(' '));
  const pairsOf = (page: CheckedPage) =>
    page.sections.map((s) => {
      const meanings = s.rows.map((row) => row.texts[1]);
      // A row is listed when its meaning has occurred before, paired with the first row that has
      // it: "12-24" says row 24 repeats row 12. Pairs follow the later row, which is why "9-36"
      // comes after "19-34". Three equal rows would give two pairs, both naming the first.
      return meanings.flatMap((m, r) => (meanings.indexOf(m) !== r ? [`${meanings.indexOf(m) + 1}-${r + 1}`] : [])).join(' ');
    });
  const grammar = en.sections[0].rows.map((row) => row.texts[0]);
  const [row42, row43] = [en.sections[2].rows[41].texts[0], en.sections[2].rows[42].texts[0]];
  // Both halves of a slashed cell count as forms of their own, so a form used alone in one row and
  // beside another elsewhere would reduce the number of distinct ones.
  const forms = en.sections.flatMap((s) => s.rows.flatMap((row) => row.texts[0].split('/')));
  // Both language pages must give the same pairs of shared meanings, hence one expected string
  // filled in twice. The row 27 check compares it with row 26 by characters and with row 28 by
  // letters; each rule would move it out of its place, in opposite directions.
  return [
    ...unlessEqual('abbreviations unlike the Spanish page', differingCells(en, es, 0), []),
    ...unlessEqual('meanings alike on both pages', allRows(en).filter((label) => !differingCells(en, es, 1).includes(label)), ['1.31', '1.39', '3.37']),
    ...unlessEqual('two-form cells', byRows((t) => t.includes('/')), ['1 41', '3 4 6 8', '3 4 11 29 33 41 42']),
    ...unlessEqual('accented cells', byRows(hasAccent), ['41', '3 6', '33 36 42']),
    ...unlessEqual('rows sharing a meaning, English and Spanish', [pairsOf(en).join(' | '), pairsOf(es).join(' | ')], Array(2).fill('21-30 | 1-2 9-12 | 12-24 19-34 9-36 13-39 15-40')),
    ...unlessEqual('forms, all different', [forms.length, new Set(forms).size], [113, 113]),
    ...unlessEqual('the two-word abbreviation', byRows((t) => t.includes(' ')), ['27', '', '']),
    // Row 27 stands where neither reading of its blank puts it.
    ...unlessEqual('row 27 with the blank before every letter, and with the blank skipped', [byCharacters(grammar[26], grammar[25]) < 0 ? 'before 26' : 'no', byLetters(grammar[26], grammar[27]) > 0 ? 'after 28' : 'no'], ['before 26', 'after 28']),
    // Row 42 of section 3 stands before row 43 only because its accented second letter counts as its base letter.
    ...unlessEqual(
      'section 3 row 42: accented second letter; before row 43 folded, after it by character codes',
      [hasAccent(row42[1]) ? 'accented' : row42[1], byCharacters(row42, row43) < 0 ? 'before' : 'after', byCodeUnits(row42, row43) > 0 ? 'after' : 'before'],
      ['accented', 'before', 'after'],
    ),
    ...unlessEqual('qualifiers after the English term, before the Spanish one', [rowsWhere(en, 0, 1, (t) => /\S \(.*\)$/.test(t)).join(' '), rowsWhere(es, 0, 1, (t) => /^\(.*\) \S/.test(t)).join(' ')], ['18 38', '18 38']),
  ];
}

/** ofro's label forms, and how its labels and meanings meet those of ulbra's page. */
export function ofroFacts(page: CheckedPage): string[] {
  // Only the part of the meaning cell before " / " is kept, since ofro's meanings are compared
  // with the Italian half alone.
  const ulbra = checkedPage(ulbraAbbreviationTable).sections[0].rows.map((row) => ({ abbreviation: row.texts[0], italian: row.texts[1].split(' / ')[0] }));
  const sameLetters = (a: string, b: string) => byLetters(a, b) === 0;
  const meet = page.sections.map((section) => {
    const rows = section.rows.map((row) => ({ abbreviation: row.texts[0], meaning: row.texts[1] }));
    // The three numbers count labels found on ulbra, meanings found there, and rows where one and
    // the same ulbra row supplies both. The third can therefore exceed neither of the others, as
    // in "20 16 12". Only ulbra's side is lower-cased, so an ofro meaning with a capital would
    // never match.
    return [
      rows.filter((row) => ulbra.some((u) => sameLetters(u.abbreviation, row.abbreviation))).length,
      rows.filter((row) => ulbra.some((u) => u.italian.toLowerCase() === row.meaning)).length,
      rows.filter((row) => ulbra.some((u) => sameLetters(u.abbreviation, row.abbreviation) && u.italian.toLowerCase() === row.meaning)).length,
    ].join(' ');
  });
  // In the check of rows 19 and 20 only row 19 is lower-cased, so row 20 must be free of capitals
  // itself. The last check compares spelling exactly, case and full stops included, and leaves
  // "pron" alone out of all the labels that meet by letters.
  return [
    ...every('field labels: 3 to 7 capitals', page.sections[0].rows.map((row) => row.texts[0]), (t) => /^[A-Z]{3,7}$/.test(t)),
    ...every('grammar labels: 1 to 7 letters', page.sections[1].rows.map((row) => row.texts[0]), (t) => /^\p{L}{1,7}$/u.test(t) && !hasAccent(t)),
    ...unlessEqual('capitalised grammar labels', [rowsWhere(page, 1, 0, (t) => /^\p{Lu}/u.test(t)).length], [6]),
    ...unlessEqual('rows 19 and 20 of section 2 differ only by the capital', [page.sections[1].rows[18].texts[0].toLowerCase() === page.sections[1].rows[19].texts[0] ? 'yes' : 'no'], ['yes']),
    ...unlessEqual('two fields joined by "e"', rowsWhere(page, 0, 1, (t) => / e /.test(t)), [12, 13, 15, 28, 45, 48]),
    ...every('meanings: lower-case, no comma or solidus', page.sections.flatMap((s) => s.rows.map((row) => row.texts[1])), (t) => /^\p{Ll}/u.test(t) && !/[,/]/.test(t)),
    // Letters in common with ulbra's labels, meanings that recur as its Italian halves, and both at once.
    ...unlessEqual('labels, meanings and both shared with ulbra, by section', meet, ['20 16 12', '14 14 7']),
    ...unlessEqual('labels spelt as on ulbra', page.sections.flatMap((s) => s.rows.map((row) => row.texts[0])).filter((a) => ulbra.some((u) => u.abbreviation === a)), ['pron']),
  ];
}

/** ulbra's label forms by kind and its two-language meaning cells. */
export function ulbraFacts(page: CheckedPage): string[] {
  const rows = page.sections[0].rows;
  const abbreviations = rows.map((row) => row.texts[0]);
  const halves = rows.map((row) => row.texts[1].split(' / '));
  // Only the first letter and the last character decide. A compound label with a full stop in the
  // middle but none at the end is therefore a "field", and so is "TV".
  const kind = (a: string) =>
    /^\p{Lu}/u.test(a) ? (a.endsWith('.') ? 'case' : 'field') : a.endsWith('.') ? 'lower with stop' : 'lower without stop';
  const tally = (items: string[]) => [...new Set(items)].sort().map((k) => `${k} ${items.filter((i) => i === k).length}`);
  const rowsOf = (test: (n: number) => boolean) => rowRange(1, rows.length).filter(test);
  // The four kinds add up to 202 labels. The check for repeated Ukrainian halves lists every row
  // of a repeated group, not just the later one, so 54 and 89 are the two rows of a single pair.
  return [
    ...unlessEqual('labels by kind', tally(abbreviations.map(kind)), ['case 5', 'field 134', 'lower with stop 38', 'lower without stop 25']),
    ...every('labels: 2 to 13 Latin letters, full stops and blanks', abbreviations, (a) => /^[A-Za-z. ]{2,13}$/.test(a)),
    ...unlessEqual('compound field labels', [abbreviations.filter((a) => /^\p{Lu}\p{Ll}+\.\p{Ll}+$/u.test(a)).length], [10]),
    ...unlessEqual('labels with a capital after the first letter', abbreviations.filter((a) => /^.+\p{Lu}/u.test(a)), ['TV']),
    ...unlessEqual('labels with blanks', [abbreviations.filter((a) => a.includes(' ')).length], [6]),
    ...unlessEqual('labels of two single letters', [abbreviations.filter((a) => /^[a-z]\.[a-z]\.$/.test(a)).length], [2]),
    ...every('a meaning in Italian, then one in Ukrainian, parted by " / "', halves.map((h) => h.join(' / ')), (t) => {
      const [it, uk, more] = t.split(' / ');
      return more === undefined && !/\p{Script=Cyrillic}/u.test(it) && !/\p{Script=Latin}/u.test(uk ?? 'x') && /^\p{Ll}/u.test(uk ?? '');
    }),
    ...unlessEqual('Italian halves of several meanings', rowsOf((n) => halves[n - 1][0].includes(', ')), [15, 24, 49, 78, 84, 101, 112, 128, 131, 156]),
    ...unlessEqual('Ukrainian halves of several meanings', rowsOf((n) => (halves[n - 1][1] ?? '').includes(', ')), [15, 72, 140]),
    ...unlessEqual('capitalised Italian halves', [rowsOf((n) => /^\p{Lu}/u.test(halves[n - 1][0])).length], [6]),
    ...unlessEqual('rows with the Ukrainian apostrophe', [rowsOf((n) => (halves[n - 1][1] ?? '').includes('\u2019')).length], [3]),
    ...unlessEqual('Ukrainian halves given twice', rowsOf((n) => halves.filter((h) => h[1] === halves[n - 1][1]).length > 1), [54, 89]),
  ];
}
