/*
 * Checks the path from a product id and a language to an abbreviation page, and the turning of a
 * page description into content nodes. Some cases go through the public pick function, others read
 * the slot table directly, so a failure shows whether the table or the picking is at fault. The
 * last suite compares the table with the page loaders, because slots refer to pages by plain
 * strings that the compiler can't check.
 */
import { textOf } from '../content-dialog/content-node';
import {
  AbbreviationLanguageSwitch,
  abbreviationPageToContent,
  NO_LIST_SENTENCE_EN,
  NO_LIST_SENTENCE_IT,
  pickSwitchPage,
} from './abbreviation-page';
import { ABBREVIATION_PAGE_LOADERS } from './pages/abbreviation-page-loaders';
import { ABBREVIATION_SLOTS, noAbbreviationListProducts, pickAbbreviationPage } from './pick-abbreviation-page';

/**
 * Finds the slot by a search of its own instead of pickSlot, so the table can be asserted
 * independently; gives undefined when no slot lists the id.
 */
function slotOf(id: string) {
  return ABBREVIATION_SLOTS.find((s) => s.keys.includes(id))?.shows;
}

describe('pickAbbreviationPage', () => {
  it.each([
    ['caslo', 'it', NO_LIST_SENTENCE_IT],
    ['caslo', 'en', NO_LIST_SENTENCE_EN],
    ['grabel', 'fr', NO_LIST_SENTENCE_EN],
    ['rumbi', 'de', NO_LIST_SENTENCE_EN],
    ['yelbo', 'es', NO_LIST_SENTENCE_EN],
    ['cilbo', 'xx', NO_LIST_SENTENCE_EN],
  ])('%s with %s shows the notice', (productId, lang, sentence) => {
    // Only Italian has its own sentence in these cases; a language without one, even the unknown
    // 'xx', gets the English sentence.
    const choice = pickAbbreviationPage(productId, lang);
    expect(choice?.kind).toBe('notice');
    // The ternary is there to narrow the union for the compiler, as the expectation before it
    // doesn't. The notice text ends with a no-break space from its closing spacer.
    expect(textOf(choice?.kind === 'notice' ? choice.notice.nodes : [])).toBe(sentence + '\u00a0');
  });

  it.each([null, undefined, '', 'korvel', 'tansu', 'Caslo', 'caslo ', 'unknown', 'constructor'])(
    '%j has no slot, so the body stays empty',
    (productId) => {
      // Ids must match exactly: a capital letter or trailing space finds nothing. 'constructor'
      // guards against a lookup in a plain object, where inherited property names would count as
      // hits.
      expect(pickAbbreviationPage(productId, 'it')).toBeNull();
    },
  );

  it.each([
    ['vantu', 'de', { kind: 'table', pageName: 'vantuAbbreviationTable' }],
    ['sanbu', 'it', { kind: 'table', pageName: 'noquaAbbreviationTable' }],
    ['pekta', 'en', { kind: 'switch', pageName: 'pektaAbbreviationTableEn' }],
  ])('%s with %s picks its page by name', (productId, lang, choice) => {
    expect(pickAbbreviationPage(productId, lang)).toEqual(choice);
  });

  it('has 46 slots; every product id stands in exactly one', () => {
    expect(ABBREVIATION_SLOTS).toHaveLength(46);
    const ids = ABBREVIATION_SLOTS.flatMap((s) => s.keys);
    // A Set drops repeats, so its size falls below the list's length if an id stands in two slots.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ABBREVIATION_SLOTS.at(-1)!.keys).toEqual(noAbbreviationListProducts);
    expect(ids).not.toContain('korvel');
    expect(ids).not.toContain('tansu');
  });

  // These two own no page, so their slots must name the page of noqua explicitly instead of one
  // derived from their ids.
  it('sanbu and tiplo show the page of noqua', () => {
    expect(slotOf('sanbu')).toEqual({ kind: 'table', page: 'noquaAbbreviationTable' });
    expect(slotOf('tiplo')).toEqual({ kind: 'table', page: 'noquaAbbreviationTable' });
    expect(slotOf('vantu')).toEqual({ kind: 'table', page: 'vantuAbbreviationTable' });
  });

  // A language the switch doesn't name falls to the last one given to sw, which isn't Italian
  // everywhere: zembo is declared with 'en', 'es', so 'it' gets the Spanish page.
  it.each([
    // product, language, page chosen by its switch
    ['pekta', 'en', 'pektaAbbreviationTableEn'],
    ['pekta', 'it', 'pektaAbbreviationTableIt'],
    ['pekta', 'de', 'pektaAbbreviationTableIt'],
    ['pekta', 'xx', 'pektaAbbreviationTableIt'],
    ['mandro', 'fr', 'mandroAbbreviationTableFr'],
    ['mandro', 'de', 'mandroAbbreviationTableDe'],
    ['mandro', 'en', 'mandroAbbreviationTableIt'],
    ['zembo', 'en', 'zemboAbbreviationTableEn'],
    ['zembo', 'it', 'zemboAbbreviationTableEs'],
    ['ugra', 'de', 'ugraAbbreviationTableDe'],
    ['ugra', 'es', 'ugraAbbreviationTableIt'],
  ])('switch of %s with %s picks %s', (productId, lang, page) => {
    const shown = slotOf(productId);
    expect(shown?.kind).toBe('switch');
    // The cast is needed because the expectation on kind doesn't narrow the type.
    expect(pickSwitchPage((shown as { switch: AbbreviationLanguageSwitch }).switch, lang)).toBe(page);
  });
});

