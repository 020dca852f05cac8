/*
 * Checks seven parsed abbreviation pages against fixed facts about their rows and gathers the
 * deviations as strings. An exported function gets the two-column rows from pairRows, by section
 * where the page has several, and spreads small checks into one flat array. Checks on wording read
 * texts, checks on markup read cells. An inline check adds an empty array when it holds and a
 * message when it fails. The functions share no state and do not call each other.
 */
import type { CheckedPage, CheckedRow } from './abbreviation-page-checker';
import { countOf, every, linesOf, pairRows, repeated, tally } from './abbreviation-facts';
import { firstForm, letters } from './abbreviation-order';

/** Page-specific checks of rindo, tosk, merva, vantu, velmu, kiru and lunet, as their descriptions give them. */

/** Whether the cell holds one run of this tag and nothing else. */
const wholly = (row: CheckedRow, tag: string, cell = 0) =>
  row.cells[cell].children?.length === 1 && typeof row.cells[cell].children![0] !== 'string' && (row.cells[cell].children![0] as { tag: string }).tag === tag;
/**
 * Cannot hold together with wholly, which needs a single element where this accepts strings alone.
 * A cell without children counts as plain, since every() holds on an empty list. Text mixed with a
 * run is neither, which lets the style checks report it.
 */
const plain = (row: CheckedRow, cell = 0) => (row.cells[cell].children ?? []).every((n) => typeof n === 'string');
/** Parts of an abbreviation, where a full stop or a blank ends a part. */
const parts = (text: string) => text.split(/[.\s]+/).filter((p) => p !== '');

/**
 * Tests a page of one list. parts gives 2 for both "a.b." and "a. b.", because a full stop and the
 * blank after it form one separator and the empty last piece is dropped. A row of the second kind
 * therefore counts towards the 22 as well.
 */
export function rindoFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  return [
    ...every('one style per abbreviation cell', rows, (row) => plain(row) || wholly(row, 'b') || wholly(row, 'i')),
    ...every('expansions are plain text', rows, (row) => plain(row, 1)),
    ...every('every abbreviation ends in a full stop', rows, (row) => row.texts[0].endsWith('.')),
    ...countOf('two-part abbreviations', rows, (row) => parts(row.texts[0]).length === 2, 22),
    ...countOf('two parts joined by a full stop and a blank', rows, (row) => row.texts[0].includes('. '), 1),
    ...countOf('abbreviations with a capital', rows, (row) => row.texts[0] !== row.texts[0].toLowerCase(), 2),
    ...countOf('expansions with a capital', rows, (row) => row.texts[1] !== row.texts[1].toLowerCase(), 2),
    ...countOf('expansions with two meanings', rows, (row) => row.texts[1].includes(', '), 1),
    ...repeated(rows).map((text) => `${text} stands twice`),
  ];
}

export function vantuFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // Turns the expansions into a column of first lines and one of second lines. A missing line
  // becomes an empty string, so the filters below can call string methods on it; the check for two
  // lines reports it.
  const [italian, russian] = [0, 1].map((n) => rows.map((row) => linesOf(row.texts[1])[n] ?? ''));
  // The three counted forms exclude each other: "ab." and "a." belong to the 145, "a.b." to the 2
  // and "AB" to the 1. The Russian pattern names ё separately because it lies outside а-я in
  // Unicode.
  return [
    ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
    ...every('abbreviations of 2 to 9 basic Latin letters and full stops', rows, (row) => /^[A-Za-z.]{2,9}$/.test(row.texts[0])),
    ...countOf('lower-case shortened words', rows, (row) => /^[a-z]{2,}\.$/.test(row.texts[0]) || /^[a-z]\.$/.test(row.texts[0]), 145),
    ...countOf('two single letters with full stops', rows, (row) => /^[a-z]\.[a-z]\.$/.test(row.texts[0]), 2),
    ...countOf('two capitals', rows, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 1),
    ...every('two lines in every expansion', rows, (row) => linesOf(row.texts[1]).length === 2),
    ...every('an Italian first line', rows, (row) => /^[a-zà-ù][a-zà-ù ,]*$/.test(linesOf(row.texts[1])[0])),
    ...every('a Russian second line', rows, (row) => /^[а-яё][а-яё ,.()-]*$/.test(linesOf(row.texts[1])[1] ?? '')),
    ...tally('two-word Italian lines', italian.filter((line) => line.split(' ').length === 2).length, 5),
    ...tally('Italian lines with two terms', italian.filter((line) => line.includes(',')).length, 3),
    ...tally('Russian lines end in parentheses', russian.filter((line) => line.endsWith(')')).length, 32),
    ...tally('Russian lines with several terms', russian.filter((line) => line.includes(',')).length, 7),
    ...tally('Russian lines with abbreviated words', russian.filter((line) => line.includes('.')).length, 3),
    ...repeated(rows).map((text) => `${text} stands twice`),
  ];
}

