/*
 * Opens the content dialogs through the shell's command and checks what they share: size, title,
 * ways of closing, language changes and stacking. The list of dialogs, their sizes and their
 * selectors come from one table, which the loops walk through. Tests that reuse a page wait until
 * no dialog is left before sending the next command, so that locators match a single dialog.
 */
import { describe, expect, it } from 'vitest';
import { DialogCommand, DIALOGS, dialogTitle, openDialog, TITLES, waitForNoDialog } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

/**
 * Object.keys returns plain strings, so the cast restores the command type that indexes the tables
 * below.
 */
const COMMANDS = Object.keys(DIALOGS) as DialogCommand[];

// The four content dialogs in the built page, opened by the shell's dialog command.
describe('content dialogs', () => {
  const openFreshPage = productPagePerTest();

  it('each opens at its size with its title; Escape and a backdrop click close it', async () => {
    const opened = await openFreshPage('vantu', 'it');
    const { page } = opened;
    for (const [n, command] of COMMANDS.entries()) {
      await openDialog(opened, command);
      await expect.poll(() => dialogTitle(page, command).textContent()).toBe(TITLES.it[command]);
      // Measured once the opening animation has settled.
      const container = page.locator('mat-dialog-container');
      // The command is part of the compared array so that a failure names the dialog it belongs
      // to.
      await expect
        .poll(async () => {
          const box = await container.boundingBox();
          return [command, Math.round(box!.width), Math.round(box!.height)];
        })
        .toEqual([command, DIALOGS[command].width, DIALOGS[command].height]);
      // The close icon sits at the right end of the title bar.
      const icon = page.locator(`${DIALOGS[command].selector} .dialog-box-header i`);
      await expect
        .poll(async () => {
          const [box, iconBox] = [await container.boundingBox(), await icon.boundingBox()];
          return iconBox!.x + iconBox!.width - (box!.x + box!.width - 40);
        })
        .toBeGreaterThan(0);
      // Even positions close with Escape, odd ones with a click near the window's corner, outside
      // the dialog.
      if (n % 2 === 0) await page.keyboard.press('Escape');
      else await page.mouse.click(5, 5);
      await waitForNoDialog(page);
    }
  });

  it('titles follow the interface language while open, in all five languages', async () => {
    const opened = await openFreshPage('vantu', 'it');
    for (const command of COMMANDS) {
      await openDialog(opened, command);
      // Italian comes last, so the next dialog starts in the same language as the first.
      for (const lang of ['en', 'fr', 'de', 'es', 'it']) {
        await opened.shell.emit('switchUILanguage', lang);
        await expect.poll(() => dialogTitle(opened!.page, command).textContent()).toBe(TITLES[lang][command]);
      }
      await opened.page.locator(`${DIALOGS[command].selector} .dialog-box-header i`).click();
      await waitForNoDialog(opened.page);
    }
  });

  it('the abbreviations dialog of a product without a list shows the notice in Italian or English', async () => {
    const opened = await openFreshPage('caslo', 'it');
    await openDialog(opened, 'abbr');
    const body = opened.page.locator('app-abbreviations-dialog-box .dialog-content');
    await expect.poll(() => body.textContent()).toBe('Non esiste alcun elenco di abbreviazioni disponibile per questo prodotto.\u00a0');
    // French has no notice of its own: the body turns English while the title becomes French.
    await opened.shell.emit('switchUILanguage', 'fr');
    await expect.poll(() => body.textContent()).toBe("There isn't any list of abbreviations available for this product.\u00a0");
    await expect.poll(() => dialogTitle(opened!.page, 'abbr').textContent()).toBe('Abréviations');
  });

  it('a second command stacks a second dialog; each closes by itself', async () => {
    const opened = await openFreshPage('vantu', 'en');
    await openDialog(opened, 'credits');
    await openDialog(opened, 'credits');
    expect(await opened.page.locator('app-credits-dialog-box').count()).toBe(2);
    // One key press must take away one dialog; the count of 1 shows that the other one stayed
    // open.
    await opened.page.keyboard.press('Escape');
    await expect.poll(() => opened!.page.locator('app-credits-dialog-box').count()).toBe(1);
    await opened.page.keyboard.press('Escape');
    await waitForNoDialog(opened.page);
  });
});
