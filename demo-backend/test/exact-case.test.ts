import { describe, expect, it } from 'vitest';
import { backendPerFile, get } from './backend';

// "città" (city) and "Città" (three place names) share one case-folded key. A text that matches a
// headword letter for letter must lead to that headword; the folded match is only the fallback.
const b = backendPerFile();

const lookup = async (text: string, language?: number) =>
  (await get(b.port, `/rest/indexEntry/vantu/${encodeURIComponent(text)}${language ? `?language=${language}` : ''}`)).json;

describe('headwords that differ only in case', () => {
  it.each([
    ['città', undefined, 'città'],
    ['città', 1, 'città'],
    ['Città', undefined, 'Città'],
    ['Città', 1, 'Città'],
  ])('the find box leads %s (language %s) to %s', async (text, language, title) => {
    expect((await lookup(text, language)).title).toBe(title);
  });

  it.each([['citta'], ['CITTÀ'], ['cittA']])('the find box leads %s, written like no headword, to the first of the folded ones', async (text) => {
    const first = await lookup(text, 1);
    expect(first.title.toLowerCase()).toBe('città');
    expect(first.aggregateIndex).toBeLessThanOrEqual((await lookup('città', 1)).aggregateIndex);
  });

  it('links the translation città in the entry "city" to città, not to a Città', async () => {
    const city = await lookup('city', 2);
    expect(city.title).toBe('city');
    const content: string = (await get(b.port, `/rest/detail/vantu/${city.id}/EN`)).json.content;
    const link = /detail\(&#39;([^&]+)&#39;\); return false;"><span class="tt">città</.exec(content);
    expect(link?.[1]).toBe((await lookup('città', 1)).id);
  });
});
