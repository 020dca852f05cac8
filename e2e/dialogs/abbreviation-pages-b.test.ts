/*
 * Checks the abbreviations dialog in the built page, first for products whose page follows the
 * interface language, then for three products in detail. Each test opens its own page through
 * openFreshPage, sends the dialog command, and polls shownPages until the expected page stands
 * before it measures anything. The table-driven test repeats one full check, expectShown, after
 * each language it emits. The detailed tests gather styles and cell text inside the browser and
 * compare the result with literals.
 */
import { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dialogTitle, openDialog, shownPages, TITLES } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

const BODY = 'app-abbreviations-dialog-box .dialog-content';

/** A language switch: the code it names, and the rows per table of its named and of its Italian page. */
interface SwitchCase {
  readonly product: string;
  readonly code: string;
  /**
   * One entry per table, top to bottom. The length matters too, because expectShown also demands
   * that many h2 headings: [250, 5, 14, 9] stands for four tables under four headings.
   */
  readonly named: readonly number[];
  readonly italian: readonly number[];
}

/**
 * The row counts tell the two pages of a product apart only for plavo (142 and 141) and hastu (250
 * and 251). For the other products the counts are equal, and the page name makes the difference.
 */
const SWITCHES: readonly SwitchCase[] = [
  { product: 'orbik', code: 'fr', named: [136, 20], italian: [136, 20] },
  { product: 'plavo', code: 'de', named: [142, 16], italian: [141, 16] },
  { product: 'terko', code: 'es', named: [106, 17], italian: [106, 17] },
  { product: 'hastu', code: 'en', named: [250, 5, 14, 9], italian: [251, 5, 14, 9] },
  { product: 'ebso', code: 'en', named: [37, 183], italian: [37, 183] },
  { product: 'ipsa', code: 'fr', named: [49, 168], italian: [49, 168] },
  { product: 'ugra', code: 'de', named: [60, 176, 16], italian: [60, 176, 16] },
];

/** Every interface language, and one code outside them that the Language command could still send. */
const CODES = ['it', 'en', 'fr', 'de', 'es', 'pt'];

/**
 * Joins product and capitalised code, so 'orbik' and 'fr' give 'orbikAbbreviationTableFr'. The
 * code must not be empty, since its first character is read unconditionally.
 */
const pageName = (product: string, code: string) => `${product}AbbreviationTable${code[0].toUpperCase()}${code.slice(1)}`;

/** What the body shows: the page's headings, rows per table, closing paragraphs, and whether anything sticks out sideways. */
function bodyCensus(page: Page) {
  return page.locator(BODY).evaluate((body) => {
    const scroller = body.closest('mat-dialog-content')!;
    return {
      headings: body.querySelectorAll('h2').length,
      rows: [...body.querySelectorAll('table')].map((table) => table.rows.length),
      tail: [...body.querySelectorAll('p')].slice(-2).map((p) => p.textContent),
      overflows: scroller.scrollWidth > scroller.clientWidth,
    };
  });
}

/** Rows of a table, and how many of them hold their label in one centred block and nothing else. */
function centredLabels(table: Locator) {
  // Both numbers are returned so that a caller can demand they be equal, which proves that no row
  // was left out.
  return table.evaluate((t: HTMLTableElement) => ({
    rows: t.rows.length,
    centred: [...t.rows].filter((row) => {
      // The block is null when the first cell holds bare text, hence the optional chaining in the
      // test below.
      const [cell, block] = [row.cells[0], row.cells[0].firstElementChild];
      // Counting children sees elements only, so the text comparison is what rules out loose text
      // beside the block: a cell reading 'xa' around a block reading 'a' is not counted.
      return cell.children.length === 1 && block?.tagName === 'DIV' && block.textContent === cell.textContent && getComputedStyle(block).textAlign === 'center';
    }).length,
  }));
}

/**
 * The page name is polled because a language switch takes effect some time after it is sent. The
 * census is then read once, so the content must already be right when the name is.
 */
async function expectShown(page: Page, name: string, rows: readonly number[]): Promise<void> {
  // The list must equal this single name, so an old page still standing beside the new one keeps
  // the poll waiting.
  await expect.poll(() => shownPages(page, 'abbr'), { timeout: 10_000 }).toEqual([name]);
  // The switch's spacer follows the page's own, and no table is wider than the dialog.
  expect(await bodyCensus(page)).toEqual({ headings: rows.length, rows, tail: ['\u00a0', '\u00a0'], overflows: false });
}