export function toskFacts(page: CheckedPage): string[] {
  const [fields, usage, semantic, other] = [0, 1, 2, 3].map((n) => pairRows(page, n));
  const labels = [...fields, ...usage, ...semantic];
  // Matches one small letter and one capital, as in "a.B.". Such rows would break the lower-case
  // rule of the fourth section, so they are filtered out there and counted separately.
  const eraMarker = (row: CheckedRow) => /^[a-z]\.[A-Z]\.$/.test(row.texts[0]);
  // Reduces rows to letter keys taken from the first form of a cell. Rows with equal keys merge,
  // so the tally of shared letters counts keys, not rows.
  const lettersIn = (rows: CheckedRow[]) => new Set(rows.map((row) => letters(firstForm(row.texts[0]))));
  // Field labels are in capitals and these abbreviations in small letters, so a match depends on
  // letters giving one key for both.
  const sharedWithFields = [...lettersIn(other)].filter((key) => lettersIn(fields).has(key));
  // The final full stop is cut before looking for a second part: "AB." becomes "AB" and is not
  // counted, "A.B." becomes "A.B" and is. The 4 semantic rows with an adverb are among the 5 with
  // a related form. Repeats are sought within a section, so a text may stand in two sections
  // without a message.
  return [
    ...every('labels in upper case', labels, (row) => row.texts[0] === row.texts[0].toUpperCase()),
    ...every('other abbreviations in lower case', other.filter((row) => !eraMarker(row)), (row) => row.texts[0] === row.texts[0].toLowerCase()),
    ...countOf('era markers', other, eraMarker, 2),
    ...countOf('expansions with a capital', pairRows(page), (row) => row.texts[1] !== row.texts[1].toLowerCase(), 2),
    ...countOf('field labels without a final full stop', fields, (row) => !row.texts[0].endsWith('.'), 6),
    ...countOf('two-part field labels', fields, (row) => row.texts[0].replace(/\.$/, '').includes('.'), 17),
    ...countOf('field rows naming several fields', fields, (row) => row.texts[1].includes(','), 5),
    ...every('usage, semantic and other abbreviations end in a full stop', [...usage, ...semantic, ...other], (row) => row.texts[0].endsWith('.')),
    ...countOf('hyphenated usage labels', usage, (row) => row.texts[0].includes('-'), 2),
    ...countOf('two-word usage labels', usage, (row) => row.texts[0].includes(' '), 2),
    ...countOf('usage labels with an accented capital', usage, (row) => /[À-Ý]/.test(row.texts[0]), 1),
    ...countOf('usage rows adding the adverb', usage, (row) => /, \S+mente$/.test(row.texts[1]), 7),
    ...countOf('semantic rows adding a related form', semantic, (row) => row.texts[1].includes(', '), 5),
    ...countOf('semantic rows adding the adverb', semantic, (row) => /, \S+mente$/.test(row.texts[1]), 4),
    ...countOf('rows with two abbreviations', other, (row) => row.texts[0].includes(', '), 4),
    ...countOf('rows with two forms or meanings', other, (row) => row.texts[1].includes(', '), 19),
    ...tally('letters of other abbreviations shared with field labels', sharedWithFields.length, 2),
    ...[fields, usage, semantic, other].flatMap((rows) => repeated(rows).map((text) => `${text} stands twice in a section`)),
  ];
}

