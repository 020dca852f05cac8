/*
 * Measures layout boxes on a live page to check where tooltips and floating labels lie relative to
 * the controls of the search form. The tests share one page, so the fields, focus and pointer
 * position one test leaves behind are the next one's start. The label test measures the
 * HEADWORD_EXACT field, which the first test leaves unfolded. Positions are read after the
 * animations have ended, since a box taken midway is not the final one.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fieldInput, showSearchTab } from '../entry/entry-page';
import { vantuAppPerSuite } from './views-page';
import { animationsDone } from '../support/signals';
import { description, shownTooltip } from '../support/controls';
import messagesIt from '../../renderer/messages/messages_it.json';

const fields = messagesIt.SearchView.field;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons: boxes that merely touch do not overlap. With a at x 0, width 10, and b at x
 * 10, the test 10 < 10 fails.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Playwright answers null for an element that is not visible, so wait for the element before
 * measuring it.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

// What floats over the search form (tooltips, floating labels) never takes a click or strikes a text.
describe('tooltips and floating labels of the search form', () => {
  const suite = vantuAppPerSuite();

  it('the first click on the "…" toggle and on "Scegli" lands, though the field beside them shows its tooltip', async () => {
    const page = suite.app.page;
    await showSearchTab(page);
    await fieldInput(page, 'HEADWORD_ADVANCED').hover();
    const tooltip = shownTooltip(page, fields['headword.tooltip']);
    await tooltip.waitFor();
    await animationsDone(tooltip);
    const toggle = page.locator('app-search .search-field-block[data-field="HEADWORD_ADVANCED"] .toggle-link');
    // The precondition of the click below: if the tooltip did not cover the toggle, a click that
    // lands would prove nothing.
    expect(overlaps(await box(tooltip), await box(toggle))).toBe(true);
    // A real click at the toggle's centre, where the field's tooltip stands.
    const at = await box(toggle);
    // Mouse input by coordinates goes to whatever is topmost at that point. A locator's click
    // would first wait until the toggle itself could receive it, and so hide the case under test.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect.poll(() => page.locator('app-search .search-field-block[data-field="HEADWORD_EXACT"]').isVisible()).toBe(true);

    const field = await box(fieldInput(page, 'WORD_CLASS'));
    await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
    await shownTooltip(page, fields['wordClass.tooltip']).waitFor();
    const choose = page.locator('app-search .search-field-block[data-field="WORD_CLASS"] .option-link');
    const c = await box(choose);
    await page.mouse.click(c.x + c.width / 2, c.y + c.height / 2);
    await page.locator('app-options-catagory').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('app-options-catagory').waitFor({ state: 'detached' });
  });

  it("a control's own tooltip stands beside it", async () => {
    const page = suite.app.page;
    for (const control of ['.search-field-block:not([hidden]) .toggle-link', '.option-link']) {
      const target = page.locator(`app-search ${control}`).first();
      // Takes the pointer off the previous control, so that its tooltip can go and the next hover
      // is a fresh entry.
      await page.mouse.move(0, 0);
      await target.hover();
      const tooltip = shownTooltip(page, await description(target));
      await tooltip.waitFor();
      await animationsDone(tooltip);
      expect(overlaps(await box(tooltip), await box(target))).toBe(false);
    }
  });

  it('the floating label of a field clears the outline of the field above it', async () => {
    const page = suite.app.page;
    await page.mouse.move(0, 0);
    // Focus floats the label even when the field is empty.
    await fieldInput(page, 'TRANSLATION').focus();
    const block = page.locator('app-search .search-field-block[data-field="TRANSLATION"]');
    const label = block.locator('mat-label');
    await expect.poll(() => block.locator('.mdc-floating-label--float-above').count()).toBe(1);
    await animationsDone(block);
    const above = await box(page.locator('app-search .search-field-block[data-field="HEADWORD_EXACT"] .mdc-notched-outline'));
    const l = await box(label);
    // y grows downwards: an outline at y 100 with height 40 requires the label's top at 140 or
    // lower on the screen.
    expect(l.y).toBeGreaterThanOrEqual(above.y + above.height);
  });
});