// The abbreviation pages of orbik to ugra in the built page, chosen by product and interface language.
describe('abbreviation pages of orbik to ugra', () => {
  const openFreshPage = productPagePerTest();

  // Each row is paired with its product name because the %s in the title takes the first element
  // of the pair. The test itself uses only the second.
  it.each(SWITCHES.map((c) => [c.product, c] as const))('%s shows its own page under its code and its Italian page under every other code', async (_, { product, code, named, italian }) => {
    const opened = await openFreshPage(product, code);
    await openDialog(opened, 'abbr');
    await expectShown(opened.page, pageName(product, code), named);
    // The product's own code comes last, so the final step proves that the named page returns
    // after the Italian one. For 'fr' the order is it, en, de, es, pt, fr.
    for (const other of [...CODES.filter((c) => c !== code), code]) {
      await opened.shell.emit('switchUILanguage', other);
      // Two switches in a row can both expect the Italian page, whose name then matches before the
      // second has taken effect. The changed title shows that it has. TITLES has no entry for
      // 'pt', so that step goes by the page alone.
      if (TITLES[other]) await expect.poll(() => dialogTitle(opened.page, 'abbr').textContent()).toBe(TITLES[other].abbr);
      await expectShown(opened.page, other === code ? pageName(product, code) : pageName(product, 'it'), other === code ? named : italian);
    }
  });

  it('wessa: every abbreviation in italics, centred in its quarter-wide column, the meaning upright beside it', async () => {
    const opened = await openFreshPage('wessa', 'es');
    await openDialog(opened, 'abbr');
    await expect.poll(() => shownPages(opened.page, 'abbr')).toEqual(['wessaAbbreviationTable']);
    const look = await opened.page.locator(`${BODY} table`).evaluate((table: HTMLTableElement) => {
      const rows = [...table.rows];
      // This row is the sample for alignment, width and meaning, while the italics are checked in
      // every row.
      const era = rows.find((row) => row.cells[0].textContent === 'a.C.')!;
      // A row without an i element makes the style lookup throw, so it fails the test instead of
      // being passed over. The share is a whole percentage: a 125px cell in a 500px table gives
      // 25.
      return {
        rows: rows.length,
        italic: rows.every((row) => getComputedStyle(row.cells[0].querySelector('i')!).fontStyle === 'italic'),
        centred: getComputedStyle(era.cells[0]).textAlign,
        share: Math.round((era.cells[0].getBoundingClientRect().width / table.getBoundingClientRect().width) * 100),
        meaning: [getComputedStyle(era.cells[1]).fontStyle, getComputedStyle(era.cells[1]).textAlign, era.cells[1].textContent],
        // The era label stands among the other abbreviations of its letter, not first.
        before: (era.previousElementSibling as HTMLTableRowElement).cells[0].textContent,
      };
    });
    expect(look).toEqual({ rows: 203, italic: true, centred: 'center', share: 25, meaning: ['normal', 'left', 'avanti Cristo'], before: 'abl.' });
  });

  it('tarsk: every label in a centred block of its own; a language change leaves the page in place', async () => {
    const opened = await openFreshPage('tarsk', 'de');
    await openDialog(opened, 'abbr');
    await expect.poll(() => shownPages(opened.page, 'abbr')).toEqual(['tarskAbbreviationTable']);
    const table = opened.page.locator(`${BODY} table`);
    expect(await centredLabels(table)).toEqual({ rows: 71, centred: 71 });
    // The attribute is set on the live element and would be lost if the table were drawn again, so
    // finding it later proves that the same table stayed.
    await table.evaluate((t) => t.setAttribute('data-seen', 'before'));
    await opened.shell.emit('switchUILanguage', 'fr');
    // Without this wait the mark could be checked before the switch had reached the dialog.
    await expect.poll(() => dialogTitle(opened.page, 'abbr').textContent()).toBe(TITLES.fr.abbr);
    expect(await opened.page.locator(`${BODY} table[data-seen="before"]`).count()).toBe(1);
  });

  it('jorvi: two notes open the page, the second with its three vowel pairs in italics; then centred labels', async () => {
    const opened = await openFreshPage('jorvi', 'it');
    await openDialog(opened, 'abbr');
    await expect.poll(() => shownPages(opened.page, 'abbr')).toEqual(['jorviAbbreviationTable']);
    const notes = await opened.page.locator(`${BODY} [data-page]`).evaluate((root) => {
      const children = [...root.children].map((el) => el.tagName.toLowerCase());
      // Only direct children of the page count as notes, so a paragraph inside a table cell could
      // not be mistaken for one. The page's closing paragraph is a third match and is ignored.
      const [first, second] = [...root.querySelectorAll(':scope > p')];
      return {
        children,
        first: [...first.querySelectorAll('i')].map((i) => i.textContent),
        second: [...second.querySelectorAll('i')].map((i) => [i.textContent, getComputedStyle(i).fontStyle]),
        between: second.textContent!.includes(', '),
      };
    });
    expect(notes).toEqual({
      children: ['p', 'p', 'table', 'p'],
      first: ['corsivo'],
      second: [['ea', 'italic'], ['ei', 'italic'], ['eo', 'italic']],
      between: true,
    });
    expect(await centredLabels(opened.page.locator(`${BODY} table`))).toEqual({ rows: 82, centred: 82 });
  });
});
