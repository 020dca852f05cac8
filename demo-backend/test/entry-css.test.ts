/*
 * Loads one page in Chromium with a fixture that has an element for each class, and checks the
 * computed styles the browser arrives at. The page is opened once and shared by the tests, so the
 * pointer position, added classes and emulated media carry over from one test to the next. Small
 * helpers read a property by element id and turn weights and colours into yes-or-no answers, which
 * leaves room for a range of shades where no exact value is demanded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../../e2e/support/browser';

// The product's entry style sheet, applied in Chromium to markup of every class it styles.
const css = readFileSync(join(__dirname, '..', '..', 'renderer', 'vantu', 'css', 'entry.css'), 'utf8');

/**
 * Each classed element has its class name as id, so one string names both. `plain` is a link
 * without a class, and `none` is a span without a class that serves as the baseline of unstyled
 * text. The nesting matters for the indents: Head and Part lie in Entry, and Acception lies in
 * Part.
 */
const FIXTURE = `
<table><tr><td class="Tasti" id="Tasti">x</td><td class="copy" id="copy">c</td></tr></table>
<a class="Tab" id="Tab" href="#">T</a><a class="TabA" id="TabA" href="#">A</a><a class="TabD" id="TabD">D</a>
<p class="Fascia" id="Fascia">F</p><a class="button" id="button" href="#">b</a>
<div class="Entry" id="Entry"><div class="Head" id="Head">h</div><div class="Part" id="Part">
<p class="Acception" id="Acception">a</p></div></div>
<span class="Hword" id="Hword">h</span><span class="SubHword" id="SubHword">s</span><span class="Gram" id="Gram">g</span>
<span class="Use" id="Use">u</span><span class="Title" id="Title">t</span><span class="Tit" id="Tit">t</span>
<span class="Let" id="Let">l</span><span class="Num" id="Num">n</span><span class="NumLet" id="NumLet">n</span>
<span class="Loc" id="Loc">l</span><span class="LocPr" id="LocPr">l</span><span class="s" id="s">s</span>
<span class="Alias" id="Alias">a</span><span class="Omo" id="Omo">o</span><span class="Pron" id="Pron">p</span>
<a class="XWord" id="XWord" href="#">x</a><span class="cy" id="cy">c</span>
<span class="HL" id="HL">h</span><span class="CHL" id="CHL">c</span><span class="tt" id="tt">t</span>
<a id="plain" href="#">p</a><span id="none">n</span>`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  // The doctype keeps Chromium in standards mode, where a table inherits its font size from the
  // body. The size of the `copy` cell is later compared with text outside the table.
  await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body>${FIXTURE}</body></html>`);
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * The callback runs inside the page and cannot see `id` and `prop`, so both travel as one
 * serialised argument. Computed values come back resolved, colours as rgb() or rgba() and lengths
 * in px. An unknown id throws and fails the test.
 */
const style = (id: string, prop: string) =>
  page.evaluate(([i, p]) => getComputedStyle(document.getElementById(i)!).getPropertyValue(p), [id, prop] as const);
const bold = async (id: string) => Number(await style(id, 'font-weight')) >= 700;
/**
 * Only the first three numbers count, so an alpha value is ignored. The dark red rgb(139, 26, 26)
 * is not red here, because 139 is not above 150.
 */
const isRed = (c: string) => {
  const [r, g, b] = c.match(/\d+/g)!.map(Number);
  return r > 150 && g < 80 && b < 80;
};
/**
 * Blue must exceed red by more than 40 and be no less than green, so white fails. With `dark`,
 * rgb(0, 0, 127) passes and rgb(0, 0, 128) does not.
 */
const isBlue = (c: string, dark = false) => {
  const [r, g, b] = c.match(/\d+/g)!.map(Number);
  return b > r + 40 && b >= g && (!dark || b < 128);
};
/**
 * The bounds shut out black and white, whose three components are equal too.
 */
const isGrey = (c: string) => {
  const [r, g, b] = c.match(/\d+/g)!.map(Number);
  return r === g && g === b && r > 80 && r < 200;
};

describe('entry style sheet', () => {
  it('gives HL and CHL the yellow of found words, and tt no rule of its own', async () => {
    for (const id of ['HL', 'CHL']) expect(await style(id, 'background-color')).toBe('rgb(255, 255, 64)');
    for (const prop of ['cursor', 'color', 'background-color', 'font-weight']) {
      expect(await style('tt', prop)).toBe(await style('none', prop));
    }
  });

  it('draws the buttons: text button, active and inactive navigation buttons', async () => {
    expect(await bold('Tab')).toBe(true);
    expect(await style('Tab', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style('Tab', 'border-top-style')).toBe('solid');
    expect(isBlue(await style('Tab', 'background-color'))).toBe(true);
    expect(await style('TabA', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style('TabA', 'background-color')).toBe(await style('Tab', 'background-color'));
    await page.hover('#TabA');
    const hovered = await style('TabA', 'background-color');
    expect(hovered).not.toBe(await style('Tab', 'background-color'));
    // `every` looks at all numbers in the string, so the colour must also be opaque: the alpha of
    // an rgba() value is at most 1 and would fail.
    expect(isBlue(hovered) && hovered.match(/\d+/g)!.map(Number).every((v) => v > 128)).toBe(true); // light blue
    expect(isGrey(await style('TabD', 'color'))).toBe(true);
    // An inactive button must not react to the pointer. Its colour is read while hovered and again
    // after the pointer has moved to the page corner.
    await page.hover('#TabD');
    const before = await style('TabD', 'background-color');
    await page.mouse.move(0, 0);
    expect(await style('TabD', 'background-color')).toBe(before);
    expect(await style('button', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(parseFloat(await style('button', 'margin-left'))).toBeGreaterThan(0);
  });

  it('keeps the control cell at the top above the text, and the band and the copy line in their places', async () => {
    expect(await style('Tasti', 'position')).toBe('sticky');
    // A sticky element sticks only if an offset such as `top` is set, so the position alone would
    // not prove it.
    expect(await style('Tasti', 'top')).toBe('0px');
    expect(Number(await style('Tasti', 'z-index'))).toBeGreaterThan(0);
    expect(await style('Tasti', 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await style('Fascia', 'text-align')).toBe('center');
    expect(await style('Fascia', 'color')).toBe('rgb(255, 255, 255)');
    expect(isBlue(await style('Fascia', 'background-color'), true)).toBe(true);
    expect(await style('copy', 'text-align')).toBe('center');
    expect(isGrey(await style('copy', 'color'))).toBe(true);
    expect(parseFloat(await style('copy', 'font-size'))).toBeLessThan(parseFloat(await style('none', 'font-size')));
  });

  it('sets the entry body and its hanging indents of increasing depth', async () => {
    expect(await style('Entry', 'font-family')).toMatch(/serif/);
    // One point is 4/3 px, so 14 pt is about 18.67 px; the comparison allows for rounding.
    expect(parseFloat(await style('Entry', 'font-size'))).toBeCloseTo((14 * 4) / 3, 2); // 14 pt
    // A hanging indent is a box moved to the right whose first line is pulled back by a negative
    // text-indent. The returned left edge is that of the box, which text-indent does not move.
    const depth = async (id: string) => {
      const left = await page.evaluate((i) => document.getElementById(i)!.getBoundingClientRect().left, id);
      expect(parseFloat(await style(id, 'text-indent'))).toBeLessThan(0);
      return left;
    };
    const head = await depth('Head');
    const part = await depth('Part');
    const acception = await depth('Acception');
    expect(part).toBeGreaterThan(head);
    expect(acception).toBeGreaterThan(part);
  });

  it('styles the words of the entry by their class', async () => {
    for (const id of ['Hword', 'SubHword']) {
      expect(await bold(id)).toBe(true);
      expect(isRed(await style(id, 'color'))).toBe(true);
      expect(await style(id, 'font-family')).toMatch(/sans-serif/);
    }
    expect(await style('Hword', 'font-size')).toBe('20px'); // 15 pt
    expect(await bold('Gram')).toBe(true);
    expect(await style('Gram', 'font-style')).toBe('italic');
    expect(isBlue(await style('Gram', 'color'))).toBe(true);
    expect(await style('Use', 'font-style')).toBe('italic');
    for (const id of ['Title', 'Tit', 'Let', 'Num', 'NumLet']) expect(isGrey(await style(id, 'color'))).toBe(true);
    for (const id of ['Title', 'Let', 'Num', 'NumLet']) expect(await bold(id)).toBe(true);
    expect(await bold('Tit')).toBe(false);
    for (const id of ['Loc', 'LocPr', 's']) expect(await style(id, 'color')).toBe('rgb(139, 26, 26)');
    expect([await bold('Loc'), await bold('s'), await bold('LocPr')]).toEqual([true, true, false]);
    for (const id of ['Alias', 'Omo', 'Pron', 'XWord']) expect(await style(id, 'font-family')).toMatch(/sans-serif/);
    expect([await bold('Alias'), await bold('XWord'), await bold('Omo')]).toEqual([true, true, false]);
    expect(await style('Pron', 'font-size')).toBe('16px'); // 12 pt
    await page.hover('#XWord');
    expect(await style('XWord', 'background-color')).not.toBe('rgba(0, 0, 0, 0)');
    expect(isBlue(await style('cy', 'color'), true)).toBe(true);
  });

  it('removes the underline of every link and hides screen-only parts in print', async () => {
    expect(await style('plain', 'text-decoration-line')).toBe('none');
    // The class stays on the shared element, so a later test that takes `none` as its baseline
    // would inherit it.
    await page.evaluate(() => document.getElementById('none')!.classList.add('screen'));
    await page.emulateMedia({ media: 'print' });
    expect(await style('none', 'display')).toBe('none');
    // Going back to screen media shows that print hides the element, not the class alone, and
    // restores the page.
    await page.emulateMedia({ media: 'screen' });
    expect(await style('none', 'display')).not.toBe('none');
  });
});
