/*
 * Checks a backend started with a dictionary folder that does not exist. One test follows "casa"
 * from the index list through a search to its detail page, and the other reads the request log.
 * Both use the same process and its collected stdout.
 */
import { expect, it } from 'vitest';
import { backendPerFile, get, post } from './backend';

// Without the FreeDict files the backend serves its small built-in sample. This one also logs
// every request.
const b = backendPerFile(['-Ddemo.dictd.dir=/nonexistent/dictd', '-Ddemo.log.requests=true']);

it('says once on stdout that it uses the sample, and serves it', async () => {
  // The `g` flag makes `match` return every occurrence, so a repeated message would fail.
  expect(b.stdout().match(/FreeDict data not found/g)).toHaveLength(1);
  const index = (await get(b.port, '/rest/indexEntries/vantu/0/100')).json;
  expect(index.totalCount).toBeGreaterThan(20);
  expect(index.entries.map((e: any) => e.title)).toContain('casa');
  const hits = (await post(b.port, '/rest/search', { productId: 'vantu', searchFields: { TRANSLATION: 'house' }, start: 0, count: 10 })).json;
  expect(hits.entries.map((e: any) => e.title)).toEqual(['casa']);
  const casa = hits.entries[0];
  const d = (await get(b.port, `/rest/detail/vantu/${casa.id}/IT`)).json;
  expect(d.content).toContain('<span class="tt">house</span>');
});

it('logs every request with its status and origin when asked to', async () => {
  expect((await get(b.port, '/rest/productInfo/vantu', { Origin: 'https://app.dictionary-viewer.invalid' })).status).toBe(200);
  // Output comes through a pipe and may arrive after the HTTP answer, hence the polling.
  await expect.poll(() => b.stdout()).toContain('rest 200 GET /rest/productInfo/vantu (Origin https://app.dictionary-viewer.invalid)');
});
