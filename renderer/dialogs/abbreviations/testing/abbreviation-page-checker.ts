/*
 * Walks a page's nodes once from top to bottom, collecting breaches as texts while it builds a
 * record of what stands there. Control passes from page to table, row and cell and ends in
 * checkRuns; the problem list, the list of trailing blanks and the run counters are handed down
 * and filled in place. A breach is reported rather than thrown, and a piece that cannot be read is
 * left out of the record while the walk goes on. A second entry point tries a language switch with
 * a set of codes and expects one matching slot for each.
 */
import { ContentElement, ContentNode, ContentPage, SPACER_TEXT, textOf } from '../../content-dialog/content-node';
import { AbbreviationLanguageSwitch, AbbreviationTableKind, GREY_RUN_COLOUR, languageSlots } from '../abbreviation-page';

/**
 * Checks a built abbreviation page against the page form: only the allowed
 * elements, attributes and runs in their places, one table kind on the whole
 * page, the closing spacer last. It reads the content tree the dialog renders,
 * not the authored record, so whatever a page's helpers produce is checked.
 * Alongside the problems it returns the page's census for the page test.
 */

export type RunKind = 'b' | 'i' | 'br' | 'grey' | 'sub' | 'sup' | 'centred';
/**
 * add sums over this list, and the type does not force it to be complete: a new RunKind left out
 * here would compile but be missing from the page totals.
 */
export const RUN_KINDS: readonly RunKind[] = ['b', 'i', 'br', 'grey', 'sub', 'sup', 'centred'];
export type RunCounts = Record<RunKind, number>;

export type RowKind = 'pair' | 'full' | 'three' | 'empty';

/**
 * The kind fixes the number of cells: two for pair, three for three, one for full and empty. An
 * empty row has the single text "".
 */
export interface CheckedRow {
  readonly kind: RowKind;
  /**
   * Text of each cell, line breaks as "\n", without the one invisible blank a cell may end in.
   * texts[0] is the abbreviation (or the full-width label).
   */
  readonly texts: readonly string[];
  /**
   * The cell elements in the order of texts, so cells[n] is where texts[n] was read.
   */
  readonly cells: readonly ContentElement[];
}

export interface CheckedSection {
  /**
   * Absent when no h2 stood before the table.
   */
  readonly heading?: string;
  readonly rows: readonly CheckedRow[];
  /** Runs in abbreviation cells (first cells), expansion cells (later cells) and full-width cells. */
  readonly abbreviationRuns: RunCounts;
  readonly expansionRuns: RunCounts;
  readonly fullWidthRuns: RunCounts;
}

export interface CheckedPage {
  readonly name: string;
  readonly lang: string;
  /**
   * Null when a table matches no known kind, when the tables differ in kind, and when the page has
   * no table.
   */
  readonly tableKind: AbbreviationTableKind | null;
  readonly intro: readonly string[];
  readonly sections: readonly CheckedSection[];
  readonly textSection?: { readonly heading: string; readonly paragraphs: readonly string[] };
  /** Runs on the whole page: intro, cells and text section. */
  readonly runs: RunCounts;
  /** Cells that end in a blank or an ideographic space, which shows as nothing: "section 1 row 15 cell 1 U+0020". */
  readonly trailingBlanks: readonly string[];
}

/**
 * The page is filled in even when there are problems, so its counts may then lack rows or
 * paragraphs that were refused.
 */
export interface PageCheck {
  readonly page: CheckedPage;
  /** Breaches of the form, each naming where it stands; empty when the page is sound. */
  readonly problems: readonly string[];
}

/**
 * A table must match one of these sets in full, with values as strings. The two bordered kinds
 * differ only in cellpadding, 3 against 10.
 */
const TABLE_KINDS: Record<AbbreviationTableKind, Readonly<Record<string, string>>> = {
  plain: {},
  borderedNarrow: { border: '1', cellpadding: '3', cellspacing: '0', width: '520' },
  borderedWide: { border: '1', cellpadding: '10', cellspacing: '0', width: '520' },
};

/** Where a cell stands decides which runs it may hold. */
type CellPlace = 'abbreviation' | 'expansion' | 'full' | 'intro' | 'text';

/**
 * Looked up for the direct children of a cell or paragraph. A sub or sup inside an italic run is
 * accepted by checkRuns without this table, so an intro's italics may hold one.
 */
