/*
 * Sends openHelpDialog commands through the shell and follows each dialog from its opening to
 * Escape, checking its size and where the focus goes afterwards. The tests share one page and the
 * expected focus depends on the tab shown, so a test that picks another tab returns to "Indice" at
 * its end. Each test also closes its dialog, because the next one counts the open dialogs.
 */
import { describe, expect, it } from 'vitest';
import { OpenedPage } from '../support/page';
import { nextFrames } from '../support/signals';
import { pickTab } from './views-app';
import { vantuAppPerSuite } from './views-page';

/**
 * Falls back to the tag name when the element has no name attribute: the find box gives "search",
 * a body without a name gives "BODY".
 */
const focusedName = (app: OpenedPage) => app.page.evaluate(() => document.activeElement?.getAttribute('name') ?? document.activeElement?.tagName);

describe('dialog commands from the shell', () => {
  const suite = vantuAppPerSuite();

  it.each([
    ['help', 'app-help-dialog-box', 600, 500],
    ['legal', 'app-legal-dialog-box', 700, 500],
    ['abbr', 'app-abbreviations-dialog-box', 500, 600],
    ['credits', 'app-credits-dialog-box', 500, 600],
  ])('"%s" opens %s at %dx%d; the find box takes the focus back when it closes', async (command, selector, width, height) => {
    const { page } = suite.app;
    // Clicks outside the find box first, so that its focus at the end comes from closing the
    // dialog.
    await page.locator('app-detail-view').click({ position: { x: 400, y: 300 } });
    await suite.app.shell.emit('openHelpDialog', command);
    // The size belongs to the overlay pane around the component, so the pane is found by its
    // content.
    const pane = page.locator('.cdk-overlay-pane').filter({ has: page.locator(selector) });
    await expect.poll(() => pane.count()).toBe(1);
    const box = await pane.boundingBox();
    // Layout may give fractions of a pixel: 599.6 still counts as 600.
    expect(Math.round(box!.width)).toBe(width);
    expect(Math.round(box!.height)).toBe(height);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(selector).count()).toBe(0);
    await expect.poll(() => focusedName(suite.app)).toBe('search');
  });

  // Names must match exactly: "Help" differs from "help" in case alone, and "abbreviations" is not
  // "abbr".
  it.each(['Help', 'abbreviations', ''])('ignores the unknown command "%s"', async (command) => {
    const { page } = suite.app;
    await suite.app.shell.emit('openHelpDialog', command);
    // A known command after it: once its dialog is open, the unknown one has been handled.
    await suite.app.shell.emit('openHelpDialog', 'credits');
    await expect.poll(() => page.locator('app-credits-dialog-box').count()).toBe(1);
    // Both commands have been handled by now, so a dialog opened by the unknown one would make
    // this count 2.
    expect(await page.locator('mat-dialog-container').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('mat-dialog-container').count()).toBe(0);
  });

  it("gives the focus back to the search form's first field while the search tab is shown", async () => {
    const { page } = suite.app;
    await pickTab(page, 'Ricerca');
    await page.locator('app-detail-view').click({ position: { x: 400, y: 300 } });
    await suite.app.shell.emit('openHelpDialog', 'credits');
    await expect.poll(() => page.locator('app-credits-dialog-box').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('app-credits-dialog-box').count()).toBe(0);
    // Compares the elements themselves, not their names. The null check matters: with no focused
    // element and no input found, null === null would pass.
    await expect
      .poll(() => page.evaluate(() => document.activeElement !== null && document.activeElement === document.querySelector('app-search input')))
      .toBe(true);
    await pickTab(page, 'Indice');
  });

  it('moves no focus into an input while the history tab is shown', async () => {
    const { page } = suite.app;
    await pickTab(page, 'Cronologia');
    await suite.app.shell.emit('openHelpDialog', 'legal');
    await expect.poll(() => page.locator('app-legal-dialog-box').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('app-legal-dialog-box').count()).toBe(0);
    // Something that must not happen cannot be polled for, so two drawn frames give a late focus
    // change time to show.
    await nextFrames(page);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await pickTab(page, 'Indice');
  });
});
