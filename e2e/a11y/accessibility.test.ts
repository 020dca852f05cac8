/*
 * Takes one Italian page through its tabs, dialogs and menu, and runs the accessibility check on
 * each state. Every test first waits for an element that proves the screen is drawn, since
 * checking too early would pass on a half-empty page. The page is shared through `suite.app`, so
 * the order matters: the history and favourites test works on the entry that the tests before it
 * opened. Dialog tests close what they opened, leaving the page usable for the next one.
 */
import { describe, expect, it } from 'vitest';
import { blockingViolations } from '../support/axe';
import { appPerSuite } from '../support/suites';
import { openDialog, openProductPage, waitForNoDialog } from '../dialogs/dialogs-page';
import { entryBlock, searchFor, showIndexTab, showSearchTab } from '../entry/entry-page';
import { pickTab } from '../views/views-app';

// axe-core over every screen of the page as a user reaches it: no critical or serious violation.
describe('accessibility of the page (axe-core)', () => {
  const suite = appPerSuite((backend) => openProductPage(backend, 'vantu', 'it'), { product: 'vantu' });
  // A function, so that `suite.app` is read while a test runs and not while the suite is being
  // collected, before its hooks have run.
  const page = () => suite.app.page;

  it('the start: the index tab and the product splash', async () => {
    // Rows can exist before their content does; `:not(:empty)` waits for one that has been filled.
    await page().locator('app-index .list-row .index-entry-container:not(:empty)').first().waitFor();
    await page().locator('app-detail-view .version-lines').waitFor();
    expect(await blockingViolations(page())).toEqual([]);
  });

  it('the index tab with an entry looked up in the find box', async () => {
    await page().locator('app-index input[name="search"]').pressSequentially('casa');
    await entryBlock(page()).waitFor();
    expect(await blockingViolations(page())).toEqual([]);
  });

  it('the search tab with hits, the entry showing the search terms', async () => {
    await showSearchTab(page());
    await searchFor(page(), 'HEADWORD_ADVANCED', 'cane');
    await entryBlock(page()).locator('.HL').first().waitFor();
    expect(await blockingViolations(page())).toEqual([]);
  });

  it('the history and favourites tabs', async () => {
    // The click supplies the favourite whose row is awaited below; with an empty list that wait
    // would time out.
    await entryBlock(page()).locator('#pref').click();
    await pickTab(page(), 'Cronologia');
    await page().locator('app-history .list-row').first().waitFor();
    expect(await blockingViolations(page())).toEqual([]);
    await pickTab(page(), 'Preferiti');
    await page().locator('app-fav .list-row').first().waitFor();
    expect(await blockingViolations(page())).toEqual([]);
  });

  it.each(['help', 'legal', 'credits', 'abbr'] as const)('the %s dialog', async (command) => {
    await openDialog(suite.app, command);
    // The selector passed along names the dialog container, so this check is about the dialog and
    // not the page behind it.
    expect(await blockingViolations(page(), 'mat-dialog-container')).toEqual([]);
    await page().keyboard.press('Escape');
    // The next case opens its dialog on the same page, so this one has to be gone first.
    await waitForNoDialog(page());
  });

  it('the option value dialog', async () => {
    await showSearchTab(page());
    await page().locator('app-search .option-link').first().click();
    await page().locator('app-options-catagory mat-nested-tree-node').first().waitFor();
    await page().locator('app-options-catagory .toggle').first().click();
    expect(await blockingViolations(page(), 'mat-dialog-container')).toEqual([]);
    await page().keyboard.press('Escape');
    await waitForNoDialog(page());
  });

  it('the field-counts menu', async () => {
    // The test before leaves the search tab in front, so the index tab is brought back first.
    await showIndexTab(page());
    await entryBlock(page()).locator('span.tt').first().click({ button: 'right' });
    await page().locator('app-context-menu .context-menu-row').first().waitFor();
    expect(await blockingViolations(page())).toEqual([]);
  });
});
