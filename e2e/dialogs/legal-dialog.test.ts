/*
 * Checks the legal dialog in two settings: the built page against the demo backend, and the
 * launched shell with its real menus. Both rely on shownPage, which reads element counts, headings
 * and paragraph text inside the browser. In the first block every test opens its own page and
 * waits for the page name before reading. The shell block launches once in beforeAll and keeps the
 * window and the app's frame in shared variables.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchShell, loaded, MAIN_PAGE_ADDRESS, menuItem, ShellRun } from '../shell/shell-run';
import { dialogTitle, openDialog, shownPages, TITLES, waitForNoDialog } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';
import { nextFrames } from '../support/signals';

/**
 * Passed into the browser functions as an argument, since they cannot reach this module's
 * constants.
 */
const DIALOG = 'app-legal-dialog-box';
const CONTACT = 'privacy@quenvo.example.com';

/** The page each interface language shows, the start of its first heading, and its runs. */
const PAGES = [
  { lang: 'it', product: 'vantu', page: 'legalPageIt', heading: 'A - Condizioni di licenza d’uso', i: 3, br: 79 },
  { lang: 'en', product: 'grabel', page: 'legalPageEn', heading: 'A - User licence terms', i: 1, br: 76 },
  { lang: 'fr', product: 'tosk', page: 'legalPageFr', heading: 'A - Conditions d’utilisation', i: 1, br: 76 },
  { lang: 'de', product: 'kiru', page: 'legalPageDe', heading: 'A - Nutzungslizenz', i: 1, br: 76 },
  { lang: 'es', product: 'bodrem', page: 'legalPageEs', heading: 'A - Licencia de uso', i: 1, br: 76 },
];

/** Elements of the shown page by tag, and the page's text below its headings. */
function shownPage(where: Page | Frame) {
  // Accepts a page or a frame because in the shell the app runs in a frame of the main window.
  return where.evaluate((dialog) => {
    const root = document.querySelector(`${dialog} [data-page]`);
    // Null means that no page is drawn yet, which lets a caller poll this function while the
    // dialog is still filling.
    if (!root) return null;
    const count = (sel: string) => root.querySelectorAll(sel).length;
    // innerText keeps line breaks as newlines, which the heading line counts depend on. The body
    // leaves the headings out, so pages that differ only in their headings give equal bodies.
    return {
      counts: { h3: count('h3'), p: count('p'), b: count('b'), i: count('i'), em: count('em'), br: count('br'), other: count('a, ul, ol, li, table, img') },
      headings: [...root.querySelectorAll('h3')].map((h) => h.innerText),
      body: [...root.querySelectorAll('p')].map((p) => p.innerText).join('\n'),
    };
  }, DIALOG);
}

