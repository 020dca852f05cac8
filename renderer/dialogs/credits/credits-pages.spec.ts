/*
 * Exercises the credits page builder and its checker together, then holds the written pages and
 * the product titles to the same rules. One sample page is built and compared node by node, then
 * varied through small helpers so that each variation either passes the checker or triggers one
 * named problem. The written pages are loaded through their loaders and compared with their
 * expectation rows, both as content nodes and as rendered DOM. The last group ties the titles in
 * the five message files, the demo backend records and the pages' title blocks to one another,
 * with the Italian titles as the reference.
 */
import products from '../../../demo-backend/src/main/resources/demobackend/products.json';
import messagesDe from '../../messages/messages_de.json';
import messagesEn from '../../messages/messages_en.json';
import messagesEs from '../../messages/messages_es.json';
import messagesFr from '../../messages/messages_fr.json';
import messagesIt from '../../messages/messages_it.json';
import { b, br, ContentElement, ContentPage, el, i, p, textOf } from '../content-dialog/content-node';
import { domFormProblems, renderPage } from '../content-dialog/testing/page-dom-form';
import { checkCreditsPage, paragraphShape } from './testing/credits-page-checker';
import {
  boldLabel,
  CreditsPage,
  creditsPageToContent,
  dataProcessing,
  emptyLine,
  heading,
  indented,
  italicLine,
  listLabel,
  paragraph,
  plain,
  role,
  section,
  sectionHeading,
  sections,
  titleLine,
} from './credits-page';
import { greyText, makerLink, MAKER_SITE } from './pages/credits-attributes';
import { CREDITS_PAGE_EXPECTATIONS, expectedFacts } from './testing/credits-page-expectations';
import { CREDITS_PAGE_LOADERS } from './pages/credits-page-loaders';
import { CREDITS_PRODUCT_IDS } from './pick-credits-page';

/**
 * Builds to seven top-level nodes, and the fault table addresses them by index: 0 title block, 1
 * "Database:", 2 the long contributions paragraph, 3 the section heading, 4 and 5 the two short
 * paragraphs, 6 "Software:". Adding or removing a body entry shifts these indexes, and with them
 * what the withNode cases replace.
 */
