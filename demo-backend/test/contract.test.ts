/*
 * Checks the HTTP answers of the demo backend against what its client relies on: product records,
 * index pages, look-ups, searches, counts and option trees. A single backend process is started
 * before the tests and shared by them; the requests only read, so no test depends on another
 * having run. Expectations come partly from the backend's own other answers, such as totals that
 * must add up, and partly from the installed FreeDict index files. Some tests name exact
 * headwords, so they are tied to that dictionary data. After the last test the process is stopped
 * and its error output must be empty.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend, get, post, startBackend } from './backend';

// Every product id the family knows: the credits slots, the two ids without one.
const PRODUCT_IDS = (
  'tosk yelbo tarsk jorvi wessa merva ebso ugra ipsa hastu kruvi lunet pekta zurno wimbe nuket orbik terko plavo ' +
  'velmu vantu ulbra rindo zaldo noqua sanbu tiplo afnu kiru bodrem cilbo moxen trevo holvi sopel mirak danru ' +
  'mandro bentu yusto pesko grabel drosk vemto caslo sarvi kolva rumbi filbo zembo ofro fasmo korvel tansu'
).split(' ');

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of an entry; a new key
 * must go in at its sorted place.
 */
const ENTRY_KEYS = ['aggregateIndex', 'id', 'language', 'languageIndex', 'title'];

/**
 * Compares the whole key set, so an extra field fails as well as a missing one. The id pattern
 * admits only characters that can stand in a URL path without escaping, and both indexes are
 * counted from zero.
 */
function expectIndexEntry(e: any) {
  expect(Object.keys(e).sort()).toEqual(ENTRY_KEYS);
  expect(typeof e.id).toBe('string');
  expect(e.id).toMatch(/^[A-Za-z0-9_-]+$/);
  expect(typeof e.title).toBe('string');
  expect([1, 2]).toContain(e.language);
  expect(Number.isInteger(e.languageIndex) && e.languageIndex >= 0).toBe(true);
  expect(Number.isInteger(e.aggregateIndex) && e.aggregateIndex >= 0).toBe(true);
}

// dictd indexes headwords lower-cased and without punctuation ("about-face" as "aboutface").
const dictdForm = (s: string) => s.toLowerCase().replace(/[^\p{L}\p{N} ]/gu, '');

/**
 * The headword is the first tab-separated column of a dictd index line. The database's own
 * records, such as 00-database-info, become "00databaseinfo" in dictdForm, so the test for a
 * leading 00 still drops them after folding, along with the blank last line.
 */
function dictdHeadwords(name: string): Set<string> {
  const lines = readFileSync(`/usr/share/dictd/${name}.index`, 'utf8').split('\n');
  return new Set(lines.map((l) => dictdForm(l.split('\t')[0])).filter((h) => h && !h.startsWith('00')));
}

/**
 * Set in beforeAll, so it may be read inside tests and hooks but not in the it.each tables, which
 * are evaluated while the tests are being collected.
 */
let b: Backend;
/**
 * The body is spread last, so a test can override the defaults: { count: 300 } replaces the page
 * size of 100 and keeps start at 0.
 */
const search = (body: object) => post(b.port, '/rest/search', { productId: 'vantu', start: 0, count: 100, ...body });

beforeAll(async () => {
  b = await startBackend();
});
afterAll(async () => {
  // Stopping comes before the stderr check so that messages written during shutdown are caught.
  // The optional call covers a start that failed and left b unset.
  await b?.stop();
  // The shell ends the application on any error output, so the whole run must leave it empty.
  expect(b.stderr()).toBe('');
});

describe('start-up', () => {
  it('announces its port on stdout once it listens, and says where its data came from', () => {
    expect(b.port).toBeGreaterThan(0);
    expect(b.stdout()).toMatch(/BackendApplicationPort\d+BackendApplicationPort/);
    expect(b.stdout()).toContain('dictionary data: FreeDict');
  });
});