const RUNS_ALLOWED: Record<CellPlace, readonly RunKind[]> = {
  abbreviation: ['b', 'i', 'grey', 'sub', 'sup', 'centred'],
  expansion: ['i', 'br', 'sub', 'sup'],
  full: ['i', 'sub', 'sup'],
  intro: ['i'],
  text: ['br'],
};

/**
 * Gives a new object on each call because the counters are changed in place; a shared one would
 * mix the counts of different sections.
 */
const noRuns = (): RunCounts => ({ b: 0, i: 0, br: 0, grey: 0, sub: 0, sup: 0, centred: 0 });

function add(into: RunCounts, from: RunCounts): void {
  for (const kind of RUN_KINDS) into[kind] += from[kind];
}

const isElement = (node: ContentNode): node is ContentElement => typeof node !== 'string';

/**
 * True when both hold the same keys and values in whatever order. A missing record counts as an
 * empty one, which is how a table without attributes matches the plain kind.
 */
function sameRecord(a: Readonly<Record<string, string>> | undefined, b: Readonly<Record<string, string>>): boolean {
  const entries = Object.entries(a ?? {});
  return entries.length === Object.keys(b).length && entries.every(([k, v]) => b[k] === v);
}

/**
 * An empty attrs object still counts as bare, but an empty style object does not.
 */
function isBare(node: ContentElement): boolean {
  return node.class === undefined && node.style === undefined && (node.attrs === undefined || Object.keys(node.attrs).length === 0);
}

/**
 * The text must equal SPACER_TEXT exactly and be the only child; a paragraph with anything more is
 * treated as an ordinary one.
 */
function isSpacer(node: ContentNode): boolean {
  return isElement(node) && node.tag === 'p' && isBare(node) && node.children?.length === 1 && node.children[0] === SPACER_TEXT;
}

/** The run kind of an element, or null for an element that is no run. */
function runKind(node: ContentElement): RunKind | null {
  switch (node.tag) {
    case 'b':
    case 'i':
    case 'br':
    case 'sub':
    case 'sup':
      // A tag of the right name with a class, style or attribute is no run, so checkRuns reports
      // it together with what it carries.
      return isBare(node) ? node.tag : null;
    case 'span':
      // Colour must be the only style: a span with the grey colour and a font size, for example,
      // gives null.
      return node.class === undefined && node.attrs === undefined && sameRecord(node.style, { color: GREY_RUN_COLOUR }) ? 'grey' : null;
    case 'div':
      return node.class === undefined && node.attrs === undefined && sameRecord(node.style, { 'text-align': 'center' }) ? 'centred' : null;
    default:
      return null;
  }
}

/**
 * True for an empty list too, so callers test for missing text separately.
 */
const onlyText = (nodes: readonly ContentNode[]) => nodes.every((n) => typeof n === 'string');

/** A blank or an ideographic space at the end of a cell, which the cell does not show. */
const TRAILING_BLANK = /[ \u3000]$/;
/**
 * Takes off one character at most: a cell ending in two blanks keeps the first, which checkRuns
 * then reports as stray.
 */
const shown = (text: string) => text.replace(TRAILING_BLANK, '');
/**
 * Pads to four hex digits: a blank is 20 in hex and gives "U+0020". The argument must not be
 * empty, which the match on TRAILING_BLANK ensures at the one call.
 */
const codeOf = (c: string) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Checks the runs of one cell or paragraph; counts them into `runs`. A cell may end in one
 * invisible blank, which is noted in `trailing` (when given) rather than reported.
 */
