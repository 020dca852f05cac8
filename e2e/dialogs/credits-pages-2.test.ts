import { cpSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchShell, loaded, MAIN_PAGE_ADDRESS, makeInstall, ShellRun } from '../shell/shell-run';
import { dialogTitle, openDialog, shownPages, TITLES } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';
import { APP_ORIGIN } from '../../main/app-origin';
import { countRequests, nextFrames } from '../support/signals';

const DIALOG = 'app-credits-dialog-box';
const MAKER_SITE = 'https://www.quenvo.example.com/';

/** Elements of the open credits dialog's body whose text is drawn grey, with their text. */
function greyTexts(where: Page | Frame) {
  return where.evaluate((dialog) => {
    const body = document.querySelector(`${dialog} .dialog-content`)!;
    return [...body.querySelectorAll('*')]
      .filter((e) => getComputedStyle(e).color === 'rgb(128, 128, 128)' && [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))
      .map((e) => `${e.parentElement!.tagName.toLowerCase()} > ${e.tagName.toLowerCase()}: ${e.textContent}`);
  }, DIALOG);
}

/**
 * How many lines each line of the page's list paragraph takes on screen: every text between
 * two line breaks should take one.
 */
function renderedLinesOfList(page: Page, label: string) {
  return page.evaluate(
    ({ dialog, label }) => {
      const para = [...document.querySelectorAll(`${dialog} [data-page] p`)].find((p) => [...p.querySelectorAll('i')].some((i) => i.textContent === label))!;
      const range = document.createRange();
      // The renderer leaves comment anchors between the nodes it draws.
      const nodes = [...para.childNodes].filter((n) => n.nodeType !== Node.COMMENT_NODE);
      return nodes
        .filter((n, k) => n.nodeType === Node.TEXT_NODE && nodes[k - 1]?.nodeName === 'BR' && nodes[k + 1]?.nodeName === 'BR')
        .map((n) => {
          range.selectNodeContents(n);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
    },
    { dialog: DIALOG, label },
  );
}

// Credits pages of tiplo … fasmo in the built page against the demo backend.
describe('credits pages, second part', () => {
  const openFreshPage = productPagePerTest();

  it('kiru: its grey title line is the only grey text of the page', async () => {
    const opened = await openFreshPage('kiru', 'it');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual(['creditsKiru']);
    expect(await greyTexts(opened.page)).toEqual(['h4 > span: Storia, geografia, scienze, arti, letteratura']);
  });

  it.each(['korvel', 'tansu'])('%s, a product without a credits page, shows the title over an empty body', async (product) => {
    const opened = await openFreshPage(product, 'de');
    const loads = countRequests(opened.page, APP_ORIGIN);
    await openDialog(opened, 'credits');
    await expect.poll(() => dialogTitle(opened.page, 'credits').textContent()).toBe(TITLES.de.credits);
    // A page that would load lazily has arrived and been drawn.
    await expect.poll(() => loads.done()).toBe(loads.sent());
    await nextFrames(opened.page);
    expect(await opened.page.locator(`${DIALOG} .dialog-content`).evaluate((body) => [body.children.length, body.textContent])).toEqual([0, '']);
  });

  it.each([
    ['grabel', 'creditsGrabel', 'Autori:', 250],
    ['drosk', 'creditsDrosk', 'Autori:', 59],
    ['vemto', 'creditsVemto', 'Hanno collaborato:', 64],
  ])('%s: every line of its long author list fits on one line of the dialog', async (product, name, label, count) => {
    const opened = await openFreshPage(product, 'en');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual([name]);
    const lines = await renderedLinesOfList(opened.page, label);
    // The list's own lines lie between breaks; the last author line is followed by the next role.
    expect(lines.length).toBeGreaterThanOrEqual(count - 1);
    expect(lines.filter((n) => n !== 1)).toEqual([]);
    const fits = await opened.page.locator(`${DIALOG} mat-dialog-content`).evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight > e.clientHeight);
    expect(fits).toBe(true);
  });

  it('the pages of the data-processing closing form end with the software line and the version line alone', async () => {
    const opened = await openFreshPage('sopel', 'it');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual(['creditsSopel']);
    const last = await opened.page.locator(`${DIALOG} [data-page] > p`).evaluateAll((ps) => ps.slice(-3).map((p) => p.textContent));
    expect(last).toEqual(['Software: Elaborazione dati: Quenvo S.r.l.', '© 2026 Quenvo S.r.l., Bologna', 'Versione: 1.2.26.sopel']);
  });
});

// The shell, installed for bodrem: its maker link opens a child window of the main window.
describe('credits of bodrem in the shell', () => {
  let run: ShellRun;
  let main: Page;
  let app: Frame;

  beforeAll(async () => {
    const install = makeInstall();
    const code = join(install, 'resources', 'app');
    writeFileSync(join(code, 'main', 'modules', 'config.json'), JSON.stringify({ product: 'bodrem' }));
    cpSync(join(code, 'renderer', 'vantu'), join(code, 'renderer', 'bodrem'), { recursive: true });
    run = await launchShell(install);
    main = await run.window('main');
    app = run.appFrame(main);
    await loaded(app, MAIN_PAGE_ADDRESS);
    await app.waitForFunction(() => location.pathname === '/product/bodrem', null, { timeout: 15_000 });
    // The index shows once the main screen, and with it the header's command listener, has started.
    await app.locator('text=abacus').first().waitFor({ timeout: 15_000 });
  });
  afterAll(() => run?.stop());

  it('the maker link opens the maker’s site in a child window and the dialog stays open', async () => {
    await main.locator('#bar > .top').nth(3).click();
    await main.locator('#bar > .top.open .item').nth(3).click();
    const link = app.locator(`${DIALOG} [data-page] a`);
    await link.waitFor();
    expect(await link.evaluate((a: HTMLAnchorElement) => [a.textContent, a.href, a.target])).toEqual(['Quenvo S.r.l.', MAKER_SITE, '_blank']);

    const requested: string[] = [];
    const onRequest = (r: Request) => requested.push(r.url());
    main.context().on('request', onRequest);
    const opening = main.context().waitForEvent('page', { timeout: 20_000 });
    await link.click();
    const child = await opening;
    // The shell makes a window the page opens a child of the window it was opened from.
    expect(await child.opener()).toBe(main);
    await expect.poll(() => requested).toContain(MAKER_SITE);
    main.context().off('request', onRequest);

    expect(await app.locator(DIALOG).count()).toBe(1);
    expect(await app.locator(`${DIALOG} [data-page]`).getAttribute('data-page')).toBe('creditsBodrem');
    expect(main.isClosed()).toBe(false);
    await child.close();
  });
});