describe('productInfo', () => {
  it('describes vantu with every field of the product record', async () => {
    const r = await get(b.port, '/rest/productInfo/vantu');
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toContain('application/json');
    const p = r.json;
    // An exact list in sorted order: adding a field to the product record means adding it here
    // too.
    expect(Object.keys(p).sort()).toEqual([
      'dataSetVersion', 'firstEntry', 'language1', 'language2', 'layoutProvider', 'productId', 'productVersion',
      'resourceKey', 'softwareVersion', 'sortOrder', 'useFuzzySearch',
    ]);
    expect(p.productId).toBe('vantu');
    expect(p.language1).not.toEqual(p.language2);
    for (const v of ['productVersion', 'dataSetVersion', 'softwareVersion', 'firstEntry']) expect(p[v]).toMatch(/\S/);
    const lp = p.layoutProvider;
    expect(Object.keys(lp).sort()).toEqual(['cssPaths', 'grid', 'imagePath', 'searchFields', 'showDetailSearch']);
    expect(lp.grid).toBeNull();
    expect(lp.imagePath).toBe('vantu/images');
    expect(lp.cssPaths).toEqual(['vantu/css/hp.css', 'vantu/css/entry.css']);
    for (const f of lp.searchFields) expect(Object.keys(f).sort()).toEqual(['field', 'key', 'options', 'toggle']);
    const fields = lp.searchFields.map((f: any) => f.field);
    expect(fields).toContain('FULL_TEXT');
    expect(fields).toContain('HEADWORD_ADVANCED');
    // A toggle pair: neighbours with one key, each with a toggle tooltip key.
    const pair = lp.searchFields.findIndex((f: any, i: number) => i > 0 && f.key === lp.searchFields[i - 1].key);
    // findIndex gives -1 when no neighbours share a key, and the condition i > 0 rules out 0, so a
    // positive index proves that a pair exists. The pair is then the fields at pair - 1 and pair.
    expect(pair).toBeGreaterThan(0);
    expect(lp.searchFields[pair].toggle).toMatch(/^SearchView\./);
    expect(lp.searchFields[pair - 1].toggle).toMatch(/^SearchView\./);
    expect(lp.searchFields.some((f: any) => f.options === true)).toBe(true);
  });

  it('lists every product id of the family, with the layouts the page must handle', async () => {
    const r = await get(b.port, '/rest/productInfo/list');
    expect(r.status).toBe(200);
    const byId = new Map<string, any>(r.json.map((p: any) => [p.productId, p]));
    // Both sides are copied and sorted, because the order of the list is not part of the contract,
    // while a missing or additional id is.
    expect([...byId.keys()].sort()).toEqual([...PRODUCT_IDS].sort());
    for (const p of byId.values()) {
      expect(p.layoutProvider.imagePath).toBe(`${p.productId}/images`);
      expect(p.layoutProvider.cssPaths[1]).toBe(`${p.productId}/css/entry.css`);
    }
    const grids = [...byId.values()].map((p) => p.layoutProvider.grid);
    expect(grids).toContain('horizontalGrid');
    // Asks for at least one product with a grid other than horizontalGrid; together with the null
    // grid of vantu this gives three layout cases.
    expect(grids.some((g) => g && g !== 'horizontalGrid')).toBe(true);
    const horizontal = [...byId.values()].find((p) => p.layoutProvider.grid === 'horizontalGrid');
    // Follows firstEntry of a grid product to its detail page, which shows that the id in the
    // record leads to an entry that can be opened.
    expect((await get(b.port, `/rest/detail/${horizontal.productId}/${horizontal.firstEntry}/IT`)).status).toBe(200);
    // Both values must occur in the family, so that a client can be tried with and without fuzzy
    // search.
    expect(new Set([...byId.values()].map((p) => p.useFuzzySearch))).toEqual(new Set([true, false]));
    expect(byId.get('ugra').language1).not.toEqual(byId.get('ugra').language2);
  });

  it('lists the products a local user may open', async () => {
    const r = await get(b.port, '/rest/accessibleProducts/local');
    expect(r.status).toBe(200);
    expect([...r.json].sort()).toEqual([...PRODUCT_IDS].sort());
  });

  // Makes one test per id, so a failure names the product whose record is wrong.
  it.each(PRODUCT_IDS)('answers the record of %s', async (id) => {
    const r = await get(b.port, `/rest/productInfo/${id}`);
    expect(r.status).toBe(200);
    expect(r.json.productId).toBe(id);
  });

  it('answers 404 with a JSON message for an unknown product', async () => {
    const r = await get(b.port, '/rest/productInfo/nosuch');
    expect(r.status).toBe(404);
    expect(r.json.message).toContain('nosuch');
  });
});

