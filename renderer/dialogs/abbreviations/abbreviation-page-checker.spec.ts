/*
 * Tests the checker of built abbreviation pages and that of language switches. One sound page,
 * using all four row kinds, is turned into content nodes and must pass with exact counts. The
 * failing cases each replace or remove a single node of that tree, found by its path of child
 * indexes, and expect a matching problem text. The switch cases pass small records straight to
 * their checker.
 */
import { b, br, ContentElement, el, i, p, spacer, sup } from '../content-dialog/content-node';
import { AbbreviationTablePage, abbreviationPageToContent, grey } from './abbreviation-page';
import { checkAbbreviationPage, checkLanguageSwitch } from './testing/abbreviation-page-checker';
import { emptyRow, fullWidth, pair, threeColumnRows } from './pages/rows';

/**
 * The paths used below depend on this layout: adding a paragraph, section or heading shifts the
 * top-level indexes. The second section has no heading, so its table, node 3, directly follows
 * table 2.
 */
const sound: AbbreviationTablePage = {
  name: 'sampleAbbreviationTable',
  lang: 'it',
  tableKind: 'borderedNarrow',
  intro: [['Le abbreviazioni in ', i('corsivo'), ' indicano i campi.']],
  sections: [
    { heading: 'Grammatica', rows: [pair(b('agg.'), 'aggettivo'), pair(['•••', grey('•')], 'frequente'), emptyRow()] },
    { rows: [fullWidth('vocali'), pair('è', ['e aperta', br(), 'come in ', i('bello')])] },
    { heading: 'Lingue', rows: threeColumnRows([['ingl.', 'inglese', 'English'], [i(['H', sup('2'), 'O']), 'acqua', 'water']], { widths: true, centreFirst: true }) },
  ],
  textSection: { heading: 'Note', paragraphs: [['prima riga', br(), 'seconda riga']] },
};

const built = () => abbreviationPageToContent(sound);

/** The sound page with one node of its tree replaced. */
function withNode(path: number[], replace: (node: ContentElement) => ContentElement | null) {
  const page = built();
  // Cloned because the steps below change child lists in place, and such a change must not reach
  // the sample that the other cases build from.
  const nodes = structuredClone(page.nodes) as ContentElement[];
  let parent = { children: nodes } as unknown as ContentElement;
  // Walks every step but the last: for [2, 1, 0, 1] it goes to the first table, its second row and
  // that row's first cell, whose child 1 is then replaced.
  for (const step of path.slice(0, -1)) parent = parent.children![step] as ContentElement;
  const list = parent.children as (ContentElement | null)[];
  const last = path[path.length - 1];
  const next = replace(list[last] as ContentElement);
  // Removal closes the gap, so later siblings move up: without node 5, the headings at 4 and 6
  // become neighbours.
  if (next === null) list.splice(last, 1);
  else list[last] = next;
  return { ...page, nodes };
}