const SAMPLE: CreditsPage = {
  productId: 'vantu',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario'), titleLine('publisher', 'Editore')] },
  database: { years: [2020, 2024], holder: 'Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      heading('Contributi'),
      role('Redazione', 'Anna Neri, Luca Bassi'),
      role('Revisione', ['Carla Riva (', i('fonetica'), ')'], { colon: 'outside' }),
      role('con la collaborazione di', 'Pia Sala', { colon: 'none', indent: true }),
      listLabel('Autori', 'outside'),
      indented('Dario Melis'),
      emptyLine(),
      italicLine('Prima edizione'),
      sections([section('Fisica', 'Ugo Pini'), section('Chimica', 'Ida Rota')], { heading: 'Voci scientifiche' }),
      dataProcessing('Quenvo S.r.l.', { look: 'bold' }),
    ),
    sectionHeading('Edizione precedente:'),
    paragraph(heading('Edizioni precedenti', { italic: true }), plain('Marta Gallo')),
    paragraph(boldLabel('Chiusura redazionale', '30 giugno 2025')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
};

/**
 * The merge is shallow: a given title, rights or body replaces the sample's whole value. Cases
 * that only add a paragraph therefore spread SAMPLE.body first, which also keeps the sample's
 * single data-processing credit.
 */
function withPage(page: Partial<CreditsPage>): ContentPage {
  return creditsPageToContent({ ...SAMPLE, ...page });
}

/** The sample with one top-level node replaced or appended, for the checker's fault table. */
function withNode(index: number, node: ContentElement): ContentPage {
  const page = creditsPageToContent(SAMPLE);
  const nodes = [...page.nodes];
  // An index inside the page replaces that node. A larger one, such as 99 on the seven-node
  // sample, removes nothing, and splice clamps it to the end, so the node is appended behind
  // "Software:".
  nodes.splice(index, index < nodes.length ? 1 : 0, node);
  return { ...page, nodes };
}

/**
 * Takes a finished page instead of building the sample, because its case needs a page whose rights
 * line is a paragraph of its own. There index 2 is that rights paragraph, directly behind
 * "Database:".
 */
function withoutNode(page: ContentPage, index: number): ContentPage {
  return { ...page, nodes: page.nodes.filter((_, n) => n !== index) };
}

describe('creditsPageToContent', () => {
  it('builds every line kind with its colons, blanks, indents and breaks', () => {
    const page = creditsPageToContent(SAMPLE);
    expect(page.name).toBe('creditsVantu');
    expect(page.lang).toBe('it');
    // Pins the exact tree, including where each colon falls: by default inside the italic label,
    // with 'outside' as plain text behind it, with 'none' nowhere. Breaks separate lines, so the
    // paragraph has none after its last line, and an empty line shows up as a second break in a
    // row.
    expect(page.nodes).toEqual([
      { tag: 'h4', children: ['Dizionario', br(), 'Editore'] },
      p(b('Database:'), ' © 2020, 2024 Editore S.p.A., Milano', br(), 'Tutti i diritti riservati.'),
      p(
        b('Contributi:'), br(),
        i('Redazione:'), ' Anna Neri, Luca Bassi', br(),
        i('Revisione'), ': Carla Riva (', i('fonetica'), ')', br(),
        '\u00a0\u00a0', i('con la collaborazione di'), ' Pia Sala', br(),
        i('Autori'), ':', br(),
        '\u00a0\u00a0Dario Melis', br(),
        br(),
        i('Prima edizione'), br(),
        b('Voci scientifiche'), ' – ', i('Fisica:'), ' Ugo Pini; ', i('Chimica:'), ' Ida Rota', br(),
        b('Elaborazione dati:'), ' Quenvo S.r.l.',
      ),
      { tag: 'h4', children: ['Edizione precedente:'] },
      p(b(i('Edizioni precedenti'), ':'), br(), 'Marta Gallo'),
      p(b('Chiusura redazionale:'), ' 30 giugno 2025'),
      p(b('Software:'), ' © 2026 Quenvo S.r.l., Bologna', br(), 'Versione: 1.2.26.vantu'),
    ]);
    // Index 1 counts paragraphs from zero without the title block, so it means nodes[2] here. A
    // ">" marks an indented line, and both the sections line and the data-processing line read as
    // boldLabel because they open with a bold label.
    expect(paragraphShape(page, 1)).toBe('heading role role >role label >plain empty italic boldLabel boldLabel');
  });

  it.each([
    [{ form: 'versionApart' } as const, ['Software: © 2026 Quenvo S.r.l., Bologna', 'Versione: 1.2.26.vantu']],
    [
      { form: 'dataProcessing', subject: 'structuring', names: ['Ada Corsi'] } as const,
      ['Software: Elaborazione e strutturazione del database: Ada Corsi', '© 2026 Quenvo S.r.l., Bologna', 'Versione: 1.2.26.vantu'],
    ],
  ])('closing %j ends the page with its own paragraphs', (closing, last) => {
    // The dataProcessing closing carries the data-processing credit itself. Keeping the sample's
    // body would give the page two such credits, which the checker reports, so the body is emptied
    // for that form.
    const page = withPage({ closing, body: closing.form === 'dataProcessing' ? [] : SAMPLE.body });
    // The number of expected texts decides how many trailing nodes are compared: two for
    // versionApart, three for dataProcessing. This also proves that each text is a separate
    // paragraph rather than a line within one.
    expect(page.nodes.slice(-last.length).map((n) => textOf([n]))).toEqual(last);
    expect(checkCreditsPage(page, 'vantu').problems).toEqual([]);
  });

  it('writes the rights line as a paragraph of its own, long or Spanish', () => {
    const long = withPage({ rights: { form: 'long', place: 'paragraph' } });
    expect(long.nodes.slice(1, 3)).toEqual([
      p(b('Database:'), ' © 2020, 2024 Editore S.p.A., Milano'),
      p('Tutti i diritti riservati a norma di legge e a norma delle convenzioni internazionali.'),
    ]);
    const spanish = withPage({ labels: 'es', body: [paragraph(dataProcessing('Eva Ruiz'))], versionPrefix: 'Versión: ' });
    expect(textOf(spanish.nodes)).toContain('Reservados todos los derechos.');
    expect(textOf(spanish.nodes)).toContain('Tratamiento de datos: Eva Ruiz');
    // Spanish labels have no long rights line, so the builder throws instead of falling back to
    // the short one. The call is wrapped in a function so that expect can catch the error.
    expect(() => withPage({ labels: 'es', rights: { form: 'long', place: 'paragraph' } })).toThrow(/long rights line/);
  });

  it('sets a grey title line in one grey span', () => {
    // The subtitle is written as a plain object because it needs the grey look, which none of the
    // titleLine calls here pass.
    const page = withPage({ title: { lines: [titleLine('title', 'Atlante'), { kind: 'subtitle', text: ['Storia, geografia'], look: 'grey' }] } });
    expect(page.nodes[0]).toEqual({ tag: 'h4', children: ['Atlante', br(), greyText('Storia, geografia')] });
    expect(checkCreditsPage(page, 'vantu').facts.greyText).toBe(1);
  });
});

describe('checkCreditsPage', () => {
  it('finds nothing wrong with a page in the form and reads its figures', () => {
    // The figures follow from the seven nodes: two are h4, the title block and one section
    // heading, which leaves five paragraphs. The version is read back without its slot suffix, so
    // "1.2.26.vantu" gives "1.2.26".
    expect(checkCreditsPage(creditsPageToContent(SAMPLE), 'vantu')).toEqual({
      problems: [],
      facts: {
        labels: 'it',
        titleLines: 2,
        paragraphs: 5,
        sectionHeadings: 1,
        rights: { form: 'short', place: 'database' },
        dataProcessing: { look: 'bold', place: 'line' },
        closing: 'common',
        versionLine: 'inSoftware',
        versionPrefix: 'Versione: ',
        version: '1.2.26',
        greyText: 0,
        links: 0,
        holderAfterBy: false,
      },
    });
  });

  // Each row holds a case name, a faulty page and a fragment of the expected problem. The pages
  // are built while the tests are being collected, so a builder that throws on one row stops the
  // whole file from loading, not just that case.
  it.each<[string, ContentPage, string]>([
    ['another slot', creditsPageToContent(SAMPLE), 'not in the slot\'s "tosk"'],
    ['version out of step with the year', withPage({ softwareYear: 2021 }), 'out of step'],
    ['"Versión: " on an Italian page', withPage({ versionPrefix: 'Versión: ' }), '"Versión: " on a page without Spanish labels'],
    ['six title lines', withPage({ title: { lines: Array.from({ length: 6 }, () => titleLine('title', 'X')) } }), 'title block of 6 lines'],
    ['no data-processing credit', withPage({ body: [] }), '0 data-processing credits'],
    ['two data-processing credits', withPage({ body: [...SAMPLE.body, paragraph(dataProcessing('Ada Corsi'))] }), '2 data-processing credits'],
    ['a second "Database:"', withPage({ body: [...SAMPLE.body, paragraph(boldLabel('Database', 'x'))] }), '"Database:" does not stand exactly once'],
    ['a bold label after "Software:"', withNode(99, p(b('Nota:'), ' x')), 'last bold label is "Nota:"'],
    ['a second rights line', withPage({ body: [...SAMPLE.body, paragraph(plain('Tutti i diritti riservati.'))] }), '2 rights lines'],
    ['a bare "Database:" paragraph without its rights paragraph', withoutNode(withPage({ rights: { form: 'short', place: 'paragraph' } }), 2), 'no rights paragraph follows it'],
    ['more than the rights line behind the copyright', withNode(1, p(b('Database:'), ' © 2020 Editore S.p.A., Milano', br(), 'Tutti i diritti riservati.', br(), 'x')), 'holds more than the copyright'],
    ['a class', withNode(2, el('p', { class: 'note' }, 'x')), '<p> with class "note"'],
    ['a style on a paragraph', withNode(2, el('p', { style: { color: 'red' } }, 'x')), '<p> with a style'],
    ['a span that is not grey', withNode(2, p(el('span', { style: { color: 'red' } }, 'x'))), '<span> without the grey text style'],
    ['a link elsewhere', withNode(2, p(el('a', { attrs: { href: 'https://example.org/' } }, 'x'))), "<a> that is not the maker's link"],
    ['a table', withNode(2, el('table', {}, el('tr', {}, el('td', {}, 'x')))), 'top-level <table>'],
    ['a paragraph in a paragraph', withNode(2, p(p('x'))), '<p> inside <p>'],
    ['a stored line end', withNode(2, p('a\n  b')), 'line end'],
    ['a paragraph ending in a break', withNode(2, p('x', br())), 'ends with a line break'],
    ['no title block', { ...creditsPageToContent(SAMPLE), nodes: creditsPageToContent(SAMPLE).nodes.slice(1) }, 'title block is not the first'],
    ['version apart with the version inside', withNode(99, p('Versione: 1.2.26.vantu')), 'none of the three forms'],
    ['a foreign software holder', withNode(6, p(b('Software:'), ' © 2026 Altra S.r.l., Roma', br(), 'Versione: 1.2.26.vantu')), 'software line'],
  ])('reports %s', (_, page, problem) => {
    // The first case uses an unchanged page and is faulty only because it is checked under another
    // product id. It is picked out by its name, so renaming that row without changing this line
    // would make it fail.
    const { problems } = checkCreditsPage(page, _ === 'another slot' ? 'tosk' : 'vantu');
    // Only the expected fragment must occur, since one change can cause several problems.
    // Replacing node 2, for example, also takes away the data-processing credit.
    expect(problems.join('\n')).toContain(problem);
  });

  it('accepts the maker link and counts it', () => {
    const page = withPage({ body: [...SAMPLE.body, paragraph(role('Ideazione', [makerLink('Quenvo S.r.l.')], { colon: 'outside' }))] });
    const { problems, facts } = checkCreditsPage(page, 'vantu');
    expect(problems).toEqual([]);
    expect(facts.links).toBe(1);
    // The address must be https, with a host of lower-case letters and dots under a reserved
    // example domain, and end in a slash with no path behind it.
    expect(MAKER_SITE).toMatch(/^https:\/\/[a-z.]+\.example\.(com|org|net)\/$/);
  });
});

describe('written credits pages', () => {
  const ids = CREDITS_PAGE_EXPECTATIONS.map((row) => row.productId);

  it('each has one expectation row, in slot order, and each row a page', () => {
    expect(new Set(ids).size).toBe(ids.length);
    // Filtering the slot list by the row ids yields them in slot order. Equality therefore fails
    // for rows out of order and also for a row whose id has no slot. Slots without a row are
    // allowed.
    expect(ids).toEqual(CREDITS_PRODUCT_IDS.filter((id) => ids.includes(id)));
    // Key order in the loader table does not matter, so both sides are sorted. The ids are copied
    // first because sort works in place and the array is shared.
    expect(Object.keys(CREDITS_PAGE_LOADERS).sort()).toEqual([...ids].sort());
  });

  // Runs during collection and registers one test per row, so a failure names its product and the
  // other pages are still checked.
  for (const row of CREDITS_PAGE_EXPECTATIONS) {
    it(`${row.productId}: follows the form and its row`, async () => {
      const page = await CREDITS_PAGE_LOADERS[row.productId]();
      const report = checkCreditsPage(page, row.productId);
      expect(report.problems).toEqual([]);
      expect(report.facts).toEqual(expectedFacts(row));
      expect(page.lang).toBe(row.labels);
      // A row may bring its own check for details the common facts do not cover. It returns a list
      // of problems, and a row without one counts as an empty list.
      expect(row.extra?.(page) ?? []).toEqual([]);
      expect(domFormProblems(renderPage(page), page)).toEqual([]);
    });
  }
});

describe('product titles', () => {
  const messages = { it: messagesIt, en: messagesEn, fr: messagesFr, de: messagesDe, es: messagesEs };
  const titles = messagesIt.product.title as Record<string, string>;

  it.each(Object.entries(messages))('%s names a menu title for all 54 products and a work title for the 52 with a page', (_, file) => {
    const { menutitle, title } = file.product as { menutitle: Record<string, string>; title: Record<string, string> };
    // The menu also names two products that have no credits page, korvel and tansu, which makes 52
    // + 2 = 54. Comparing sorted keys catches missing and surplus entries alike.
    expect(Object.keys(menutitle).sort()).toEqual([...CREDITS_PRODUCT_IDS, 'korvel', 'tansu'].sort());
    expect(Object.keys(title).sort()).toEqual([...CREDITS_PRODUCT_IDS].sort());
    for (const text of [...Object.values(menutitle), ...Object.values(title)]) expect(text.trim()).not.toBe('');
    // A work keeps its published title in every interface language.
    expect(title).toEqual(titles);
  });

  it("the demo backend's product records carry the same titles", () => {
    const records = (products as { products: { productId: string; title?: string }[] }).products;
    // Records without a title are left out before the comparison. Every remaining record must
    // match a work title exactly, so a title on korvel or tansu would fail the test, as the
    // message files give them none.
    expect(Object.fromEntries(records.filter((r) => r.title !== undefined).map((r) => [r.productId, r.title]))).toEqual(titles);
  });

  it("each written page's title block names its work", async () => {
    for (const id of Object.keys(CREDITS_PAGE_LOADERS)) {
      const page = await CREDITS_PAGE_LOADERS[id]();
      // Line breaks become spaces so that a title spread over two lines of the block still
      // matches, and lower case removes differences in capitals.
      const block = textOf([page.nodes[0]]).replace(/\n/g, ' ').toLowerCase();
      // The menus' titles keep the straight apostrophe of the translation files.
      expect(block, id).toContain(titles[id].split(' – ')[0].toLowerCase().replace(/'/g, '’'));
    }
  });
});