describe('indexEntries', () => {
  it('serves the first 100 real FreeDict headwords of a large index', async () => {
    const r = await get(b.port, '/rest/indexEntries/vantu/0/100');
    expect(r.status).toBe(200);
    expect(Object.keys(r.json).sort()).toEqual(['entries', 'totalCount']);
    expect(r.json.totalCount).toBeGreaterThan(5000);
    expect(r.json.entries).toHaveLength(100);
    // The index mixes both languages, so a title may come from either dictionary direction. Titles
    // are folded with dictdForm before the comparison, since the files hold headwords in that
    // reduced form.
    const headwords = new Set([...dictdHeadwords('freedict-ita-eng'), ...dictdHeadwords('freedict-eng-ita')]);
    r.json.entries.forEach((e: any, i: number) => {
      expectIndexEntry(e);
      // On an unfiltered page that starts at 0, the aggregate index equals the row's position.
      expect(e.aggregateIndex).toBe(i);
      expect(headwords.has(dictdForm(e.title))).toBe(true);
    });
  });

  it('pages without gaps or overlaps', async () => {
    const whole = (await get(b.port, '/rest/indexEntries/vantu/0/300')).json.entries;
    const pages = [];
    for (const start of [0, 100, 200]) pages.push(...(await get(b.port, `/rest/indexEntries/vantu/${start}/100`)).json.entries);
    // Three pages of 100 joined together must equal one page of 300, so a row skipped or repeated
    // at a page border shows up as a difference.
    expect(pages).toEqual(whole);
    const total = (await get(b.port, '/rest/indexEntries/vantu/0/1')).json.totalCount;
    // Asks for 100 rows where 5 are left. With a total of 10000 the start is 9995, five rows come
    // back and the last one has aggregate index 9999.
    const tail = await get(b.port, `/rest/indexEntries/vantu/${total - 5}/100`);
    expect(tail.json.entries).toHaveLength(5);
    expect(tail.json.entries[4].aggregateIndex).toBe(total - 1);
    // A start beyond the end gives an empty page rather than an error.
    expect((await get(b.port, `/rest/indexEntries/vantu/${total + 10}/100`)).json.entries).toEqual([]);
  });

  it('is sorted without regard to case and accents', async () => {
    const { entries } = (await get(b.port, '/rest/indexEntries/vantu/0/1000')).json;
    // NFD splits "è" into "e" and a combining accent, which is then removed; typographic dashes
    // become a plain hyphen. So "È" and "e" yield the same key.
    const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').replace(/[\u2010-\u2014]/g, '-').toLowerCase();
    // Leading punctuation does not count for the order: a title like "-able" is compared as
    // "able".
    const keys = entries.map((e: any) => fold(e.title).replace(/^[^\p{L}\p{N}]+/u, ''));
    // Compares with < and >, not with localeCompare, whose result depends on the locale. Titles
    // with equal keys may stand in any order, since the keys and not the titles are compared.
    expect([...keys].sort((a: string, c: string) => (a < c ? -1 : a > c ? 1 : 0))).toEqual(keys);
  });

  it('filters by language: counts add up, rows carry their language and language index', async () => {
    const all = (await get(b.port, '/rest/indexEntries/vantu/0/1')).json.totalCount;
    const counts = [];
    for (const language of [1, 2]) {
      // With a language filter, start counts within that language: row i of this page has
      // languageIndex 100 + i, whatever its place in the mixed index. The total is that of the
      // filtered index too.
      const r = (await get(b.port, `/rest/indexEntries/vantu/100/50?language=${language}`)).json;
      counts.push(r.totalCount);
      r.entries.forEach((e: any, i: number) => {
        expect(e.language).toBe(language);
        expect(e.languageIndex).toBe(100 + i);
      });
    }
    // The two filtered totals must make up the unfiltered one, so an entry belongs to exactly one
    // of the two languages.
    expect(counts[0] + counts[1]).toBe(all);
    expect(counts[0]).toBeGreaterThan(3000);
    expect(counts[1]).toBeGreaterThan(4000);
  });

  it('shows a monolingual product only its first language', async () => {
    const tosk = (await get(b.port, '/rest/productInfo/tosk')).json;
    // A monolingual product is recognised by having the same value in both language fields. Its
    // index holds language 1 alone, so the position in the whole index and the one within the
    // language coincide.
    expect(tosk.language1).toBe(tosk.language2);
    const r = (await get(b.port, '/rest/indexEntries/tosk/0/100')).json;
    expect(r.entries.every((e: any) => e.language === 1 && e.aggregateIndex === e.languageIndex)).toBe(true);
  });
});