export function mervaFacts(page: CheckedPage): string[] {
  const [grammar, languages, fields, other, patterns, signs] = [0, 1, 2, 3, 4, 5].map((n) => pairRows(page, n));
  // A blank or an inner full stop makes this fail, which keeps one-word abbreviations apart from
  // the counts for two words and for initialisms.
  const lowerWithStop = (row: CheckedRow) => /^[a-zàèéìòù]+\.$/.test(row.texts[0]);
  // Reads the section's own rows, because the kind of a row tells whether it heads a group. Other
  // rows give -1 and are dropped. Indexes start at 0, so "0,5" below means the first and the sixth
  // row.
  const groups = page.sections[5].rows.map((row, n) => (row.kind === 'full' ? n : -1)).filter((n) => n >= 0);
  const lettersOf = (rows: CheckedRow[]) => new Set(rows.map((row) => letters(row.texts[0])));
  const shared = [...lettersOf(patterns)].filter((key) => lettersOf([...grammar, ...other]).has(key));
  // Indexes 18 and 17 are rows 19 and 18 of their sections. Comparing the JSON of texts covers
  // abbreviation and expansion together, and the optional access keeps a short list from throwing
  // here.
  const [inGrammar, inOther] = [grammar[18], other[17]].map((row) => JSON.stringify(row?.texts));
  // The 2 initialisms with a capital are part of the 4. Spreading a sign counts code points, so a
  // letter with a separate combining accent has length 2 and fails, while the precomposed letter
  // has length 1. The expansion of a sign must also contain the sign itself, besides a hyphenated
  // example in parentheses.
  return [
    ...countOf('grammatical abbreviations of one word', grammar, lowerWithStop, 77),
    ...countOf('grammatical abbreviations of two words', grammar, (row) => /^[a-z]+\. [a-z]+\.$/.test(row.texts[0]), 1),
    ...countOf('grammatical terms with related forms', grammar, (row) => row.texts[1].includes(','), 13),
    ...countOf('grammatical terms with a qualifier', grammar, (row) => /\(.+\)$/.test(row.texts[1]), 1),
    ...every('languages: one lower-case word with a full stop', languages, lowerWithStop),
    ...countOf('languages with two forms', languages, (row) => row.texts[1].includes(','), 2),
    ...every('fields: one lower-case word with a full stop', fields, lowerWithStop),
    ...countOf('fields with several forms', fields, (row) => row.texts[1].includes(','), 20),
    ...countOf('other abbreviations of one word', other, lowerWithStop, 49),
    ...countOf('initialisms', other, (row) => /^[a-z]\.[a-zA-Z]\.$/.test(row.texts[0]), 4),
    ...countOf('initialisms with a capital', other, (row) => /^[a-z]\.[A-Z]\.$/.test(row.texts[0]), 2),
    ...countOf('other abbreviations of two words', other, (row) => /^[a-z]+\. [a-z]+\.$/.test(row.texts[0]), 1),
    ...countOf('singular and plural', other, (row) => /^[a-z]+\., [a-z]+\.$/.test(row.texts[0]), 1),
    ...countOf('other terms with several forms', other, (row) => row.texts[1].includes(','), 17),
    ...every('pattern elements without a final full stop', patterns, (row) => !row.texts[0].endsWith('.')),
    ...countOf('pattern elements of one word', patterns, (row) => /^[a-z]{2,}$/.test(row.texts[0]), 2),
    ...countOf('pattern elements of two words', patterns, (row) => /^[a-z]+\.[a-z]+$/.test(row.texts[0]), 3),
    ...countOf('pattern elements of one letter', patterns, (row) => /^[a-z]$/.test(row.texts[0]), 1),
    ...tally('pattern elements sharing their letters with grammar or other abbreviations', shared.length, 3),
    ...(inGrammar === inOther ? [] : [`row 19 of the grammar ${inGrammar} and row 18 of the other abbreviations ${inOther} are one row`]),
    ...(groups.join() === '0,5' ? [] : [`the group rows stand first and sixth, not at ${groups}`]),
    ...every('one precomposed letter per sign', signs, (row) => [...row.texts[0]].length === 1 && /\p{L}/u.test(row.texts[0])),
    ...countOf('signs with a diacritic', signs, (row) => /[^a-z]/.test(row.texts[0]), 10),
    ...every('a sound and an example in syllables', signs, (row) => /^[^()]+ \([^()\s]+-[^()\s]+\)$/.test(row.texts[1]) && row.texts[1].includes(row.texts[0])),
  ];
}

