/*
 * Checks the credits dialog in the built page: the page each product shows, a language switch that
 * touches only the title, the computed styles, and scrolling under the title bar. Each test opens
 * its own page through openFreshPage, sends the credits command, and polls until the expected page
 * name stands. Only then does it read markup, styles or positions, because these are mostly single
 * readings that do not wait for content.
 */
import { describe, expect, it } from 'vitest';
import { dialogTitle, openDialog, shownPages, TITLES } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

/**
 * Handed to the evaluate calls as an argument, because a function run in the browser cannot see
 * the constants of this module.
 */
const BODY = 'app-credits-dialog-box .dialog-content';

// The credits dialog in the built page against the demo backend: each product's own page, in the dialog's style.
describe('credits dialog', () => {
  const openFreshPage = productPagePerTest();

  // The language decides the title and the product decides the page: sanbu in German has the title
  // 'Rechtliche Hinweise' over a page that ends in 'Versione: 2.2.26.sanbu'.
  it.each([
    // product, interface language, page, first title line, version line
    ['tosk', 'en', 'creditsTosk', 'Giulio Ferrandi', 'Versione: 1.2.26.tosk'],
    ['rindo', 'it', 'creditsRindo', 'Diccionario Altamira de la lengua española', 'Versión: 1.1.21.rindo'],
    ['sanbu', 'de', 'creditsSanbu', 'Codice penale', 'Versione: 2.2.26.sanbu'],
  ])('%s with the %s interface shows its own page, the version line last', async (product, lang, name, firstLine, version) => {
    const opened = await openFreshPage(product, lang);
    await openDialog(opened, 'credits');
    await expect.poll(() => dialogTitle(opened.page, 'credits').textContent()).toBe(TITLES[lang].credits);
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual([name]);
    const shown = await opened.page.evaluate((body) => {
      const page = document.querySelector(`${body} [data-page]`)!;
      const heading = page.firstElementChild as HTMLElement;
      // innerText turns a line break element into a newline, so splitting there yields the first
      // title line. textContent would run the lines together.
      return { tag: heading.tagName, firstLine: heading.innerText.split('\n')[0], text: page.textContent };
    }, BODY);
    expect(shown.tag).toBe('H4');
    expect(shown.firstLine).toBe(firstLine);
    // Nothing may follow the version, not even a blank or a spacer paragraph.
    expect(shown.text!.endsWith(version)).toBe(true);
  });

  it('a language switch while the dialog is open changes the title and leaves the page as it was', async () => {
    const opened = await openFreshPage('vantu', 'it');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual(['creditsVantu']);
    const body = opened.page.locator(BODY);
    const before = await body.innerHTML();
    // The dialog starts in Italian, so every language here brings a title different from the one
    // before it.
    for (const lang of ['de', 'es', 'en']) {
      await opened.shell.emit('switchUILanguage', lang);
      // The title has to be awaited first: an unchanged body would also match before the switch
      // had any effect.
      await expect.poll(() => dialogTitle(opened.page, 'credits').textContent()).toBe(TITLES[lang].credits);
      expect(await body.innerHTML()).toBe(before);
    }
  });

  it('styles the page by its own rules: bold 11pt headings with 4pt above, 10pt paragraphs on 12pt lines, a 500px body', async () => {
    const opened = await openFreshPage('velmu', 'it');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual(['creditsVelmu']);
    const look = await opened.page.evaluate((body) => {
      const all = (sel: string) => [...document.querySelectorAll(`${body} ${sel}`)].map((e) => getComputedStyle(e));
      // The values are joined into one string because a Set compares strings by value. Arrays
      // would all count as different, and equal styles would not collapse into one entry.
      const pick = (s: CSSStyleDeclaration, keys: string[]) => keys.map((k) => s.getPropertyValue(k)).join(' ');
      return {
        body: getComputedStyle(document.querySelector(body)!).height,
        headings: [...new Set(all('h4').map((s) => pick(s, ['font-weight', 'font-size', 'line-height', 'padding-top'])))],
        paragraphs: [...new Set(all('p').map((s) => pick(s, ['font-size', 'line-height', 'margin-bottom'])))],
        bold: [...new Set(all('b').map((s) => s.fontWeight))],
        italic: [...new Set(all('i').map((s) => s.fontStyle))],
        // Nothing else on the page carries a colour of its own.
        colours: [...new Set(all('[data-page] *').map((s) => s.color))],
      };
    }, BODY);
    // Browsers report points as pixels at 96/72: 11pt is 14.6667px, 4pt is 5.33333px and 10pt is
    // 13.3333px. A list with one entry means that all elements of that kind look alike and at
    // least one exists. The colours are compared with their own first entry, so any colour passes
    // as long as it is the only one.
    expect(look).toEqual({
      body: '500px',
      headings: ['700 14.6667px 16px 5.33333px'],
      paragraphs: ['13.3333px 16px 2.66667px'],
      bold: ['700'],
      italic: ['italic'],
      colours: [look.colours[0]],
    });
  });

  it('a page taller than the body scrolls under the title bar, which stays in place', async () => {
    const opened = await openFreshPage('tosk', 'it');
    await openDialog(opened, 'credits');
    await expect.poll(() => shownPages(opened.page, 'credits')).toEqual(['creditsTosk']);
    const bar = opened.page.locator('app-credits-dialog-box .dialog-box-header');
    const version = opened.page.locator(`${BODY} p`).last();
    // Measured once the opening animation has settled.
    const container = opened.page.locator('mat-dialog-container');
    await expect.poll(async () => (await container.boundingBox())?.width).toBe(500);
    // The opening animation moves the whole dialog until it has finished, not only its width.
    await container.evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
    const barBefore = await bar.boundingBox();
    // The scrolling body has neither role nor name: it is the focusable region around the page.
    const dialog = opened.page.getByRole('dialog', { name: TITLES.it.credits });
    // The has filter picks the focusable element that contains the page, leaving out other
    // focusable elements of the dialog.
    const region = dialog.locator('[tabindex="0"]', { has: opened.page.locator('.dialog-content') });
    const regionBox = (await region.boundingBox())!;
    // A function rather than a value, so that the poll after scrolling measures the position
    // afresh each time.
    const versionBottom = async () => {
      const box = (await version.boundingBox())!;
      return box.y + box.height;
    };
    // The version line must start out below the visible region, otherwise finding it inside later
    // would not prove any scrolling.
    expect(await versionBottom()).toBeGreaterThan(regionBox.y + regionBox.height);
    // Wheel events go to whatever lies under the pointer, so it has to be over the region first.
    await region.hover();
    await opened.page.mouse.wheel(0, 2000);
    // The wheel call returns without waiting for the scrolling to finish, hence the poll.
    await expect.poll(versionBottom).toBeLessThanOrEqual(regionBox.y + regionBox.height);
    expect(await bar.boundingBox()).toEqual(barBefore);
    expect(await version.textContent()).toContain('Versione: 1.2.26.tosk');
  });
});