// The legal dialog in the built page against the demo backend: the page of each interface language.
describe('legal dialog', () => {
  const openFreshPage = productPagePerTest();

  it.each(PAGES)('opened in $lang (product $product) shows $page under its title', async (row) => {
    const opened = await openFreshPage(row.product, row.lang);
    await openDialog(opened, 'legal');
    await expect.poll(() => dialogTitle(opened.page, 'legal').textContent()).toBe(TITLES[row.lang].legal);
    await expect.poll(() => shownPages(opened.page, 'legal')).toEqual([row.page]);
    const shown = (await shownPage(opened.page))!;
    // The pages share one structure and differ only in i and br: 3 and 79 in Italian, 1 and 76 in
    // the others. The zero for other means no links, lists, tables or images at all.
    expect(shown.counts).toEqual({ h3: 4, p: 136, b: 42, i: row.i, em: 1, br: row.br, other: 0 });
    expect(shown.headings[0].startsWith(row.heading)).toBe(true);
    // The first three headings run over two lines and the last stands on one. A heading with a
    // single line break splits into two parts.
    expect(shown.headings.map((h) => h.split('\n').length)).toEqual([2, 2, 2, 1]);
  });

  it('follows the interface language while open: the body stays the English text, Italian comes back built anew', async () => {
    const opened = await openFreshPage('vantu', 'en');
    const { page } = opened;
    await openDialog(opened, 'legal');
    await expect.poll(() => shownPages(page, 'legal')).toEqual(['legalPageEn']);
    const english = (await shownPage(page))!;
    // A plain property lives on this one element object. A page that is drawn anew lacks it, even
    // if its markup is identical.
    await page.evaluate((dialog) => ((document.querySelector(`${dialog} [data-page]`) as any).__seen = true), DIALOG);

    for (const [lang, name] of [['fr', 'legalPageFr'], ['de', 'legalPageDe'], ['es', 'legalPageEs']]) {
      await opened.shell.emit('switchUILanguage', lang);
      // The title and the page name are both awaited before the text is read, so the comparison
      // below cannot run on the previous language's page.
      await expect.poll(() => dialogTitle(page, 'legal').textContent()).toBe(TITLES[lang].legal);
      await expect.poll(() => shownPages(page, 'legal')).toEqual([name]);
      const shown = (await shownPage(page))!;
      expect(shown.body).toBe(english.body);
      // Headings are compared position by position with the English ones. An empty result means
      // that every one of them has changed, although the body above has not.
      expect(shown.headings.filter((h, n) => h === english.headings[n])).toEqual([]);
    }

    await opened.shell.emit('switchUILanguage', 'it');
    await expect.poll(() => shownPages(page, 'legal')).toEqual(['legalPageIt']);
    await opened.shell.emit('switchUILanguage', 'en');
    await expect.poll(() => shownPages(page, 'legal')).toEqual(['legalPageEn']);
    // The mark set on the first English page is gone, so the page now shown is a different element
    // and not the old one put back.
    expect(await page.evaluate((dialog) => (document.querySelector(`${dialog} [data-page]`) as any).__seen, DIALOG)).toBeUndefined();
    expect((await shownPage(page))!.body).toBe(english.body);
  });

  it('the contact and authority addresses are bold text that a click does not follow', async () => {
    const opened = await openFreshPage('vantu', 'it');
    const { page } = opened;
    await openDialog(opened, 'legal');
    await expect.poll(() => shownPages(page, 'legal')).toEqual(['legalPageIt']);
    const addresses = page.locator(`${DIALOG} b`, { hasText: /@|^www\./ });
    // This reads what is there at once, without waiting, so it depends on the page name having
    // been awaited above. The order is that of the document.
    expect(await addresses.allTextContents()).toEqual([CONTACT, CONTACT, 'www.garanteprivacy.example.org']);
    const before = page.url();
    let popups = 0;
    // The listener has to be attached before the first click, or an early popup would go
    // uncounted.
    opened.context.on('page', () => popups++);
    for (let n = 0; n < 3; n++) {
      const address = addresses.nth(n);
      // Null means that no link encloses the text, and the cursor 'auto' that it does not present
      // itself as clickable.
      expect(await address.evaluate((e) => [e.closest('a'), getComputedStyle(e).cursor])).toEqual([null, 'auto']);
      await address.click();
    }
    // Events for a new page arrive after the click has returned, so the counter is read only after
    // this wait.
    await nextFrames(page);
    expect([popups, page.url(), await page.locator(DIALOG).count()]).toEqual([0, before, 1]);
  });

  it('meets the dialog’s style rules: navy bold 11pt headings, 10pt paragraphs, 8pt "para" with 4px sides, a 400px body that scrolls', async () => {
    const opened = await openFreshPage('vantu', 'de');
    const { page } = opened;
    await openDialog(opened, 'legal');
    await expect.poll(() => shownPages(page, 'legal')).toEqual(['legalPageDe']);
    const look = await page.evaluate((dialog) => {
      // Takes the first match only. A selector that matches nothing makes getComputedStyle throw,
      // so a missing element fails the test.
      const at = (sel: string) => getComputedStyle(document.querySelector(`${dialog} ${sel}`)!);
      const pick = (s: CSSStyleDeclaration, keys: (keyof CSSStyleDeclaration)[]) => keys.map((k) => s[k]);
      const paras = [...document.querySelectorAll(`${dialog} [data-page] > p`)];
      const scroller = document.querySelector(`${dialog} mat-dialog-content`)!;
      // The dialog's slot supplies the reference font: heading and paragraph must both have its
      // family, whatever that is.
      const slot = at('[data-slot="legal"]');
      // To count as scrolling, the content must be more than four times as tall as the visible
      // part: over 1600px for a visible height of 400px.
      return {
        h3: pick(at('h3'), ['color', 'fontWeight', 'fontSize', 'lineHeight', 'paddingTop']),
        para: pick(at('p.para'), ['fontSize', 'lineHeight', 'marginBottom', 'paddingLeft', 'paddingRight', 'textAlign']),
        centred: pick(at('p.para[style]'), ['fontSize', 'textAlign']),
        spacer: [paras.at(-1)!.className, paras.at(-1)!.textContent, getComputedStyle(paras.at(-1)!).fontSize],
        bold: at('p.para b').fontWeight,
        italic: at('p.para i').fontStyle,
        fonts: [at('h3').fontFamily, at('p.para').fontFamily].every((f) => f === slot.fontFamily),
        body: at('.dialog-content').height,
        scrolls: scroller.scrollHeight > 4 * scroller.clientHeight,
        fitsWidth: scroller.scrollWidth <= scroller.clientWidth,
      };
    }, DIALOG);
    // Points appear as pixels at 96/72: 8pt is 10.6667px, 11pt is 14.6667px and 12pt is 16px. The
    // closing spacer has no class, so it keeps the 13.3333px (10pt) of ordinary paragraphs instead
    // of the smaller "para" size.
    expect(look).toEqual({
      h3: ['rgb(0, 0, 128)', '700', '14.6667px', '16px', '16px'],
      para: ['10.6667px', '16px', '2.66667px', '4px', '4px', 'start'],
      centred: ['10.6667px', 'center'],
      spacer: ['', '\u00a0', '13.3333px'],
      bold: '700',
      italic: 'italic',
      fonts: true,
      body: '400px',
      scrolls: true,
      fitsWidth: true,
    });
    await page.keyboard.press('Escape');
    await waitForNoDialog(page);
  });
});