describe('indexEntry', () => {
  // The rows cover case ("CASA"), an unfinished word ("cas" lands on "casa") and a missing accent
  // ("citta" finds "città"). An undefined language sends no filter. Expected titles are written in
  // lower case, as the answer is lower-cased before comparing.
  it.each([
    ['casa', undefined, 'casa', 1],
    ['CASA', undefined, 'casa', 1],
    ['cas', undefined, 'casa', 1],
    ['house', 2, 'house', 2],
    ['città', 1, 'città', 1],
    ['citta', 1, 'città', 1],
  ])('finds %s (language %s) at %s', async (text, language, title, lang) => {
    const q = language ? `?language=${language}` : '';
    const r = await get(b.port, `/rest/indexEntry/vantu/${encodeURIComponent(text)}${q}`);
    expect(r.status).toBe(200);
    expectIndexEntry(r.json);
    expect(r.json.title.toLowerCase()).toBe(title);
    expect(r.json.language).toBe(lang);
  });

  it('takes a typed slash, blank or question mark as part of one path segment', async () => {
    // Encoding turns "a/b" into a%2Fb and "%" into %25. A server that split the path after
    // decoding would see an additional segment in the first case, and a bare "?" or "#" would cut
    // the path short.
    for (const text of ['a/b', 'a b', 'what?', '%', '#1']) {
      const r = await get(b.port, `/rest/indexEntry/vantu/${encodeURIComponent(text)}`);
      expect(r.status).toBe(200);
      expectIndexEntry(r.json);
    }
  });

  it('answers the last entry for a text beyond the end and the first for an empty text', async () => {
    const last = await get(b.port, '/rest/indexEntry/vantu/zzzzzz');
    const total = (await get(b.port, '/rest/indexEntries/vantu/0/1')).json.totalCount;
    expect(last.json.aggregateIndex).toBe(total - 1);
    // The path ends in a slash with no text after it, and the route still has to match.
    expect((await get(b.port, '/rest/indexEntry/vantu/')).json.aggregateIndex).toBe(0);
  });
});