function checkRuns(
  children: readonly ContentNode[],
  place: CellPlace,
  where: string,
  runs: RunCounts,
  problems: string[],
  trailing: string[] | null = null,
): void {
  // Each return below leaves only the current node, so one bad node does not hide problems in
  // those after it.
  children.forEach((node, n) => {
    if (!isElement(node)) {
      if (node === '') problems.push(`${where}: empty text node`);
      if (node.includes("'")) problems.push(`${where}: a straight apostrophe; the pages write the typographic one`);
      return;
    }
    const kind = runKind(node);
    if (kind === null) {
      problems.push(`${where}: <${node.tag}> with ${JSON.stringify({ class: node.class, style: node.style, attrs: node.attrs })} is not a run of the form`);
      return;
    }
    // Counted before the place is checked, so a run in the wrong place is reported and still
    // appears in the counts.
    runs[kind]++;
    if (!RUNS_ALLOWED[place].includes(kind)) problems.push(`${where}: a ${kind} run does not belong in a ${place} cell`);
    const inner = node.children ?? [];
    if (kind === 'br') {
      if (inner.length) problems.push(`${where}: a line break holds content`);
      // A paragraph of the text section may close every line with its break, the last one included.
      if (n === 0 || (n === children.length - 1 && place !== 'text')) problems.push(`${where}: a line break at the edge of the cell`);
    } else if (kind === 'i') {
      // Italic is the one run that may hold markup, one level deep: a sub or sup with plain text
      // inside. These are counted in addition to the italic run around them.
      for (const child of inner) {
        if (!isElement(child)) continue;
        const childKind = runKind(child);
        if ((childKind === 'sub' || childKind === 'sup') && onlyText(child.children ?? [])) runs[childKind]++;
        else problems.push(`${where}: italic run holds <${child.tag}>; only sub and sup may stand inside it`);
      }
    } else if (!onlyText(inner)) {
      problems.push(`${where}: ${kind} run holds markup; runs do not nest`);
    }
    // A line break has no content by nature and is exempt; a run of blanks alone counts as empty.
    if (kind !== 'br' && textOf(inner).trim() === '') problems.push(`${where}: empty ${kind} run`);
    // The node directly before must be a string, so a grey run that opens a cell or follows
    // another run is reported.
    if (kind === 'grey' && (n === 0 || isElement(children[n - 1]))) problems.push(`${where}: a grey run stands after plain text`);
    if (kind === 'centred' && children.length !== 1) problems.push(`${where}: a centred block holds the whole text of its cell`);
  });
  let text = textOf(children);
  const last = children[children.length - 1];
  // The blank is excused only when it stands in plain text at the very end. With "ca. " it is
  // noted as U+0020 and the text goes on as "ca."; a blank closing a final italic run stays in the
  // text and is reported below.
  if (trailing && typeof last === 'string' && TRAILING_BLANK.test(text)) {
    trailing.push(`${where} ${codeOf(text.slice(-1))}`);
    text = shown(text);
  }
  // Tested line by line, since a blank beside a line break is as stray as one at the edge of the
  // cell.
  for (const line of text.split('\n')) {
    if (line !== line.trim() || /\s{2}/.test(line)) problems.push(`${where}: stray blank in ${JSON.stringify(text)}`);
  }
}

/**
 * Null means the node is no td and its content was not read. Otherwise the cell is returned even
 * if its runs had problems, and the caller judges its attributes.
 */
function checkCell(
  cell: ContentNode,
  place: 'abbreviation' | 'expansion' | 'full',
  where: string,
  runs: RunCounts,
  problems: string[],
  trailing: string[],
): ContentElement | null {
  if (!isElement(cell) || cell.tag !== 'td') {
    problems.push(`${where}: a row holds cells (td) only`);
    return null;
  }
  checkRuns(cell.children ?? [], place, where, runs, problems, trailing);
  return cell;
}

/** Checks the cells' own attributes of a three-column row; the first row may set the column widths. */
function checkThreeColumnAttrs(cells: readonly ContentElement[], first: ContentElement[] | null, where: string, problems: string[]): void {
  // Undefined row, so false, while the first three-column row itself is checked; the value is read
  // only for later rows.
  const firstCentred = first?.[0].style?.['text-align'] === 'center';
  cells.forEach((cell, c) => {
    if (cell.class !== undefined) problems.push(`${where} cell ${c + 1}: a three-column cell has no class`);
    const centred = sameRecord(cell.style, { 'text-align': 'center' });
    if (cell.style !== undefined && !(c === 0 && centred)) problems.push(`${where} cell ${c + 1}: only the first cell may be centred`);
    const attrs = Object.entries(cell.attrs ?? {});
    // No earlier three-column row exists, so this one may set widths: 15% on the first cell and
    // 35% on the second, or no attribute at all.
    if (first === null) {
      const width = ['15%', '35%', undefined][c];
      if (attrs.length && !(attrs.length === 1 && cell.attrs?.width === width)) problems.push(`${where} cell ${c + 1}: width ${width ?? 'none'} or no attribute`);
    } else {
      if (attrs.length) problems.push(`${where} cell ${c + 1}: only the first row gives widths`);
      // Compared in both directions: a centred cell under an uncentred first row is reported, and
      // so is the reverse.
      if (c === 0 && centred !== firstCentred) problems.push(`${where}: the first cell is centred exactly when the first row centres it`);
    }
  });
}