/** Whether a two-form cell gives a singular and the plural made by doubling its last letter ("p., pp."). */
const doubledPlural = (text: string) => {
  // Without a comma, two stays undefined and the result is false; a third form would be ignored.
  const [one, two] = text.split(', ');
  // For "ag., agg.", slice gives "ag" and at(-2) the "g" before the full stop; joined with a new
  // full stop they make "agg.".
  return two !== undefined && two === `${one.slice(0, -1)}${one.at(-2)}.`;
};

export function velmuFacts(page: CheckedPage): string[] {
  const [languages, rest] = [0, 1].map((n) => pairRows(page, n));
  const byText = new Map(languages.map((row) => [row.texts[0], row.texts[1]]));
  // Compares whole cells, so a cell such as "p., pp." is not found through its first form; the
  // last check below covers that case with firstForm.
  const again = rest.filter((row) => byText.has(row.texts[0]));
  const twoForms = rest.filter((row) => row.texts[0].includes(', '));
  const meanings = (row: CheckedRow) => row.texts[1].split(', ').length;
  // The 4 hyphenated compounds are among the 117 lower-case languages, whose pattern allows a
  // hyphen. The 9 rows with two forms split into 7 with a doubled plural and 2 with a short and a
  // long form.
  return [
    ...countOf('lower-case languages with a full stop', languages, (row) => /^[a-z-]+\.$/.test(row.texts[0]), 117),
    ...countOf('hyphenated compounds', languages, (row) => /^[a-z]+-[a-z]+\.$/.test(row.texts[0]) && /^[a-z]+-[a-z]+$/.test(row.texts[1]), 4),
    ...countOf('upper-case initialisms', languages, (row) => /^[A-Z]+$/.test(row.texts[0]), 1),
    ...countOf('language expansions of two words', languages, (row) => /^[a-z]+ [a-z]+$/.test(row.texts[1]), 1),
    ...every('one meaning per language', languages, (row) => !row.texts[1].includes(',')),
    ...every('grammar and other abbreviations end in a full stop', rest, (row) => row.texts[0].endsWith('.')),
    ...countOf('era designations', rest, (row) => /^[a-z]\.[A-Z]\.$/.test(row.texts[0]), 2),
    ...countOf('rows with two forms', rest, (row) => row.texts[0].includes(', '), 9),
    ...countOf('singular and doubled plural, with both meanings', twoForms, (row) => doubledPlural(row.texts[0]) && meanings(row) === 2, 7),
    ...countOf('short and long form of one word', twoForms, (row) => !doubledPlural(row.texts[0]) && meanings(row) === 1, 2),
    ...countOf('rows with two meanings', rest, (row) => meanings(row) === 2, 16),
    ...countOf('rows with four meanings', rest, (row) => meanings(row) === 4, 1),
    ...tally('abbreviations of the languages again in the second section', again.length, 10),
    ...countOf('repeated abbreviations with another meaning', again, (row) => byText.get(row.texts[0]) !== row.texts[1], 1),
    ...countOf('two-form rows beginning with a language abbreviation', twoForms, (row) => byText.has(firstForm(row.texts[0])), 1),
  ];
}