describe('search', () => {
  it('answers a search result page whose hits match the field', async () => {
    const r = await search({ searchFields: { HEADWORD_ADVANCED: 'cas' } });
    expect(r.status).toBe(200);
    expect(Object.keys(r.json).sort()).toEqual(['entries', 'isFuzzy', 'totalCount']);
    expect(r.json.isFuzzy).toBe(false);
    // Holds because "cas" has fewer hits than the page size of 100; a broader prefix would make
    // the total larger than the page.
    expect(r.json.totalCount).toBe(r.json.entries.length);
    expect(r.json.totalCount).toBeGreaterThan(3);
    for (const e of r.json.entries) {
      expectIndexEntry(e);
      expect(e.title.toLowerCase().startsWith('cas')).toBe(true);
    }
    // Hits come in index order, not ranked by relevance: their aggregate indexes are already
    // ascending.
    const sorted = r.json.entries.map((e: any) => e.aggregateIndex);
    expect([...sorted].sort((x, y) => x - y)).toEqual(sorted);
  });

  // The predicates look at titles alone, so for TRANSLATION and FULL_TEXT, whose match need not
  // show in the title, they accept any entry. The row with two fields shows that fields are
  // combined with AND, while blank-separated words within one field are alternatives.
  it.each([
    [{ HEADWORD_EXACT: 'casa' }, (e: any) => e.title === 'casa'],
    [{ TRANSLATION: 'house' }, () => true],
    [{ FULL_TEXT: 'house' }, () => true],
    [{ WORD_CLASS: 'verb.are' }, (e: any) => e.title.endsWith('are')],
    [{ HEADWORD_ADVANCED: 'cas', WORD_CLASS: 'noun.a' }, (e: any) => e.title.startsWith('cas') && e.title.endsWith('a')],
    [{ HEADWORD_ADVANCED: 'casa cane' }, (e: any) => /^(casa|cane)/.test(e.title)],
  ])('finds entries for %j', async (fields, matches) => {
    const r = (await search({ searchFields: fields })).json;
    expect(r.totalCount).toBeGreaterThan(0);
    expect(r.entries.every(matches)).toBe(true);
  });

  it('pages hits by start and count with the total of the whole query', async () => {
    const all = (await search({ searchFields: { WORD_CLASS: 'noun' }, count: 300 })).json;
    // More than 300 hits are needed so that the first page is full and the slice from 100 to 200
    // holds 100 rows to compare.
    expect(all.totalCount).toBeGreaterThan(300);
    const page = (await search({ searchFields: { WORD_CLASS: 'noun' }, start: 100, count: 100 })).json;
    expect(page.totalCount).toBe(all.totalCount);
    expect(page.entries).toEqual(all.entries.slice(100, 200));
  });

  it('narrows the hits with the language filter', async () => {
    const fields = { FULL_TEXT: 'casa' };
    const none = (await search({ searchFields: fields })).json;
    const l1 = (await search({ searchFields: fields, language: 1 })).json;
    const l2 = (await search({ searchFields: fields, language: 2 })).json;
    expect(l1.totalCount).toBeGreaterThan(0);
    expect(l2.totalCount).toBeGreaterThan(0);
    // The filter splits the hits into two disjoint parts. Both parts were found non-empty above,
    // so the sum cannot come out right with one side missing.
    expect(l1.totalCount + l2.totalCount).toBe(none.totalCount);
    expect(l1.entries.every((e: any) => e.language === 1)).toBe(true);
    expect(l2.entries.every((e: any) => e.language === 2)).toBe(true);
  });

  it('falls back to a fuzzy match when nothing matches exactly', async () => {
    // "hosue" is "house" with two letters swapped. The fuzzy search steps in since the exact one
    // finds nothing, and isFuzzy tells the client so.
    const r = (await search({ searchFields: { HEADWORD_EXACT: 'hosue' } })).json;
    expect(r.isFuzzy).toBe(true);
    expect(r.entries.map((e: any) => e.title)).toContain('house');
    const none = (await search({ searchFields: { FULL_TEXT: 'qqqqqqqqqq' } })).json;
    // When the fuzzy attempt finds nothing either, isFuzzy stays false. A search without fields is
    // likewise answered with zero hits, not with an error.
    expect(none).toEqual({ totalCount: 0, isFuzzy: false, entries: [] });
    const empty = (await search({ searchFields: {} })).json;
    expect(empty.totalCount).toBe(0);
  });

  // Blank = OR, && = AND and binds tighter, quotes = phrase, * and ? anywhere in a word.
  it.each([
    ['a word', { TRANSLATION: 'dog' }, ['cane', 'foca']],
    ['blank-separated words: OR', { TRANSLATION: 'dog cat' }, ['cane', 'foca', 'gatto']],
    ['words joined by &&: AND', { TRANSLATION: 'dog && seal' }, ['foca']],
    ['&& without blanks', { TRANSLATION: 'dog&&seal' }, ['foca']],
    ['&& before the blank: a OR (b AND c)', { TRANSLATION: 'cat dog && seal' }, ['foca', 'gatto']],
    ['&& before the blank: (a AND b) OR c', { TRANSLATION: 'dog && seal cat' }, ['foca', 'gatto']],
    ['an AND group without hits leaves the other group', { TRANSLATION: 'cat dog && fire' }, ['gatto']],
    ['a phrase', { TRANSLATION: '"police station"' }, ['questura']],
    ['a phrase in another order', { TRANSLATION: '"station police"' }, []],
    ['its words apart: OR', { TRANSLATION: 'police station' }, ['capostazione', 'commissario', 'polizia', 'questura', 'stazione']],
    ['a phrase with a wildcard', { TRANSLATION: '"pol* station"' }, ['questura']],
    ['a phrase with ?', { TRANSLATION: '"p?lice station"' }, ['questura']],
    ['? for one character', { TRANSLATION: 'c?t' }, ['gatto', 'tabacco', 'tagliare']],
    ['* inside a word', { TRANSLATION: 'h*se' }, ['barbaforte', 'casa', 'castagna', 'cavallo', 'chiesa', 'pensione']],
    ['OR and AND as plain words', { TRANSLATION: 'dog OR cat AND' }, ['cane', 'dar', 'di', 'di', 'di', 'eccetera', 'fetta', 'foca', 'gatto', 'ogni', 'sordomuto']],
    ['headwords: OR', { HEADWORD_EXACT: 'gatto cane' }, ['cane', 'gatto']],
    ['headwords: AND', { HEADWORD_EXACT: 'gatto && cane' }, []],
    ['a headword with ?', { HEADWORD_EXACT: 'gatt?' }, ['gatto']],
    ['a headword with a leading *', { HEADWORD_EXACT: '*atto' }, ['adatto', 'astratto', 'contatto', 'contratto', 'esatto', 'fatto', 'gatto', 'matto', 'patto', 'piatto']],
    ['headword starts: OR', { HEADWORD_ADVANCED: 'gat cane' }, ['cane', 'gather', 'gathering', 'gatto']],
    ['a headword start with ?', { HEADWORD_ADVANCED: 'g?tt' }, ['gatto', 'gettare']],
    ['option values joined by &&', { WORD_CLASS: 'verb.are && noun.a' }, []],
  ])('%s: %j', async (_label, fields, titles) => {
    const r = await search({ searchFields: fields });
    expect(r.status).toBe(200);
    // Matters most for the rows that expect no titles: a valid query with operators or a phrase,
    // such as "gatto && cane", must stay empty instead of falling back to similar words.
    expect(r.json.isFuzzy).toBe(false);
    // Compares the full list in index order, repeated titles included: "di" stands three times for
    // three entries. In "cat dog && seal", cat brings gatto, and dog && seal brings foca; reading
    // it from left to right as (cat OR dog) AND seal would demand seal in the gatto entry too.
    expect(r.json.entries.map((e: any) => e.title)).toEqual(titles);
  });

  it.each([
    ['* for any text', { HEADWORD_EXACT: 'g*o' }, (t: string) => /^g.*o$/i.test(t)],
    ['a leading * on a headword start', { HEADWORD_ADVANCED: '*are' }, (t: string) => /are/i.test(t)],
    ['? inside a word', { TRANSLATION: 'ca?' }, () => true],
  ])('matches %s: %j', async (_label, fields, matches) => {
    // A page of 1000 puts many more hits before the predicate than the default 100. For the
    // headword start "*are" the predicate accepts "are" anywhere in the title, because the leading
    // * may cover any beginning and a start leaves the end open.
    const r = (await search({ searchFields: fields, count: 1000 })).json;
    expect(r.totalCount).toBeGreaterThan(1);
    expect(r.entries.every((e: any) => matches(e.title))).toBe(true);
  });

  it('unites option values separated by blanks and matches wildcards against the values', async () => {
    const total = async (WORD_CLASS: string) => (await search({ searchFields: { WORD_CLASS } })).json.totalCount;
    const each = [await total('verb.are'), await total('verb.ere'), await total('verb.ire')];
    // Each of the three classes must have hits, or the sums below could hold with a class missing.
    expect(Math.min(...each)).toBeGreaterThan(0);
    const sum = each.reduce((x, y) => x + y);
    // The union equals the plain sum because no entry belongs to two of these classes. With
    // "verb.?re" the ? stands for a, e or i and reaches the same three values. "verb" includes its
    // subclasses, so joining it to verb.are by && leaves the count of verb.are.
    expect(await total('verb.are verb.ere verb.ire')).toBe(sum);
    expect(await total('verb.?re')).toBe(sum);
    expect(await total('verb && verb.are')).toBe(each[0]);
  });

  it.each([
    ['an unbalanced quote', '"casa'],
    ['an odd number of quotes', '"casa" "cane" "'],
    ['an empty phrase', 'casa ""'],
    ['a phrase of blanks', '" "'],
    ['a lone &&', '&&'],
    ['&& at the start', '&& casa'],
    ['&& at the end', 'casa &&'],
    ['&& doubled', 'casa && && cane'],
    ['&& written twice', 'casa &&&& cane'],
    ['&&&', 'casa &&& cane'],
    ['a wildcard alone', '*'],
    ['a lone ?', '?'],
    ['wildcards alone', '*? casa'],
    ['a wildcard alone in a phrase', '"*"'],
    ['a word of wildcards alone in a phrase', '"casa *"', ['FULL_TEXT', 'TRANSLATION', 'HEADWORD_EXACT']],
    ['a text over 1000 characters', 'a'.repeat(1001)],
    ['a 10 kB text', 'casa '.repeat(2048)],
  ])('refuses %s with 422 SearchView.error.parse', async (_label, text, fields = ['FULL_TEXT', 'HEADWORD_ADVANCED', 'WORD_CLASS']) => {
    // A row without a third element is tried on three fields of different kinds. The row '"casa
    // *"' names its own fields and so replaces that default.
    for (const field of fields) {
      const r = await search({ searchFields: { [field]: text } });
      expect(r.status).toBe(422);
      // The message is a key for the client to translate, not readable text, so it has to match
      // exactly. The longest input, "casa " 2048 times, has 10240 characters and gets the same
      // answer as a syntax error.
      expect(r.json).toEqual({ message: 'SearchView.error.parse' });
    }
  });

  // These texts stay far below the limit of 1000 characters: 40 times "casa " makes 200, and 33
  // words joined by " && " make 260. So it is the number of terms that gets them refused, with a
  // code of its own. Repeated words count again, as the same word is used throughout.
  it.each([
    ['blank-separated', { FULL_TEXT: 'casa '.repeat(40) }],
    ['joined by &&', { FULL_TEXT: Array(33).fill('casa').join(' && ') }],
    ['option values', { WORD_CLASS: 'noun '.repeat(33) }],
  ])('refuses more than 32 terms %s with the too-many-clauses code', async (_label, fields) => {
    const r = await search({ searchFields: fields });
    expect(r.status).toBe(422);
    expect(r.json).toEqual({ message: 'SearchView.error.lucene.too.many.clauses' });
    // The accepted side of the limit: 32 terms pass where 33 are refused.
    const atLimit = await search({ searchFields: { FULL_TEXT: Array(32).fill('casa').join(' && ') } });
    expect(atLimit.status).toBe(200);
  });
});

