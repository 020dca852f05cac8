import { Locator, Page } from 'playwright-core';
import { tabWithIcon } from '../support/controls';
import { mainPageAddress, openPage, OpenedPage, PageOptions } from '../support/page';

/** The built main page, optionally with a route fragment. */
export const entryPageUrl = mainPageAddress;

/** Opens the page for `product` against the backend on `port` and waits for the product's screen. */
export async function openProduct(port: string, product = 'vantu', options: PageOptions = {}): Promise<OpenedPage> {
  const opened = await openPage({ backendPort: port, products: [product], waitForProduct: product, ...options });
  await opened.page.locator('app-home mat-tab-group').first().waitFor({ timeout: 15_000 });
  return opened;
}

/** Shows the SEARCH tab (the tab whose label carries the "search" icon). */
export async function showSearchTab(page: Page): Promise<void> {
  await tabWithIcon(page, 'search').click();
  await page.locator('app-search .search-field-block').first().waitFor();
}

/** Shows the INDEX tab. */
export async function showIndexTab(page: Page): Promise<void> {
  await tabWithIcon(page, 'list').click();
}

/** The input of a search field by its field id. */
export function fieldInput(page: Page, field: string): Locator {
  return page.locator(`app-search input[name="${field}"]`);
}

/** Types `text` into a field and presses Enter. */
export async function searchFor(page: Page, field: string, text: string): Promise<void> {
  await fieldInput(page, field).fill(text);
  await fieldInput(page, field).press('Enter');
}

export function statusLine(page: Page): Locator {
  return page.locator('app-search .status-line');
}

export function entryBlock(page: Page): Locator {
  return page.locator('app-detail-view .entry-block');
}

/** The id-like title of the entry shown: the text of its first headword. */
export async function shownHeadword(page: Page): Promise<string> {
  return (await entryBlock(page).locator('.Hword').first().textContent())?.trim() ?? '';
}

/** The one backend launcher of the browser tests (E2E_BACKEND_JAR runs another build of the jar). */
export { startBackend } from '../support/backend';

/** Bodies of the requests the page sent to a REST path ("/rest/search"), in order. */
export function recordRequests(page: Page, path: string): Array<{ url: string; body: any }> {
  const seen: Array<{ url: string; body: any }> = [];
  page.on('request', (req) => {
    const url = req.url();
    if (!url.includes(path)) return;
    const data = req.postData();
    seen.push({ url, body: data ? JSON.parse(data) : null });
  });
  return seen;
}

/** The status line's text without surrounding blanks. */
export async function statusText(page: Page): Promise<string> {
  return ((await statusLine(page).textContent()) ?? '').trim();
}

/** Clear: empties every field and the results. */
export async function clearForm(page: Page): Promise<void> {
  await page.locator('app-search .clear-link').click();
}
