/*
 * Starts the page with prepared favourites in localStorage and checks what is stored there after
 * the start and after a reload. Intact data must come back equal, while damaged data must be
 * replaced by an empty list and its text kept under a second key. Title and route are awaited
 * before the storage is read, so that the page has finished starting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../support/page';
import { corePageUrl, pageErrors, waitForProductRoute, waitForTitle } from './core-page';
import { FakeBackend, productRecord, startFakeBackend } from '../support/fake-backend';

/**
 * The values are chosen to expose losses: a title containing a date and time would change if such
 * text were turned into a date, and languageIndex 0 would vanish if it were treated as missing.
 */
const stored = {
  favs: [
    { productInfo: productRecord('tosk'), entries: [{ id: 'T1', title: 'tosk word', language: 1, aggregateIndex: 4 }] },
    {
      productInfo: productRecord('vantu'),
      entries: [
        { id: 'V1', title: 'meeting 2024-01-31T10:20:30 notes', language: 1, aggregateIndex: 2 },
        { id: 'V2', title: 'casa', language: 2, languageIndex: 0, aggregateIndex: 9 },
      ],
    },
  ],
};

describe('favourites in page storage', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend?.close());

  it('survive a start and a reload unchanged, date-like titles included', async () => {
    const text = JSON.stringify(stored);
    const opened = await openPage({ backendPort: backend.port, storage: { favs: text }, url: corePageUrl() });
    try {
      await waitForTitle(opened.page, 'it');
      await waitForProductRoute(opened.page, 'vantu');
      const read = () => opened.page.evaluate(() => localStorage.getItem('favs'));
      // every action writes the slice back: what is there now went through the store
      expect(JSON.parse((await read())!)).toEqual(stored);
      await opened.page.reload();
      await waitForTitle(opened.page, 'it');
      await waitForProductRoute(opened.page, 'vantu');
      expect(JSON.parse((await read())!)).toEqual(stored);
      expect(pageErrors(opened.consoleMessages)).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  // The three cases fail at different depths: the first does not parse, the second parses to null,
  // the third is an object whose favs is a string and not a list.
  it.each([
    ['text that is not JSON', '{"favs": [oops'],
    ['the text null', 'null'],
    ['a wrong shape', '{"favs":"vantu"}'],
  ])('a damaged item (%s) does not stop the start and is kept aside', async (_name, damaged) => {
    const opened = await openPage({ backendPort: backend.port, storage: { favs: damaged }, url: corePageUrl() });
    try {
      await waitForTitle(opened.page, 'it');
      await waitForProductRoute(opened.page, 'vantu');
      const items = await opened.page.evaluate(() => [localStorage.getItem('favs'), localStorage.getItem('favs.damaged')]);
      // The copy must equal the original text character for character, even where that text is no
      // JSON.
      expect(items).toEqual(['{"favs":[]}', damaged]);
      // One warning is expected, and no error beside it.
      expect(opened.consoleMessages.filter((m) => m.startsWith('warning:') && m.includes('favs.damaged'))).toHaveLength(1);
      expect(pageErrors(opened.consoleMessages)).toEqual([]);
      await opened.page.reload();
      await waitForProductRoute(opened.page, 'vantu');
      // The second start finds a valid empty list and must not overwrite the copy.
      expect(await opened.page.evaluate(() => localStorage.getItem('favs.damaged'))).toBe(damaged);
    } finally {
      await opened.close();
    }
  });
});