describe('entryCount', () => {
  it('counts a word per typed search field of the product', async () => {
    const r = await get(b.port, '/rest/entryCount/vantu/house');
    expect(r.status).toBe(200);
    // Fields with options are left out, since their values are picked from a tree and not typed.
    // The counts must then follow the order of the product's search fields.
    const fields = (await get(b.port, '/rest/productInfo/vantu')).json.layoutProvider.searchFields
      .filter((f: any) => !f.options)
      .map((f: any) => f.field);
    expect(r.json.map((row: any) => row.field)).toEqual(fields);
    for (const row of r.json) {
      expect(Object.keys(row).sort()).toEqual(['count', 'field', 'text']);
      // The text is a message key that depends on the count: a TRANSLATION row with hits carries
      // AdvancedSearchFieldSearchAction.TRANSLATION.results, one with zero ends in noresults.
      expect(row.text).toBe(`AdvancedSearchFieldSearchAction.${row.field}.${row.count > 0 ? 'results' : 'noresults'}`);
    }
    const byField = Object.fromEntries(r.json.map((row: any) => [row.field, row.count]));
    const translation = (await search({ searchFields: { TRANSLATION: 'house' } })).json.totalCount;
    // Ties the count to the search itself: a field's number must equal the total a user gets by
    // searching that field. Full text covers the translations as well, so its count cannot be
    // lower.
    expect(byField.TRANSLATION).toBe(translation);
    expect(byField.FULL_TEXT).toBeGreaterThanOrEqual(translation);
  });

  it('gives zero counts for a word that occurs nowhere', async () => {
    // The slash, quote and angle brackets check that a word unfit for a path or a query still gets
    // a normal answer with zero counts.
    const r = await get(b.port, `/rest/entryCount/vantu/${encodeURIComponent('zzq/"<x>')}`);
    expect(r.status).toBe(200);
    expect(r.json.every((row: any) => row.count === 0 && row.text.endsWith('.noresults'))).toBe(true);
  });
});