describe('checkAbbreviationPage', () => {
  it('lets a text paragraph close its last line with a break', () => {
    // Node 7 is the note paragraph. A closing break is accepted here, whereas the table below
    // expects one that closes an expansion cell to be reported.
    const page = withNode([7], (para) => ({ ...para, children: [...para.children!, br()] }));
    expect(checkAbbreviationPage(page).problems).toEqual([]);
  });

  it('passes a page that uses every part of the form and counts its runs and rows', () => {
    const { problems, page } = checkAbbreviationPage(built());
    expect(problems).toEqual([]);
    // The built page carries only name, language and nodes, so the table kind and the row kinds
    // have to be worked out from the nodes.
    expect(page.tableKind).toBe('borderedNarrow');
    expect(page.intro).toEqual(['Le abbreviazioni in corsivo indicano i campi.']);
    expect(page.sections.map((s) => [s.heading, s.rows.map((r) => r.kind).join(' ')])).toEqual([
      ['Grammatica', 'pair pair empty'],
      [undefined, 'full pair'],
      ['Lingue', 'three three'],
    ]);
    // Totals for the whole page: the four italics are "corsivo", "vocali", "bello" and the one
    // around H2O, which may hold a sup run; the two breaks are in the "è" row and the note.
    expect(page.runs).toEqual({ b: 1, i: 4, br: 2, grey: 1, sub: 0, sup: 1, centred: 0 });
    expect(page.sections[0].abbreviationRuns.grey).toBe(1);
    // Expansion cells alone: "bello" and its break count, while the italic "vocali" of the
    // full-width row does not.
    expect(page.sections[1].expansionRuns).toEqual({ b: 0, i: 1, br: 1, grey: 0, sub: 0, sup: 0, centred: 0 });
    expect(page.textSection).toEqual({ heading: 'Note', paragraphs: ['prima riga\nseconda riga'] });
  });

  it('notes the one invisible blank a cell ends in, and reads the cell without it', () => {
    const page = withNode([2, 1, 1], (c) => ({ ...c, children: ['frequente\u3000'] }));
    const { problems, page: checked } = checkAbbreviationPage(page);
    expect(problems).toEqual([]);
    // Positions in the report count from 1, so path [2, 1, 1] reads as section 1, row 2, cell 2.
    expect(checked.trailingBlanks).toEqual(['section 1 row 2 cell 2 U+3000']);
    expect(checked.sections[0].rows[1].texts).toEqual(['••••', 'frequente']);
  });

  // Path into the built nodes: 0 intro, 1 h2, 2 table, 3 table, 4 h2, 5 table, 6 h2, 7 p, 8 spacer.
  it.each<[string, number[], (n: ContentElement) => ContentElement | null, RegExp]>([
    ['no closing spacer', [8], () => null, /does not end with its spacer/],
    ['a second spacer inside', [3], () => spacer(), /spacer paragraph before the end/],
    ['a table of another kind', [3], (t) => ({ ...t, attrs: undefined }), /of one kind/],
    ['unknown table attributes', [2], (t) => ({ ...t, attrs: { border: '2' } }), /none of the three table kinds/],
    ['a heading with a run', [1], () => el('h2', {}, b('Grammatica')), /heading holds text only/],
    ['an h3', [1], () => el('h3', {}, 'Grammatica'), /<h3> does not belong/],
    ['a heading without its table', [5], () => null, /two headings in a row/],
    ['a row that is no tr', [2, 0], (r) => ({ ...r, tag: 'td' }), /bare rows/],
    ['an abbreviation cell without sx', [2, 0, 0], (c) => ({ ...c, class: undefined }), /class sx/],
    ['an expansion cell with a class', [2, 0, 1], (c) => ({ ...c, class: 'sx' }), /no attributes/],
    ['bold in an expansion cell', [2, 0, 1], (c) => ({ ...c, children: [b('aggettivo')] }), /b run does not belong in a expansion cell/],
    ['a link in a cell', [2, 0, 1], (c) => ({ ...c, children: [el('a', { attrs: { href: 'https://example.com' } }, 'x')] }), /<a>/],
    ['a grey run of another colour', [2, 1, 0, 1], () => el('span', { style: { color: '#c0c0c1' } }, '•'), /not a run of the form/],
    ['a grey run first in its cell', [2, 1, 0], (c) => ({ ...c, children: [grey('•')] }), /after plain text/],
    ['nested runs', [2, 0, 0], (c) => ({ ...c, children: [b(i('agg.'))] }), /runs do not nest/],
    ['an empty expansion', [2, 0, 1], (c) => ({ ...c, children: [] }), /empty cell/],
    ['a stray blank', [2, 0, 1], (c) => ({ ...c, children: [' aggettivo'] }), /stray blank/],
    ['two blanks in a row', [2, 0, 1], (c) => ({ ...c, children: ['agg.  aggettivo'] }), /stray blank/],
    ['two blanks at the end', [2, 0, 1], (c) => ({ ...c, children: ['aggettivo  '] }), /stray blank/],
    ['an empty row with text', [2, 2, 0], (c) => ({ ...c, children: ['x'] }), /empty td of class sx/],
    ['a full-width cell with a class', [3, 0, 0], (c) => ({ ...c, class: 'sx' }), /empty td of class sx|colspan 2/],
    ['a full-width cell without italics', [3, 0, 0], (c) => ({ ...c, children: ['vocali'] }), /one italic run/],
    ['a four-cell row', [3, 1], (r) => ({ ...r, children: [...r.children!, ...r.children!] }), /4 cells/],
    ['widths in a later three-column row', [5, 1, 1], (c) => ({ ...c, attrs: { width: '35%' } }), /only the first row gives widths/],
    ['a later first cell not centred', [5, 1, 0], (c) => ({ ...c, style: undefined }), /centred exactly when/],
    ['a paragraph between sections', [4], () => p('Lingue'), /paragraph between sections/],
    ['a line break closing an expansion cell', [3, 1, 1], (c) => ({ ...c, children: [...c.children!, br()] }), /line break at the edge/],
    ['a line break opening a text paragraph', [7], (para) => ({ ...para, children: [br(), ...para.children!] }), /line break at the edge/],
  ])('finds %s', (_label, path, replace, problem) => {
    const { problems } = checkAbbreviationPage(withNode(path, replace));
    // The problems are joined because one damaged node may bring several reports; the case asks
    // only that the expected one is among them.
    expect(problems.join('\n')).toMatch(problem);
  });
});

describe('checkLanguageSwitch', () => {
  // The last column lists patterns that must all be found; an empty list means no problem at all.
  // With "en" named twice, the first slot that holds wins, so bEn2 could never show. The fallback
  // counts as a slot, hence one slot when no code is named.
  it.each([
    ['two slots', { name: 'aAbbreviationSwitch', byLanguage: [{ code: 'en', page: 'aAbbreviationTableEn' }], fallback: 'aAbbreviationTableIt' }, []],
    ['a code named twice', { name: 'bAbbreviationSwitch', byLanguage: [{ code: 'en', page: 'bEn' }, { code: 'en', page: 'bEn2' }], fallback: 'bIt' }, [/named twice/, /bEn2/]],
    ['the fallback also named', { name: 'cAbbreviationSwitch', byLanguage: [{ code: 'it', page: 'cIt' }], fallback: 'cIt' }, [/two slots/]],
    ['one slot only', { name: 'dAbbreviationSwitch', byLanguage: [], fallback: 'dIt' }, [/1 language slots/]],
  ])('%s', (_label, sw, problems) => {
    const found = checkLanguageSwitch(sw).join('\n');
    // Without this check the case with no patterns would assert nothing, since the loop below
    // would not run.
    if (problems.length === 0) expect(found).toBe('');
    for (const problem of problems) expect(found).toMatch(problem);
  });
});
