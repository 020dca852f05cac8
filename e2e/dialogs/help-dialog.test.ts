/*
 * Checks which guide pages the help dialog shows for a product and interface language, and that an
 * open dialog follows a language switch. Each test gets its own page on a backend shared by the
 * block, opens the dialog by command, and polls title and page names until they settle. Text,
 * table cells and styles are read only after that, because those reads take the DOM as it stands.
 */
import { describe, expect, it } from 'vitest';
import { dialogTitle, openDialog, shownPages, TITLES, waitForNoDialog } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

// The help dialog in the built page against the demo backend: which guide each product gets.
describe('help dialog', () => {
  const openFreshPage = productPagePerTest();

  it('a handbook product shows the Italian handbook page under the English title', async () => {
    const opened = await openFreshPage('grabel', 'en');
    await openDialog(opened, 'help');
    await expect.poll(() => dialogTitle(opened!.page, 'help').textContent()).toBe('Help');
    await expect.poll(() => shownPages(opened!.page, 'help')).toEqual(['handbookHelpPage']);
    const body = opened.page.locator('app-help-dialog-box .dialog-content');
    await expect.poll(() => body.textContent()).toContain('Sommario');
    // Takes the first cell of each row in document order, so both the set of key symbols and their
    // sequence are checked.
    const symbols = await opened.page.locator('app-help-dialog-box table tr td:first-child').allTextContents();
    expect(symbols).toEqual(['←', '↑', '⌂', '↓', '→']);
  });

  it('tosk with the German interface shows the German page under "Hilfe"', async () => {
    const opened = await openFreshPage('tosk', 'de');
    await openDialog(opened, 'help');
    await expect.poll(() => dialogTitle(opened!.page, 'help').textContent()).toBe('Hilfe');
    await expect.poll(() => shownPages(opened!.page, 'help')).toEqual(['generalHelpPageDe']);
    expect(await opened.page.locator('app-help-dialog-box .dialog-content').textContent()).toContain('Suche Eintrag');
    // The dialog's own rules style the page: navy 11pt headings, 10pt paragraphs on 12pt lines.
    const look = await opened.page.evaluate(() => {
      // Looks at the first match only; a selector that matches nothing makes getComputedStyle
      // throw, which fails the test.
      const style = (sel: string) => getComputedStyle(document.querySelector(`app-help-dialog-box .dialog-content ${sel}`)!);
      const h3 = style('h3');
      const para = style('p');
      return [h3.color, h3.fontSize, h3.fontWeight, para.fontSize, para.lineHeight];
    });
    // The px values come from pt at 96/72: 11pt is 14.6667px, 10pt is 13.3333px and 12pt is 16px.
    expect(look).toEqual(['rgb(0, 0, 128)', '14.6667px', '700', '13.3333px', '16px']);
  });

  it('vantu with the Italian interface ends the Italian page with the Russian keyboard section; the page follows the language', async () => {
    const opened = await openFreshPage('vantu', 'it');
    await openDialog(opened, 'help');
    await expect.poll(() => dialogTitle(opened!.page, 'help').textContent()).toBe(TITLES.it.help);
    // The array comparison fixes the order as well as the names, so the keyboard section has to
    // come after the Italian page.
    await expect.poll(() => shownPages(opened!.page, 'help')).toEqual(['generalHelpPageIt', 'russianKeyboardSection']);
    await expect
      .poll(() => opened!.page.locator('app-help-dialog-box [data-slot="keyboard"] h3').textContent())
      .toBe('Uso della tastiera russa');

    await opened.shell.emit('switchUILanguage', 'en');
    await expect.poll(() => dialogTitle(opened!.page, 'help').textContent()).toBe(TITLES.en.help);
    // The exact one-name list also proves that the keyboard section went away with the Italian
    // page.
    await expect.poll(() => shownPages(opened!.page, 'help')).toEqual(['generalHelpPageEn']);

    await opened.shell.emit('switchUILanguage', 'it');
    // Switching back must bring both parts again, which shows that the section is chosen anew on
    // each switch and not just at opening.
    await expect.poll(() => shownPages(opened!.page, 'help')).toEqual(['generalHelpPageIt', 'russianKeyboardSection']);
    await opened.page.keyboard.press('Escape');
    await waitForNoDialog(opened.page);
  });
});
