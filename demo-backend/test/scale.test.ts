/*
 * Exercises a backend whose index has been multiplied to at least a million rows under a 256 MB
 * heap. The checks cover its start, the paging and searching of generated rows, and response
 * times. They all use the one handle `b` and only read through it, so no test depends on what
 * another did. Totals are compared with each other rather than with fixed figures, so the checks
 * do not hang on the exact size of the data.
 */
import { describe, expect, it } from 'vitest';
import { backendPerFile, get, post } from './backend';

// The index grown to a million rows, as for performance work on the page.
const b = backendPerFile(['-Xmx256m', '-Ddemo.index.multiply=1000000']);

/**
 * The fastest of `times` runs. The suites share the machine: a median takes in the time other
 * processes held the CPU, while the work itself is the same in every run, so a slower backend
 * shows in the fastest run as well.
 */
async function fastest(times: number, run: () => Promise<unknown>): Promise<number> {
  // Starting from Infinity lets the first run set the value. With `times` at 0 the result stays
  // Infinity and fails every limit below.
  let best = Infinity;
  for (let i = 0; i < times; i++) {
    const t = performance.now();
    // Awaited inside the loop, so runs follow one another and no run's time includes another's.
    await run();
    best = Math.min(best, performance.now() - t);
  }
  return best;
}

describe('an index of a million rows', () => {
  it('starts quickly and says how it grew', () => {
    expect(b.startMs).toBeLessThan(10_000);
    expect(b.stdout()).toMatch(/index grown with generated rows: \d+ rows/);
  });

  it('pages the whole index, the generated rows right after their entry', async () => {
    const first = (await get(b.port, '/rest/indexEntries/vantu/0/200')).json;
    expect(first.totalCount).toBeGreaterThanOrEqual(1_000_000);
    expect(first.entries[0].title).toBe('a');
    expect(first.entries[1].title).toMatch(/^a \d+$/);
    expect(first.entries[1].id).toBe(`${first.entries[0].id}-g1`);
    first.entries.forEach((e: any, i: number) => expect(e.aggregateIndex).toBe(i));
    const total = first.totalCount;
    // A total of 1,000,000 gives start 999900, so the page ends on aggregateIndex 999999.
    const last = (await get(b.port, `/rest/indexEntries/vantu/${total - 100}/100`)).json;
    expect(last.entries).toHaveLength(100);
    expect(last.entries[99].aggregateIndex).toBe(total - 1);
    // One row is enough here, as totalCount covers the whole filtered index. A row counted under
    // both languages, or under neither, would upset the sum.
    const l1 = (await get(b.port, '/rest/indexEntries/vantu/0/1?language=1')).json.totalCount;
    const l2 = (await get(b.port, '/rest/indexEntries/vantu/0/1?language=2')).json.totalCount;
    expect(l1 + l2).toBe(total);
  });

  it('counts search hits over the generated rows', async () => {
    const search = (fields: object, start = 0) =>
      post(b.port, '/rest/search', { productId: 'vantu', searchFields: fields, start, count: 100 });
    const prefix = (await search({ HEADWORD_ADVANCED: 'casa' })).json;
    const exact = (await search({ HEADWORD_EXACT: 'casa' })).json;
    // With 2 exact hits, the prefix count must be even and above 200, which needs the generated
    // rows among the prefix hits.
    expect(prefix.totalCount % exact.totalCount).toBe(0);
    expect(prefix.totalCount).toBeGreaterThan(exact.totalCount * 100);
    // `start` counts from zero, so totalCount - 1 leaves a single hit although 100 are requested.
    const far = (await search({ HEADWORD_ADVANCED: 'casa' }, prefix.totalCount - 1)).json;
    expect(far.entries).toHaveLength(1);
    const generated = far.entries[0];
    const d = (await get(b.port, `/rest/detail/vantu/${generated.id}/EN`)).json;
    expect(d.title).toBe(generated.title);
    expect(d.aggregateIndex).toBe(generated.aggregateIndex);
  });

  it('answers index pages, look-ups and searches in a few milliseconds', async () => {
    // The start is at most 989999, so a page of 100 stays inside the million rows. A new random
    // start per run keeps one repeated page from setting the figure.
    const page = await fastest(30, () => get(b.port, `/rest/indexEntries/vantu/${Math.floor(Math.random() * 990_000)}/100`));
    const lookup = await fastest(30, () => get(b.port, '/rest/indexEntry/vantu/mangiare?language=1'));
    const search = await fastest(30, () =>
      post(b.port, '/rest/search', { productId: 'vantu', searchFields: { FULL_TEXT: 'the' }, start: 50_000, count: 100 }));
    const wildcards = await fastest(10, () =>
      post(b.port, '/rest/search', { productId: 'vantu', searchFields: { FULL_TEXT: '*a*e h?use && c*', HEADWORD_EXACT: '*are' }, start: 0, count: 100 }));
    const fuzzy = await fastest(10, () =>
      post(b.port, '/rest/search', { productId: 'vantu', searchFields: { FULL_TEXT: 'hosue' }, start: 0, count: 100 }));
    // The bench script reports the real figures.
    expect(page).toBeLessThan(60);
    expect(lookup).toBeLessThan(60);
    expect(search).toBeLessThan(60);
    expect(fuzzy).toBeLessThan(100);
    expect(wildcards).toBeLessThan(100);
  });
});