describe('abbreviationPageToContent', () => {
  // Each section becomes a table of its own, and a section without a heading adds no h2. An empty
  // row keeps a single cell, while a full row spans both columns.
  it('builds headings, tables of one kind with every row kind, and the closing spacer', () => {
    const page = abbreviationPageToContent({
      name: 'sampleAbbreviationTable',
      lang: 'it',
      tableKind: 'borderedWide',
      intro: [['Introduzione']],
      sections: [
        { heading: 'Sezione', rows: [{ kind: 'pair', abbreviation: ['agg.'], expansion: ['aggettivo'] }, { kind: 'empty' }] },
        { rows: [{ kind: 'full', content: [{ tag: 'i', children: ['sotto'] }] }] },
      ],
    });
    expect(page.nodes).toEqual([
      { tag: 'p', children: ['Introduzione'] },
      { tag: 'h2', children: ['Sezione'] },
      {
        tag: 'table',
        attrs: { border: '1', cellpadding: '10', cellspacing: '0', width: '520' },
        children: [
          { tag: 'tr', children: [{ tag: 'td', class: 'sx', children: ['agg.'] }, { tag: 'td', children: ['aggettivo'] }] },
          { tag: 'tr', children: [{ tag: 'td', class: 'sx', children: [] }] },
        ],
      },
      {
        tag: 'table',
        attrs: { border: '1', cellpadding: '10', cellspacing: '0', width: '520' },
        children: [{ tag: 'tr', children: [{ tag: 'td', attrs: { colspan: '2' }, children: [{ tag: 'i', children: ['sotto'] }] }] }],
      },
      { tag: 'p', children: ['\u00a0'] },
    ]);
  });
});

describe('written abbreviation pages', () => {
  it('each one is reached by a slot or a language switch, so a misspelt name cannot hide a page', () => {
    const reachable = new Set<string>();
    // Notice slots name no page and add nothing here. A switch adds its fallback as well as its
    // named languages, since either can be the only way to a page.
    for (const { shows } of ABBREVIATION_SLOTS) {
      if (shows.kind === 'table') reachable.add(shows.page);
      if (shows.kind === 'switch') [...shows.switch.byLanguage.map((l) => l.page), shows.switch.fallback].forEach((p) => reachable.add(p));
    }
    // The name is passed as the assertion message, so a failure tells which page can't be reached.
    for (const name of Object.keys(ABBREVIATION_PAGE_LOADERS)) expect(reachable, name).toContain(name);
  });
});