describe('optionFieldValues', () => {
  it('answers a nested value tree labelled in the interface language', async () => {
    const en = (await get(b.port, '/rest/optionFieldValues/vantu/WORD_CLASS/EN')).json;
    // Within this test the name it means the Italian tree and hides the test function of vitest.
    const it = (await get(b.port, '/rest/optionFieldValues/vantu/WORD_CLASS/IT')).json;
    // Returns the depth of the tree while checking its nodes. An empty list gives back its own
    // depth, so one level of groups with leaves below them yields 2: 0 at the top, 1 for the
    // children, 2 below a leaf. A value is required of leaves; a group may go without one.
    const walk = (nodes: any[], depth = 0): number =>
      Math.max(depth, ...nodes.map((n) => {
        expect(typeof n.text).toBe('string');
        expect(Array.isArray(n.children)).toBe(true);
        if (n.children.length === 0) expect(typeof n.value).toBe('string');
        return walk(n.children, depth + 1);
      }));
    expect(walk(en)).toBeGreaterThanOrEqual(2);
    // The values are what a search sends, so they must not change with the interface language; the
    // labels beside them must.
    expect(en.map((n: any) => n.value)).toEqual(it.map((n: any) => n.value));
    expect(en.map((n: any) => n.text)).not.toEqual(it.map((n: any) => n.text));
    for (const lang of ['FR', 'DE', 'ES']) {
      expect((await get(b.port, `/rest/optionFieldValues/vantu/WORD_CLASS/${lang}`)).status).toBe(200);
    }
    // Every leaf value finds entries when put into the field.
    const leaves = en.flatMap((n: any) => n.children).map((n: any) => n.value);
    // Takes the first four leaves from the second level as a sample, which keeps the number of
    // searches small.
    for (const value of leaves.slice(0, 4)) {
      expect((await search({ searchFields: { WORD_CLASS: value } })).json.totalCount).toBeGreaterThan(0);
    }
  });

  it('answers 404 for a field without options', async () => {
    // FULL_TEXT is a known field but has no value tree, so the answer is 404 and its message names
    // the field.
    const r = await get(b.port, '/rest/optionFieldValues/vantu/FULL_TEXT/EN');
    expect(r.status).toBe(404);
    expect(r.json.message).toMatch(/FULL_TEXT/);
  });
});
