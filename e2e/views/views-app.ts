import type { Page } from 'playwright-core';
import { openPage, OpenedPage, PageOptions } from '../support/page';
import { animationsDone } from '../support/signals';
import { tabTitled } from '../support/controls';

/** Opens the built page against a running demo backend and waits until the main screen is laid out. */
export async function openApp(port: string, options: PageOptions & { product?: string; waitFor?: string } = {}): Promise<OpenedPage> {
  const product = options.product ?? 'vantu';
  const opened = await openPage({ backendPort: port, products: [product], ...options });
  await opened.page.waitForSelector(options.waitFor ?? 'app-index .list-row .index-entry-container:not(:empty)', { timeout: 20_000 });
  return opened;
}

/** Starts of every index page the page asked for, in order. */
export function recordIndexPages(page: Page, product = 'vantu'): number[] {
  const starts: number[] = [];
  const pattern = new RegExp(`/rest/indexEntries/${product}/(\\d+)/100(\\?|$)`);
  page.on('request', (req) => {
    const m = pattern.exec(req.url());
    if (m) starts.push(Number(m[1]));
  });
  return starts;
}

/** Titles of the rows the index list shows. */
export function indexTitles(page: Page, host = 'app-index'): Promise<string[]> {
  return page.$$eval(`${host} .list-row .index-entry-container`, (els) => els.map((e) => (e.textContent ?? '').replace(/\u00a0/g, ' ').trim()));
}

/** Title of the marked row of a list, or null. */
export function markedTitle(page: Page, host = 'app-index'): Promise<string | null> {
  return page.$eval(`${host} .list-row.activeClass .index-entry-container`, (e) => (e.textContent ?? '').replace(/\u00a0/g, ' ').trim()).catch(() => null);
}

/** Sets the scroll offset of a tab's list and waits until its rendered rows cover what it shows. */
export async function scrollList(page: Page, offset: number, host = 'app-index'): Promise<void> {
  await page.$eval(
    `${host} cdk-virtual-scroll-viewport`,
    async (el, o) => {
      el.scrollTop = o;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const covered = () => {
        const rows = el.querySelector('.cdk-virtual-scroll-content-wrapper');
        if (!rows || rows.children.length === 0) return true;
        const view = el.getBoundingClientRect();
        const drawn = rows.getBoundingClientRect();
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        return drawn.top <= view.top + 1 && (drawn.bottom >= view.bottom - 1 || atEnd);
      };
      // The viewport takes the offset with its next scroll event and draws the rows in a frame after.
      await frame();
      for (let i = 0; !covered(); i++) {
        if (i > 600) throw new Error(`the list drew no rows at offset ${el.scrollTop}`);
        await frame();
      }
    },
    offset,
  );
}

/** Clicks the tab whose hover text is `title` and waits until its body has slid in. */
export async function pickTab(page: Page, title: string): Promise<void> {
  await tabTitled(page, title).click();
  await tabTitled(page, title).and(page.getByRole('tab', { selected: true })).waitFor();
  await animationsDone(page.locator('mat-tab-group').first());
}

/** Text of the index footer, spaces collapsed. */
export function indexFooter(page: Page): Promise<string> {
  return page.$eval('app-index .list-position', (e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/** Waits until the entry view shows an entry whose text contains `title`. */
export async function waitForEntry(page: Page, title: string): Promise<void> {
  await page.waitForFunction((t) => document.querySelector('app-detail-view .entry-block')?.textContent?.includes(t), title, { timeout: 10_000 });
}
