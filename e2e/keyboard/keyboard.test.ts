/*
 * Works the app with key presses alone, from the find box through the index list, the field-counts
 * menu and the word-class tree to a content dialog. The tests share one page and run in order, so
 * the focus, tab and field texts that one leaves are where the next begins. After a key, the
 * checks poll the list footer, the shown headword or the focused element, because rows and entries
 * arrive after the press. Loops that press Tab or an arrow stop as soon as the wanted element has
 * the focus.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDialog, openProductPage, waitForNoDialog } from '../dialogs/dialogs-page';
import { entryBlock, fieldInput, showIndexTab, showSearchTab, statusText } from '../entry/entry-page';
import { holdRoute, nextFrames } from '../support/signals';
import { appPerSuite } from '../support/suites';
import { indexFooter, markedTitle } from '../views/views-app';

const findBox = (page: Page) => page.locator('app-index input[name="search"]');
/**
 * Text of the first headword in the entry block. The tests poll it to learn that a lookup or a
 * move of the selection has brought its entry.
 */
const headword = (page: Page) => entryBlock(page).locator('.Hword').first().textContent();
/** What has the keyboard focus: its tag, its classes and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The result reads like button.close-icon[Chiudi]. An aria-label wins over a name, and with
    // neither the brackets stay empty.
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}[${el.getAttribute('aria-label') ?? el.getAttribute('name') ?? ''}]` : '';
  });

// The page used with the keyboard alone: real key presses in the browser.
describe('the keyboard', () => {
  const suite = appPerSuite((backend) => openProductPage(backend, 'vantu', 'it'), { product: 'vantu' });
  // A function rather than a value, so that suite.app is read while a test runs and not while the
  // tests are being collected.
  const page = () => suite.app.page;

  it('Down and Up in the find box move the index selection and show its entry; the box keeps the focus and its text', async () => {
    await findBox(page()).pressSequentially('cane');
    await expect.poll(() => headword(page())).toBe('cane');
    // The keys move from the marked row: its page of the list must have arrived.
    await expect.poll(() => markedTitle(page())).toBe('cane');
    const at = await indexFooter(page());
    // The footer reads like "Posizione nella lista: 1 / 7946", counted from 1. The pattern takes
    // the number before the slash, here 1.
    const position = Number(/(\d+) \//.exec(at)![1]);
    await page().keyboard.press('ArrowDown');
    await expect.poll(() => indexFooter(page())).toContain(`${position + 1} /`);
    await expect.poll(() => headword(page())).not.toBe('cane');
    // With the found row at p, the presses go p+1, p+2, p+1 and last p, which is why the headword
    // ends at "cane" again.
    await page().keyboard.press('ArrowDown');
    await page().keyboard.press('ArrowUp');
    await expect.poll(() => indexFooter(page())).toContain(`${position + 1} /`);
    await page().keyboard.press('ArrowUp');
    await expect.poll(() => headword(page())).toBe('cane');
    expect(await findBox(page()).inputValue()).toBe('cane');
    expect(await focused(page())).toContain('input');
  });

  it('Down pressed while the page of the found row is on its way moves from the found row, not from the top', async () => {
    // Index pages are held back further down, so that Down is pressed when the found row is known
    // by its position but its rows are not there yet. A move from the top would end at position 2
    // instead of one past the found row.
    const box = findBox(page());
    // The list at a known place, whatever ran before, with its rows there.
    await box.fill('');
    await box.pressSequentially('cane');
    await expect.poll(() => markedTitle(page())).toBe('cane');
    // Far from the rows shown so far: the found row's page has not been asked for.
    const pages = await holdRoute(page(), '**/rest/indexEntries/**');
    try {
      await box.fill('');
      await box.pressSequentially('vino');
      await expect.poll(() => headword(page())).toBe('vino');
      const position = Number(/(\d+) \//.exec(await indexFooter(page()))![1]);
      // Without a held request at this point the rows could already be there when the key is
      // pressed, and the test would pass without meeting its case.
      await expect.poll(() => pages.held.length).toBeGreaterThan(0);
      await page().keyboard.press('ArrowDown');
      pages.release();
      await expect.poll(() => indexFooter(page())).toContain(`${position + 1} /`);
      await expect.poll(() => headword(page())).not.toBe('vino');
      // The marked row and the shown entry must agree. The headword is read once, before the
      // polling starts, and the check above has made sure that it is no longer "vino".
      await expect.poll(() => markedTitle(page())).toBe(await headword(page()));
    } finally {
      // Also runs when a check fails, since the later tests share this page and need their index
      // pages answered.
      await pages.remove();
    }
  });

  it('Page Down, Page Up, Home and End move through the list, which rings its selected row while focused', async () => {
    // The first Tab starts from the find box, where the test before has left the focus.
    const list = page().locator('app-index cdk-virtual-scroll-viewport');
    await page().keyboard.press('Tab');
    // Tab from the find box passes the two language buttons, then reaches the list.
    while (!(await focused(page())).startsWith('cdk-virtual-scroll-viewport')) await page().keyboard.press('Tab');
    // Outline style of the selected row as the browser computes it; "none" means that no ring is
    // drawn.
    const ring = () =>
      page().locator('app-index .list-row.activeClass').first().evaluate((row) => getComputedStyle(row).outlineStyle);
    await expect.poll(ring).not.toBe('none');

    await page().keyboard.press('Home');
    await expect.poll(() => indexFooter(page())).toBe('Posizione nella lista: 1 / 7946');
    // Rows one Page Down is expected to move. A list 610 pixels high gives 30 - 1 = 29, so from
    // row 1 the key leads to row 30; Down and Up again then go to 59 and back to 30.
    const perPage = Math.floor((await list.evaluate((el) => el.clientHeight)) / 20) - 1;
    await page().keyboard.press('PageDown');
    await expect.poll(() => indexFooter(page())).toBe(`Posizione nella lista: ${1 + perPage} / 7946`);
    await page().keyboard.press('PageDown');
    await page().keyboard.press('PageUp');
    await expect.poll(() => indexFooter(page())).toBe(`Posizione nella lista: ${1 + perPage} / 7946`);
    // The last row's page is not loaded yet: it is chosen once it has arrived, and shown.
    await page().keyboard.press('End');
    await expect.poll(() => indexFooter(page())).toBe('Posizione nella lista: 7946 / 7946');
    await expect.poll(() => page().locator('app-index .list-row.activeClass').count()).toBe(1);
    const lastTitle = await page().locator('app-index .list-row.activeClass .index-entry-container').textContent();
    // The row's title can carry non-breaking spaces and outer blanks that the headword lacks, so
    // they are taken out before the two are compared.
    await expect.poll(() => headword(page())).toBe(lastTitle!.replace(/\u00a0/g, '').trim());
    await expect.poll(ring).not.toBe('none');
  });

  it('the field-counts menu opens with Shift+F10 or the menu key on the word at the focus, and is used with the keyboard', async () => {
    await findBox(page()).fill('');
    await findBox(page()).pressSequentially('cane');
    await entryBlock(page()).locator('span.tt', { hasText: 'dog' }).first().waitFor();
    const onWord = () => page().evaluate(() => document.activeElement?.matches('.entry-block a.XWord') && document.activeElement.textContent === 'dog');
    // Tab through the page until the cross-reference that holds the marked word "dog".
    for (let n = 0; n < 40 && !(await onWord()); n++) await page().keyboard.press('Tab');
    // The loop also ends after 40 presses without a hit. Checked here, a word that was not reached
    // fails at once and not later at the menu.
    expect(await onWord()).toBe(true);
    await page().keyboard.press('Shift+F10');
    const menu = page().locator('app-context-menu .context-menu');
    await expect.poll(() => menu.locator('.context-menu-header').textContent()).toBe('Ricerca istantanea:  "dog"');
    // The arrows and Escape are pressed without a click first, so the menu itself has to take the
    // focus when it opens.
    await expect.poll(() => focused(page())).toContain('context-menu-row');
    await page().keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    // The focus is back on the word's link.
    expect(await onWord()).toBe(true);

    await page().keyboard.press('ContextMenu');
    await expect.poll(() => focused(page())).toContain('context-menu-row');
    expect(await menu.count()).toBe(1);
    // Down to the translations' row, then Enter runs that search.
    const onRow = () => page().evaluate(() => document.activeElement?.textContent?.startsWith('Traduzioni') ?? false);
    for (let n = 0; n < 6 && !(await onRow()); n++) await page().keyboard.press('ArrowDown');
    // Guards against the loop running out after six presses, when Enter would start the search of
    // another row.
    expect(await onRow()).toBe(true);
    await page().keyboard.press('Enter');
    await expect.poll(() => menu.count()).toBe(0);
    await expect.poll(() => fieldInput(page(), 'TRANSLATION').inputValue()).toBe('dog');
    await expect.poll(() => statusText(page())).toBe('2 voci trovate');
  });

  it('word classes are chosen with the arrows and Enter; Enter afterwards searches instead of opening the dialog again', async () => {
    await showSearchTab(page());
    const dialog = page().locator('app-options-catagory');
    const link = page().locator('app-search .search-field-block[data-field="WORD_CLASS"] .option-link');
    // The menu's search in the test before left "dog" in this field; emptied, it does not narrow
    // the search by word class at the end.
    await fieldInput(page(), 'TRANSLATION').fill('');
    await fieldInput(page(), 'WORD_CLASS').focus();
    await page().keyboard.press('Tab');
    expect(await focused(page())).toContain('option-link');
    await page().keyboard.press('Enter');
    await dialog.locator('mat-nested-tree-node').first().waitFor();
    // The dialog takes the focus; Tab then reaches the close icon, then the tree.
    await expect.poll(() => page().evaluate(() => !!document.activeElement?.closest('mat-dialog-container'))).toBe(true);
    await page().keyboard.press('Tab');
    expect(await focused(page())).toContain('close-icon');
    await page().keyboard.press('Tab');
    expect(await focused(page())).toContain('mat-nested-tree-node');
    const nodeText = () => page().evaluate(() => document.activeElement?.querySelector('.node-text')?.textContent?.trim() ?? '');
    // The tree is entered at its first node.
    expect(await nodeText()).toBe('Nomi e aggettivi');
    await page().keyboard.press('ArrowDown');
    expect(await nodeText()).toBe('Verbi');
    await page().keyboard.press('Home');
    expect(await nodeText()).toBe('Nomi e aggettivi');
    // Right opens the first node, so Down goes to a node below it and not on to "Verbi". The
    // chosen value shows this: it starts with "noun." and has a further part.
    await page().keyboard.press('ArrowRight');
    await page().keyboard.press('ArrowDown');
    await page().keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
    const value = await fieldInput(page(), 'WORD_CLASS').inputValue();
    expect(value).toMatch(/^noun\.\w+$/);
    // The focus must come back to the field and not to the link that opened the dialog, because
    // Enter on the link would open it again.
    expect(await focused(page())).toContain('input');
    await page().keyboard.press('Enter');
    await expect.poll(() => statusText(page())).toMatch(/^\d+ voci trovate/);
    // A dialog that is absent now might still be about to open, so the page gets time to draw
    // before the count.
    await nextFrames(page());
    expect(await dialog.count()).toBe(0);
    await link.evaluate((el) => el.blur());
  });

  it('a content dialog keeps the focus inside; Tab reaches its close icon and Enter on it closes the dialog', async () => {
    await showIndexTab(page());
    await openDialog(suite.app, 'help');
    const inDialog = () => page().evaluate(() => !!document.activeElement?.closest('mat-dialog-container'));
    await expect.poll(inDialog).toBe(true);
    const seen = new Set<string>();
    // Each press is checked on its own, so focus that leaves the dialog and comes back later is
    // still caught. The set gathers the stops, in which the close icon must appear.
    for (let n = 0; n < 6; n++) {
      await page().keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
      seen.add(await focused(page()));
    }
    expect([...seen]).toContain('button.close-icon[Chiudi]');
    // Six presses can end on any stop, so Tab goes on until the close icon has the focus again.
    while ((await focused(page())) !== 'button.close-icon[Chiudi]') await page().keyboard.press('Tab');
    await page().keyboard.press('Enter');
    await waitForNoDialog(page());
    // Closed: the find box of the index takes the focus back.
    await expect.poll(() => focused(page())).toContain('input');
  });
});