export function kiruFacts(page: CheckedPage): string[] {
  const rows = pairRows(page);
  // Bold type, not a section, marks the field labels here. A row that is neither wholly bold nor
  // plain lands in neither list, and the first tally notices that the two lengths fall short of
  // the row count.
  const [fields, others] = [rows.filter((row) => wholly(row, 'b')), rows.filter((row) => plain(row))];
  const words = (row: CheckedRow) => row.texts[1].split(/[ ,]+/);
  const sameLetters = new Map<string, CheckedRow[]>();
  // Groups the rows themselves, in page order, under the letters of their first form, so that
  // meanings and markup can be compared within a group afterwards.
  for (const row of rows) sameLetters.set(letters(firstForm(row.texts[0])), [...(sameLetters.get(letters(firstForm(row.texts[0]))) ?? []), row]);
  const pairs = [...sameLetters.values()].filter((group) => group.length > 1);
  // Several counts divide the same rows, so one changed row can touch more than one number. Field
  // labels are 55 shortened, 2 written out and 1 initialism, and their names 53, 4 and 1, both 58.
  // The other rows are 78, 5, 2 and 1 by case and 77, 8 and 1 by meanings, both 86. The check on
  // equal letters finds a row's group by object identity.
  return [
    ...tally('bold and plain rows', fields.length + others.length, rows.length),
    ...every('field labels without a full stop', fields, (row) => !row.texts[0].includes('.')),
    ...countOf('field labels shortened from a word of their name', fields, (row) => /^[a-z]+$/.test(row.texts[0]) && row.texts[0] !== row.texts[1] && words(row).some((w) => w.startsWith(row.texts[0])), 55),
    ...countOf('field names written out', fields, (row) => row.texts[0] === row.texts[1], 2),
    ...countOf('field initialisms', fields, (row) => /^[A-Z]+$/.test(row.texts[0]), 1),
    ...countOf('field names of one word', fields, (row) => /^[a-z]+$/.test(row.texts[1]), 53),
    ...countOf('field names of two or three words', fields, (row) => /^[a-z]+( [a-z]+){1,2}$/.test(row.texts[1]), 4),
    ...countOf('two field names', fields, (row) => /^[a-z]+, [a-z]+$/.test(row.texts[1]), 1),
    ...countOf('other abbreviations ending in a full stop', others, (row) => row.texts[0].endsWith('.'), 84),
    ...countOf('other abbreviations in lower case', others, (row) => row.texts[0] === row.texts[0].toLowerCase(), 78),
    ...countOf('other abbreviations beginning with a capital', others, (row) => /^[A-Z][a-z]*\.$/.test(row.texts[0]), 5),
    ...countOf('era designations', others, (row) => /^[a-z]\.[A-Z]\.$/.test(row.texts[0]), 2),
    ...countOf('upper-case initialisms', others, (row) => /^[A-Z]{2,}$/.test(row.texts[0]), 1),
    ...countOf('forms with internal full stops', others, (row) => row.texts[0].split(', ').some((form) => form.slice(0, -1).includes('.')), 4),
    ...countOf('one with an apostrophe and a blank', others, (row) => row.texts[0].includes('\u2019') && row.texts[0].includes(' '), 1),
    ...countOf('rows with two forms', others, (row) => row.texts[0].includes(', '), 1),
    ...countOf('other expansions of one meaning', others, (row) => !/[,;]/.test(row.texts[1]), 77),
    ...countOf('other expansions of two related meanings', others, (row) => row.texts[1].includes(', '), 8),
    ...countOf('other expansions of two unrelated meanings', others, (row) => row.texts[1].includes('; '), 1),
    ...countOf('expansions with an accented letter', rows, (row) => /[à-ù]/.test(row.texts[1]), 4),
    ...countOf('expansions beginning with a capital', rows, (row) => /^[A-Z]/.test(row.texts[1]), 1),
    ...countOf('expansions with a capital inside', rows, (row) => /.[A-Z]/.test(row.texts[1]), 2),
    ...tally('pairs of abbreviations with the same letters', pairs.length, 3),
    ...every('same letters, different meanings', pairs.flat(), (row) => pairs.find((g) => g.includes(row))!.every((o) => o === row || o.texts[1] !== row.texts[1])),
    ...tally('pairs with one bold and one plain row', pairs.filter((g) => g.some((row) => wholly(row, 'b')) && g.some((row) => plain(row))).length, 1),
  ];
}