function checkTable(
  table: ContentElement,
  where: string,
  problems: string[],
  trailing: string[],
): CheckedSection & { kind: AbbreviationTableKind | null } {
  // A table without attributes gives "plain". Any other set must match a bordered kind exactly, so
  // one missing attribute leads to null and a problem.
  const kind = (Object.keys(TABLE_KINDS) as AbbreviationTableKind[]).find((k) => sameRecord(table.attrs as Record<string, string>, TABLE_KINDS[k])) ?? null;
  if (kind === null) problems.push(`${where}: table attributes ${JSON.stringify(table.attrs)} are none of the three table kinds`);
  if (table.class !== undefined || table.style !== undefined) problems.push(`${where}: a table carries no class or style`);
  const section = { rows: [] as CheckedRow[], abbreviationRuns: noRuns(), expansionRuns: noRuns(), fullWidthRuns: noRuns() };
  // Holds the first three-column row whose cells were all td; later rows are measured against it.
  let firstThree: ContentElement[] | null = null;
  const rows = table.children ?? [];
  if (rows.length === 0) problems.push(`${where}: a table without rows`);
  // Messages number rows by their place in the table. A refused row is not added to section.rows,
  // so later rows then have a lower position there than in the messages.
  rows.forEach((row, r) => {
    const at = `${where} row ${r + 1}`;
    if (!isElement(row) || row.tag !== 'tr' || !isBare(row)) {
      problems.push(`${at}: a table holds bare rows (tr) only`);
      return;
    }
    // The number of cells decides the kind of row, and the class sx tells the empty row from a
    // full-width one when there is a single cell.
    const cells = row.children ?? [];
    const first = cells[0];
    let checked: CheckedRow | null = null;
    if (cells.length === 2) {
      const a = checkCell(first, 'abbreviation', `${at} cell 1`, section.abbreviationRuns, problems, trailing);
      const e = checkCell(cells[1], 'expansion', `${at} cell 2`, section.expansionRuns, problems, trailing);
      if (a && !(a.class === 'sx' && a.style === undefined && a.attrs === undefined)) problems.push(`${at}: the abbreviation cell is a td of class sx alone`);
      if (e && !isBare(e)) problems.push(`${at}: the expansion cell has no attributes`);
      // Wrong attributes are reported above but do not keep the row out; only a cell that is no td
      // does.
      if (a && e) checked = { kind: 'pair', cells: [a, e], texts: [a, e].map((c) => shown(textOf(c.children ?? []))) };
    } else if (cells.length === 3) {
      const tds = cells.map((c, n) =>
        checkCell(c, n === 0 ? 'abbreviation' : 'expansion', `${at} cell ${n + 1}`, n === 0 ? section.abbreviationRuns : section.expansionRuns, problems, trailing),
      );
      if (tds.every((c) => c !== null)) {
        const three = tds as ContentElement[];
        // Must run before firstThree is set. Otherwise the first row would be compared with itself
        // and its own widths reported.
        checkThreeColumnAttrs(three, firstThree, at, problems);
        firstThree ??= three;
        checked = { kind: 'three', cells: three, texts: three.map((c) => shown(textOf(c.children ?? []))) };
      }
    } else if (cells.length === 1 && isElement(first) && first.class === 'sx') {
      if (first.children?.length || first.style || first.attrs) problems.push(`${at}: the empty row's one cell is an empty td of class sx`);
      // The text is set to "" whatever the cell holds; content in it has been reported just above.
      checked = { kind: 'empty', cells: [first], texts: [''] };
    } else if (cells.length === 1) {
      const f = checkCell(first, 'full', `${at} full-width`, section.fullWidthRuns, problems, trailing);
      if (f && !(f.class === undefined && f.style === undefined && sameRecord(f.attrs as Record<string, string>, { colspan: '2' })))
        problems.push(`${at}: a full-width cell has colspan 2 and nothing else`);
      if (f && !(f.children?.length === 1 && isElement(f.children[0]) && f.children[0].tag === 'i'))
        problems.push(`${at}: a full-width cell holds one italic run`);
      if (f) checked = { kind: 'full', cells: [f], texts: [textOf(f.children ?? [])] };
    } else {
      problems.push(`${at}: ${cells.length} cells; a row has one, two or three`);
    }
    if (!checked) return;
    // A pair with an abbreviation but a blank expansion is caught here; only the empty row may
    // lack text.
    if (checked.kind !== 'empty' && checked.texts.some((t) => t.trim() === '')) problems.push(`${at}: an empty cell outside the empty row`);
    section.rows.push(checked);
  });
  // Judged on the rows that were accepted. Pair, full-width and empty rows may mix with one
  // another, but a three-column row excludes the rest.
  const kinds = new Set(section.rows.map((row) => row.kind));
  if (kinds.has('three') && kinds.size > 1) problems.push(`${where}: a three-column table holds three-column rows only`);
  return { ...section, kind };
}

