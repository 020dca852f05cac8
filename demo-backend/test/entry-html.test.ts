/*
 * Asks a running backend for entries and index pages and checks the HTML in the `content` field of
 * its JSON answers. Most tests look up the id of "casa" first and then fetch the entry with it, so
 * no entry id is written into them. A plain GET returns the entry as it is, while a POST to
 * /rest/detail2 also carries search fields, whose matches come back marked.
 */
import { describe, expect, it } from 'vitest';
import { backendPerFile, get, post } from './backend';

// The entry HTML: controls, cross-references, marks, index pages, escaping.
const b = backendPerFile();

describe('entry HTML', () => {
  // Insists on status 200, so the tests of failing requests call `get` directly.
  const detail = async (id: string, lang = 'EN') => {
    const r = await get(b.port, `/rest/detail/vantu/${encodeURIComponent(id)}/${lang}`);
    expect(r.status).toBe(200);
    return r.json;
  };
  const casaId = async () => (await get(b.port, '/rest/indexEntry/vantu/casa?language=1')).json.id;

  it('carries the six controls, active ones visible and inactive ones hidden', async () => {
    const d = await detail(await casaId());
    // The keys are sorted because their order does not matter; the full comparison also fails on
    // an additional field.
    expect(Object.keys(d).sort()).toEqual(['aggregateIndex', 'content', 'id', 'language', 'title']);
    expect(d.title).toBe('casa');
    const c: string = d.content;
    // Returns the opening tag alone, or an empty string if the id is absent. A `not.toContain`
    // check would pass on the empty string, so the controls tested that way below are first shown
    // to be present.
    const tag = (id: string) => new RegExp(`<a id="${id}"[^>]*>`).exec(c)?.[0] ?? '';
    expect(tag('navPreviousEnabled')).toContain('loadPreviousEntry()');
    expect(tag('navNextEnabled')).toContain('loadNextEntry()');
    expect(tag('pref')).toContain('loadPreferite()');
    expect(tag('prefOff')).toContain('unloadPreferite()');
    for (const id of ['navPreviousDisabled', 'navNextDisabled', 'prefOff']) expect(tag(id)).toContain('style="display:none"');
    for (const id of ['navPreviousEnabled', 'navNextEnabled', 'pref']) expect(tag(id)).not.toContain('display:none');
    expect(c).toContain('goTop()');
    expect(c).toContain('<span class="tt">house</span>');
  });

  it('links cross-references to entries that exist', async () => {
    const c: string = (await detail(await casaId())).content;
    // The quotes around the id are escaped inside the attribute, so the pattern looks for `&#39;`
    // and the id ends at the next `&`. The length check keeps the loop below from passing on an
    // empty list.
    const ids = [...c.matchAll(/detail\(&#39;([^&]+)&#39;\)/g)].map((m) => m[1]);
    expect(ids.length).toBeGreaterThan(1);
    for (const id of ids) expect((await get(b.port, `/rest/detail/vantu/${id}/EN`)).status).toBe(200);
  });

  it('serves index pages with ids beginning IDX, one with an inline script', async () => {
    const home = await detail('IDX_HOME', 'IT');
    expect(home.id).toBe('IDX_HOME');
    expect(home.content).toContain("detail(&#39;IDX_C&#39;)");
    expect(home.content).toMatch(/<script>[^<]+<\/script>/);
    const c = await detail('IDX_C', 'DE');
    expect(c.id).toBe('IDX_C');
    expect(c.content).toContain('>casa</a>');
  });

  it('labels the entry in the interface language asked for', async () => {
    const id = await casaId();
    expect((await detail(id, 'EN')).content).toContain('Add to favourites');
    expect((await detail(id, 'IT')).content).toContain('Aggiungi ai preferiti');
  });

  it('marks the terms of a /detail2 query with HL', async () => {
    const id = await casaId();
    const r = await post(b.port, '/rest/detail2', {
      productId: 'vantu', fieldId: id, interfaceLanguage: 'EN', searchFields: { FULL_TEXT: 'home' },
    });
    expect(r.status).toBe(200);
    expect(r.json.content).toContain('<span class="HL">home</span>');
    expect(r.json.content).not.toContain('<span class="HL">house</span>');
    const head = await post(b.port, '/rest/detail2', {
      productId: 'vantu', fieldId: id, interfaceLanguage: 'EN', searchFields: { HEADWORD_ADVANCED: 'cas' },
    });
    // The text "cas" matches the beginning of the headword, yet the mark covers the whole word
    // "casa".
    expect(head.json.content).toContain('<span class="Hword"><span class="HL">casa</span></span>');
    const plain = await post(b.port, '/rest/detail2', { productId: 'vantu', fieldId: id, interfaceLanguage: 'EN', searchFields: {} });
    expect(plain.json.content).not.toContain('class="HL"');
  });

  // `?` stands for one character and `*` for a run of them, so "h?use" marks "house". In "zzzq
  // hom*" the first word matches nothing and "home" is marked all the same. "*as" marks "casa"
  // although the word goes on after "as".
  it.each([
    [{ FULL_TEXT: 'h?use' }, '<span class="HL">house</span>'],
    [{ FULL_TEXT: 'zzzq hom*' }, '<span class="HL">home</span>'],
    [{ TRANSLATION: 'house && home' }, '<span class="HL">home</span>'],
    [{ HEADWORD_EXACT: 'c?sa' }, '<span class="Hword"><span class="HL">casa</span></span>'],
    [{ HEADWORD_ADVANCED: '*as' }, '<span class="Hword"><span class="HL">casa</span></span>'],
  ])('marks what %j found', async (searchFields, marked) => {
    const r = await post(b.port, '/rest/detail2', { productId: 'vantu', fieldId: await casaId(), interfaceLanguage: 'EN', searchFields });
    expect(r.status).toBe(200);
    expect(r.json.content).toContain(marked);
  });

  it('escapes texts that come from the dictionary data', async () => {
    // encodeURIComponent leaves an apostrophe as it is, so it reaches the server unencoded in the
    // path.
    const { id } = (await get(b.port, `/rest/indexEntry/vantu/${encodeURIComponent("all'estero")}?language=1`)).json;
    expect((await detail(id)).content).toContain('<span class="Hword">all&#39;estero</span>');
    const letter: string = (await detail('IDX_A')).content;
    expect(letter).toContain('>all&#39;estero</a>');
    expect(letter).not.toContain("all'estero");
  });

  it('escapes a search text that it echoes', async () => {
    // The text holds a word that the entry contains, followed by four characters with a meaning in
    // HTML. The echo must show each of them as an entity.
    const text = `home <&"it's"`;
    const r = await post(b.port, '/rest/detail2', {
      productId: 'vantu', fieldId: await casaId(), interfaceLanguage: 'EN', searchFields: { FULL_TEXT: text },
    });
    expect(r.status).toBe(200);
    expect(r.json.content).toContain('home &lt;&amp;&quot;it&#39;s&quot;');
    expect(r.json.content).not.toContain('<&');
  });

  // An unknown entry, index page or product gives 404, an unknown interface language 400. The last
  // id contains quotes and script code and is looked up like any other unknown id.
  it.each([
    ['/rest/detail/vantu/nosuch/EN', 404],
    ['/rest/detail/vantu/IDX_NOPE/EN', 404],
    ['/rest/detail/nosuch/IDX_HOME/EN', 404],
    ['/rest/detail/vantu/IDX_HOME/XX', 400],
    [`/rest/detail/vantu/${encodeURIComponent("'); alert(1); ('")}/EN`, 404],
  ])('answers %s with %i and a JSON message', async (path, status) => {
    const r = await get(b.port, path);
    expect(r.status).toBe(status);
    expect(typeof r.json.message).toBe('string');
  });
});
