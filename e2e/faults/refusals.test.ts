import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeBackend, sendJson, startFakeBackend } from '../support/fake-backend';
import { openPage, OpenedPage } from '../support/page';
import { countRequests, nextFrames } from '../support/signals';
import { appPerSuite } from '../support/suites';
import { entryBlock, fieldInput, showIndexTab, showSearchTab } from '../entry/entry-page';
import { openApp } from '../views/views-app';
import { findBox, recordLookups, recordStatuses } from './faults-page';

const LIMIT = 1000;
const HINT = 'Al massimo 1000 caratteri';

// What the backend refuses is stopped at the field, and a refusal that still comes is said once.
describe('texts the backend refuses', () => {
  const suite = appPerSuite((backend) => openApp(backend.port));

  it('the find box stops at 1000 characters typed or pasted, with a hint; no lookup is refused, no dialog opens', async () => {
    const page = suite.app.page;
    const lookups = recordLookups(page);
    const statuses = recordStatuses(page);
    const answers = countRequests(page, '/rest/indexEntry/');
    await findBox(page).fill('c'.repeat(LIMIT - 2));
    await findBox(page).pressSequentially('asa');
    expect((await findBox(page).inputValue()).length).toBe(LIMIT);
    await page.keyboard.insertText('x'.repeat(400));
    expect((await findBox(page).inputValue()).length).toBe(LIMIT);
    await expect.poll(() => page.locator('app-index .max-length-hint').textContent()).toBe(HINT);
    await expect.poll(() => lookups.length).toBeGreaterThanOrEqual(3);
    await expect.poll(() => answers.done()).toBe(answers.sent());
    await nextFrames(page);
    expect(Math.max(...lookups.map((t) => t.length))).toBe(LIMIT);
    expect(statuses.filter((s) => s === 400)).toEqual([]);
    expect(await page.locator('app-error-dialog').count()).toBe(0);
    await findBox(page).fill('');
    await expect.poll(() => page.locator('app-index .max-length-hint').count()).toBe(0);
  });

  it('a search field stops at 1000 characters too', async () => {
    const page = suite.app.page;
    await showSearchTab(page);
    const field = fieldInput(page, 'TRANSLATION');
    // 999 characters, so "o" still fits and "g" does not.
    await field.fill('d'.repeat(LIMIT - 1));
    await field.pressSequentially('og');
    expect((await field.inputValue()).length).toBe(LIMIT);
    await expect.poll(() => page.locator('app-search .max-length-hint').textContent()).toBe(HINT);
    // The next test types in the find box of the index, so the field is emptied and the index tab
    // shown again.
    await field.fill('');
    await showIndexTab(page);
  });

  it('a search in the entry that the backend refuses says so and drops the echo of the search before', async () => {
    const page = suite.app.page;
    await findBox(page).fill('');
    await findBox(page).pressSequentially('cane');
    await expect.poll(() => entryBlock(page).locator('.Hword').first().textContent()).toBe('cane');
    const box = page.locator('app-detail-view .search-in-entry-box');
    // A search that succeeds comes first: without its echo on the page, the later check that the
    // echo is gone would prove nothing.
    await box.fill('dog');
    await box.press('Enter');
    await expect.poll(() => entryBlock(page).textContent()).toContain('Termini cercati:');
    // An odd double quote: the backend refuses the query (422, parse error).
    await box.fill('"dog');
    await box.press('Enter');
    // The note is polled for because it marks the refusal as handled; the checks after it read the
    // page just once.
    await expect.poll(() => page.locator('app-detail-view .search-in-entry-note').textContent()).toBe('Parametro di ricerca non valido');
    expect(await entryBlock(page).textContent()).not.toContain('Termini cercati:');
    expect(await entryBlock(page).locator('.HL').count()).toBe(0);
    expect(await box.inputValue()).toBe('"dog');
    // The next search that goes through takes the note away.
    await box.fill('dog');
    await box.press('Enter');
    await expect.poll(() => entryBlock(page).locator('.HL').count()).toBeGreaterThan(0);
    expect(await page.locator('app-detail-view .search-in-entry-note').count()).toBe(0);
  });
});

// A backend that answers every index page with a failure status: one error dialog, however often
// the page asks again while it is open.
describe('the same failure again and again', () => {
  let fake: FakeBackend;
  let opened: OpenedPage;
  const pageRequests = () => fake.requests.filter((r) => r.url.startsWith('/rest/indexEntries/')).length;

  beforeAll(async () => {
    fake = await startFakeBackend((req, res) => {
      if (!(req.url ?? '').startsWith('/rest/indexEntries/')) return false;
      sendJson(res, 500, { message: 'boom' }, 'Internal Server Error');
      return true;
    });
    opened = await openPage({ backendPort: fake.port, products: ['vantu'], waitForProduct: 'vantu' });
  });
  afterAll(async () => {
    // Either variable is still undefined if the setup failed before assigning it.
    await opened?.close();
    await fake?.close();
  });

  it('opens one error dialog while it is open; once it is closed, the next failure opens one again', async () => {
    const page = opened.page;
    await page.locator('app-error-dialog').waitFor();
    const pages = countRequests(page, '/rest/indexEntries/');
    /** Once every page request has its failure and the page has drawn what follows. */
    const settled = async () => {
      await expect.poll(() => pages.done()).toBe(pages.sent());
      await nextFrames(page);
    };
    // Each new window size asks for the missing first page again, and fails again. A page still
    // asked for is not asked again: each size waits for the failure before.
    for (const width of [1150, 1100, 1050]) {
      await settled();
      const before = pageRequests();
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(pageRequests).toBeGreaterThan(before);
    }
    await settled();
    expect(await page.locator('app-error-dialog').count()).toBe(1);
    await page.locator('app-error-dialog .close-button').click();
    await page.locator('app-error-dialog').waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.locator('app-error-dialog').waitFor();
    await settled();
    expect(await page.locator('app-error-dialog').count()).toBe(1);
  });
});