/**
 * Passes no list for trailing blanks to checkRuns, so a blank at the end of a paragraph is a
 * problem here, not a note as in a cell.
 */
function paragraphText(node: ContentElement, place: 'intro' | 'text', where: string, runs: RunCounts, problems: string[]): string {
  if (!isBare(node)) problems.push(`${where}: a paragraph carries no class, style or attribute`);
  checkRuns(node.children ?? [], place, where, runs, problems);
  const text = textOf(node.children ?? []);
  if (text.trim() === '') problems.push(`${where}: empty paragraph`);
  return text;
}

/** Checks a built page against the form and takes its census. */
export function checkAbbreviationPage(page: ContentPage): PageCheck {
  const problems: string[] = [];
  const runs = noRuns();
  const intro: string[] = [];
  const sections: CheckedSection[] = [];
  // Null is kept as a kind of its own, so a plain table beside an unrecognised one counts as two
  // kinds.
  const kinds = new Set<AbbreviationTableKind | null>();
  let textSection: { heading: string; paragraphs: string[] } | undefined;
  // Text of an h2 still waiting for its table; cleared when a table takes it.
  let pendingHeading: string | undefined;
  const trailing: string[] = [];
  const nodes = page.nodes;

  // One lower-case word, the fixed middle part and an optional two-letter ending:
  // "sopelAbbreviationTable" and "pektaAbbreviationTableIt" both pass.
  if (!/^[a-z]+AbbreviationTable(?:[A-Z][a-z])?$/.test(page.name)) problems.push(`page name ${JSON.stringify(page.name)} is no page name of the dialog`);
  if (!/^(it|en|fr|de|es)$/.test(page.lang)) problems.push(`page language ${JSON.stringify(page.lang)}`);
  if (nodes.length === 0 || !isSpacer(nodes[nodes.length - 1])) problems.push('the page does not end with its spacer paragraph');

  // Stops before the last node, which was tested as the spacer above. If that node is something
  // else, it is reported there and its content is not read.
  for (let n = 0; n < nodes.length - 1; n++) {
    const node = nodes[n];
    const where = `node ${n + 1}`;
    if (!isElement(node)) {
      problems.push(`${where}: text directly in the root block`);
      continue;
    }
    // Must come before the branches for p, because a spacer is itself a p and would otherwise be
    // read as intro or text.
    if (isSpacer(node)) {
      problems.push(`${where}: a spacer paragraph before the end`);
    } else if (node.tag === 'p' && textSection) {
      // Once the text section is open, each further paragraph belongs to it; this branch has to
      // precede the intro one.
      textSection.paragraphs.push(paragraphText(node, 'text', `text section paragraph ${textSection.paragraphs.length + 1}`, runs, problems));
    } else if (node.tag === 'p') {
      // Intro paragraphs stand before the first heading and the first table. One found later is
      // reported, and neither its text nor its runs enter the record.
      if (sections.length || pendingHeading !== undefined) problems.push(`${where}: a paragraph between sections`);
      else intro.push(paragraphText(node, 'intro', `intro paragraph ${intro.length + 1}`, runs, problems));
    } else if (node.tag === 'h2') {
      if (!isBare(node) || !onlyText(node.children ?? [])) problems.push(`${where}: a heading holds text only`);
      const heading = textOf(node.children ?? []);
      if (heading.trim() === '' || heading !== heading.trim()) problems.push(`${where}: heading text ${JSON.stringify(heading)}`);
      if (textSection) problems.push(`${where}: a heading after the text section`);
      if (pendingHeading !== undefined) problems.push(`${where}: two headings in a row; a heading stands directly before its table`);
      // What follows decides the heading's role: an ordinary paragraph opens the text section,
      // anything else leaves the heading waiting for a table. The next node exists because the
      // loop ends one short.
      const next = nodes[n + 1];
      if (isElement(next) && next.tag === 'p' && !isSpacer(next)) {
        if (sections.length === 0) problems.push(`${where}: the text section comes after the sections`);
        textSection = { heading, paragraphs: [] };
      } else {
        pendingHeading = heading;
      }
    } else if (node.tag === 'table') {
      if (textSection) problems.push(`${where}: a table after the text section`);
      // Takes kind out of the result, since it is recorded for the page and not for the section.
      const { kind, ...section } = checkTable(node, `section ${sections.length + 1}`, problems, trailing);
      kinds.add(kind);
      sections.push(pendingHeading === undefined ? section : { heading: pendingHeading, ...section });
      pendingHeading = undefined;
      add(runs, section.abbreviationRuns);
      add(runs, section.expansionRuns);
      add(runs, section.fullWidthRuns);
    } else {
      problems.push(`${where}: <${node.tag}> does not belong on an abbreviation page`);
    }
  }
  // Reached, for example, when a heading is followed only by the closing spacer.
  if (pendingHeading !== undefined) problems.push(`heading ${JSON.stringify(pendingHeading)} has no table after it`);
  if (sections.length === 0) problems.push('a page has at least one section');
  if (textSection && textSection.paragraphs.length === 0) problems.push('the text section has no paragraph');
  if (kinds.size > 1) problems.push(`the tables of one page are of one kind, not ${[...kinds].join(' and ')}`);

  return {
    problems,
    page: {
      name: page.name,
      lang: page.lang,
      tableKind: kinds.size === 1 ? [...kinds][0] : null,
      intro,
      sections,
      ...(textSection ? { textSection } : {}),
      runs,
      trailingBlanks: trailing,
    },
  };
}