export function lunetFacts(page: CheckedPage): string[] {
  const [markers, fields, other] = [0, 1, 2].map((n) => pairRows(page, n));
  // Each marker as [text in the text colour, grey text]; the phrase row as its words.
  const shown = markers.map((row) => (row.cells[0].children ?? []).map((node) => (typeof node === 'string' ? node : `grey:${(node.children ?? []).join('')}`)));
  // The expected runs of the first five marker rows. The first four rows hold four bullets each,
  // with one more turning grey from row to row. An element is written with the grey prefix
  // whatever its tag.
  const wanted = [['••••'], ['•••', 'grey:•'], ['••', 'grey:••'], ['•', 'grey:•••'], ['†']];
  const bold = other.filter((row) => wholly(row, 'b'));
  const all = [...markers, ...fields, ...other];
  // JSON compares the nested arrays by content. If the sixth marker is absent, its text falls back
  // to one that fails the pattern, and && stops before plain would read its cells. In the last
  // section 206, 1 and 2 rows make 209; 208 end in a full stop, and the one left over is the row
  // that must equal its expansion.
  return [
    ...(JSON.stringify(shown.slice(0, 5)) === JSON.stringify(wanted) ? [] : [`markers ${JSON.stringify(shown.slice(0, 5))}`]),
    ...(/^[a-z]+ [a-z]+$/.test(markers[5]?.texts[0] ?? '') && plain(markers[5]) ? [] : ['the sixth marker row is a plain two-word phrase']),
    ...every('fields: upper-case letters without a full stop', fields, (row) => /^[A-Z]+( [A-Z]+)?$/.test(row.texts[0]) && plain(row)),
    ...countOf('two-word field labels', fields, (row) => row.texts[0].includes(' '), 1),
    ...countOf('fields naming related fields', fields, (row) => row.texts[1].includes(', '), 21),
    ...tally('bold rows', bold.length, 82),
    ...every('bold or plain, never mixed', other, (row) => plain(row) || wholly(row, 'b')),
    ...countOf('lower-case abbreviations', other, (row) => row.texts[0] === row.texts[0].toLowerCase(), 206),
    ...countOf('abbreviations beginning with a capital', other, (row) => /^[A-Z][a-z]+\.$/.test(row.texts[0]), 1),
    ...countOf('two single letters with full stops', other, (row) => /^[a-z]\.[A-Z]\.$/.test(row.texts[0]), 2),
    ...countOf('abbreviations ending in a full stop', other, (row) => row.texts[0].endsWith('.'), 208),
    ...every('the whole word without a full stop is its own expansion', other.filter((row) => !row.texts[0].endsWith('.')), (row) => row.texts[0] === row.texts[1]),
    ...countOf('abbreviations with a blank', other, (row) => row.texts[0].includes(' '), 5),
    ...countOf('bold singular and plural', bold, (row) => row.texts[0].includes(', '), 1),
    ...countOf('plain singular and plural', other.filter((row) => plain(row)), (row) => row.texts[0].includes(', '), 1),
    ...countOf('rows with several forms', other, (row) => row.texts[1].includes(', '), 31),
    ...every('plain expansions', all, (row) => plain(row, 1)),
    // The bullet markers share their text and differ in their grey runs, checked above.
    ...repeated([...fields, ...other]).map((text) => `${text} stands twice`),
  ];
}