// The shell's own menus: the Tools menu opens the dialog, the Language menu swaps its page.
describe('legal dialog in the shell', () => {
  let run: ShellRun;
  let main: Page;
  let app: Frame;
  // main is read when the function is called, so it can be defined here, before beforeAll has
  // assigned the window.
  const item = (menu: number, index: number) => menuItem(main, menu, index);

  // The steps build on each other: the window comes from the run, the frame from the window, and
  // the menus are of use only once the app in that frame listens.
  beforeAll(async () => {
    run = await launchShell();
    main = await run.window('main');
    app = run.appFrame(main);
    await loaded(app, MAIN_PAGE_ADDRESS);
    await app.waitForFunction(() => location.pathname === '/product/vantu', null, { timeout: 15_000 });
    // The index shows once the main screen, and with it the header's command listener, has started.
    await app.locator('text=abacus').first().waitFor({ timeout: 15_000 });
  });
  // run is still unset when the launch itself fails, hence the optional call.
  afterAll(() => run?.stop());

  it('a language item of the Language menu swaps the open dialog’s page and title', async () => {
    // Choosing Italian first makes the test independent of the language the shell starts in. In
    // menu 2, item 1 brings Italian and item 3 German; item 1 of menu 3 opens this dialog.
    await item(2, 1);
    await item(3, 1);
    await app.locator(`${DIALOG} [data-page]`).waitFor();
    // While no page is drawn the heading is undefined, which fails the match and is tried again.
    await expect.poll(async () => (await shownPage(app))?.headings[0]).toMatch(/^A - Condizioni/);
    await item(2, 3);
    await expect.poll(() => app.locator(`${DIALOG} .dialog-box-header-lable`).textContent()).toBe('Lizenzen');
    await expect.poll(() => app.locator(`${DIALOG} [data-page]`).getAttribute('data-page')).toBe('legalPageDe');
    await item(2, 1);
    await expect.poll(() => app.locator(`${DIALOG} [data-page]`).getAttribute('data-page')).toBe('legalPageIt');
    // Still one dialog after two switches: the page was swapped inside it, and no second dialog
    // was opened.
    expect(await app.locator(DIALOG).count()).toBe(1);
  });
});