/** Interface language codes a switch is tried with: the five, none, and codes outside them. */
export const SWITCH_TEST_CODES: readonly (string | null | undefined)[] = ['it', 'en', 'fr', 'de', 'es', null, undefined, '', 'xx', 'EN'];

/**
 * Checks that a switch's slot tests are exact complements: for every code exactly one slot holds,
 * each named code shows its own page, and the fallback page shows for every code not named.
 */
export function checkLanguageSwitch(sw: AbbreviationLanguageSwitch): readonly string[] {
  const problems: string[] = [];
  const slots = languageSlots(sw);
  if (slots.length < 2 || slots.length > 3) problems.push(`${sw.name}: ${slots.length} language slots; a switch has two or three`);
  // The switch's own codes are tried as well as the fixed list, so a code outside that list is
  // also tested against its page.
  const codes = sw.byLanguage.map((entry) => entry.code);
  if (new Set(codes).size !== codes.length) problems.push(`${sw.name}: a code is named twice`);
  const pages = slots.map((slot) => slot.page);
  if (new Set(pages).size !== pages.length) problems.push(`${sw.name}: a page stands in two slots`);
  for (const code of [...SWITCH_TEST_CODES, ...codes]) {
    const holding = slots.filter((slot) => slot.holds(code));
    // Codes compare exactly: "EN" does not find an entry for "en" and is expected to show the
    // fallback, as are null, undefined and "" when no entry names them.
    const want = sw.byLanguage.find((entry) => entry.code === code)?.page ?? sw.fallback;
    // The length is tested first, so holding[0] is read only when exactly one slot holds. No slot
    // and two slots are both reported, with the pages that held.
    if (holding.length !== 1 || holding[0].page !== want)
      problems.push(`${sw.name}: for ${JSON.stringify(code)} the slots ${JSON.stringify(holding.map((s) => s.page))} hold; want exactly ${want}`);
  }
  return problems;
}
