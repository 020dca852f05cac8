/*
 * Opens the abbreviation dialog for several products and checks which page it shows, how the
 * tables are drawn and what a language change does to them. A test opens a fresh page, gives the
 * `abbr` command and lets `expectPages` wait for the right content before anything is counted or
 * measured. `tableLook` then gathers sizes and computed styles inside the browser, which are
 * compared with fixed values or with an earlier measurement of the same table. Styles are read as
 * the browser resolves them, so the checks hold for the drawn result and not for the markup.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dialogTitle, openDialog, shownPages, TITLES } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

/**
 * Selectors start from this dialog body, so tables elsewhere on the page are not matched.
 */
const BODY = 'app-abbreviations-dialog-box .dialog-content';

/** Waits until the dialog shows exactly these pages, top to bottom. */
async function expectPages(page: Page, names: string[]): Promise<void> {
  // Polled because the content may still be changing after a command. Comparing the whole array
  // also catches an extra page or a wrong order.
  await expect.poll(() => shownPages(page, 'abbr'), { timeout: 10_000 }).toEqual(names);
}

/** Geometry and computed styles of the first table of the body and of its first row's cells. */
function tableLook(page: Page) {
  // The callback runs in the browser, so it cannot reach constants of this module and must return
  // plain data.
  return page.locator(`${BODY} table`).first().evaluate((table: HTMLTableElement) => {
    const body = table.closest('.dialog-content')!;
    // Needs a first row with two cells: a full-width group row there would leave `expansion`
    // undefined and make the measuring fail.
    const [sx, expansion] = [...table.rows[0].cells];
    const style = (el: Element) => getComputedStyle(el);
    return {
      tableWidth: table.getBoundingClientRect().width,
      bodyWidth: body.getBoundingClientRect().width,
      sxShare: sx.getBoundingClientRect().width / table.getBoundingClientRect().width,
      collapse: style(table).borderCollapse,
      tableBorder: style(table).borderTop,
      cells: [sx, expansion].map((cell) => ({
        border: ['Top', 'Right', 'Bottom', 'Left'].map((side) => style(cell).getPropertyValue(`border-${side.toLowerCase()}`)),
        padding: style(cell).padding,
        align: style(cell).textAlign,
        vertical: style(cell).verticalAlign,
      })),
    };
  });
}

/**
 * Computed styles spell colours as rgb(), and the comparison is by string, so `grey` written as a
 * name would not match.
 */
const GREY_BORDER = '1px solid rgb(128, 128, 128)';

// The abbreviation pages of the first two groups in the built page, opened by the shell's command.
describe('abbreviation pages', () => {
  const openFreshPage = productPagePerTest();

  it('vantu, the installation’s product, shows its page; a language change leaves it in place', async () => {
    const opened = await openFreshPage('vantu', 'it');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['vantuAbbreviationTable']);
    const rows = opened.page.locator(`${BODY} tr`);
    // The exact number pins the table's content: a lost or doubled row fails here.
    expect(await rows.count()).toBe(148);
    // innerText turns a drawn line break into `\n`; textContent would run the two languages
    // together.
    expect(await rows.first().locator('td').allInnerTexts()).toEqual(['acc.', 'accusativo\nвинительный (падеж)']);
    expect(await rows.first().locator('td.sx i').count()).toBe(1);
    // Marks the drawn table: a page rebuilt by the language change would lose the mark.
    await opened.page.locator(`${BODY} table`).evaluate((table) => table.setAttribute('data-seen', 'before'));
    await opened.shell.emit('switchUILanguage', 'en');
    // The new title proves that the language change has arrived. Without this wait the checks
    // below could pass on the state before it.
    await expect.poll(() => dialogTitle(opened.page, 'abbr').textContent()).toBe(TITLES.en.abbr);
    await expectPages(opened.page, ['vantuAbbreviationTable']);
    expect(await opened.page.locator(`${BODY} table[data-seen="before"]`).count()).toBe(1);
  });

  it('draws the form’s style rules: a centred quarter-wide abbreviation column, collapsed 1px grey borders, grey runs, small bold headings', async () => {
    const opened = await openFreshPage('lunet', 'de');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['lunetAbbreviationTable']);
    const look = await tableLook(opened.page);
    // Zero digits allow a difference of less than half a pixel. The two digits below accept a
    // share between about 24.5 and 25.5 percent.
    expect(look.tableWidth).toBeCloseTo(look.bodyWidth, 0);
    expect(look.sxShare).toBeCloseTo(0.25, 2);
    expect(look.collapse).toBe('collapse');
    expect(look.tableBorder).toBe(GREY_BORDER);
    expect(look.cells).toEqual([
      { border: Array(4).fill(GREY_BORDER), padding: '2px', align: 'center', vertical: 'middle' },
      { border: Array(4).fill(GREY_BORDER), padding: '2px', align: 'left', vertical: 'middle' },
    ]);
    // The second marker: three bullets in the text colour, then one grey bullet in the same cell.
    const marker = opened.page.locator(`${BODY} table`).first().locator('tr').nth(1).locator('td.sx');
    // The cell's own colour is read beside the span's, so the test can tell the grey bullet from
    // the ones in the text colour.
    const colours = await marker.evaluate((cell) => ({
      cell: getComputedStyle(cell).color,
      grey: getComputedStyle(cell.querySelector('span')!).color,
      text: cell.textContent,
    }));
    expect(colours.grey).toBe('rgb(192, 192, 192)');
    expect(colours.cell).not.toBe(colours.grey);
    expect(colours.text).toBe('••••');
    const heading = await opened.page.locator(`${BODY} h2`).first().evaluate((h) => {
      const s = getComputedStyle(h);
      return [s.fontWeight, s.fontSize, s.lineHeight, s.paddingTop];
    });
    // 10pt is 13.33px.
    expect(heading).toEqual(['700', '13.3333px', '13.3333px', '13.3333px']);
  });

  it('bordered tables draw as wide as plain ones, with the same 2px padding and collapsed borders', async () => {
    const opened = await openFreshPage('tosk', 'it');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['toskAbbreviationTable']);
    // Measured before any attribute is set, as the reference for both rounds.
    const plain = await tableLook(opened.page);
    // The two bordered kinds of the form differ from the plain one only in these presentational attributes.
    for (const cellpadding of ['3', '10']) {
      // Both rounds change the same table, the second overwriting the padding of the first. Such
      // attributes yield to style sheet rules, so nothing may move; if the padding rule were
      // missing, the cells would show 3px or 10px instead of 2px.
      await opened.page.locator(`${BODY} table`).first().evaluate((table, padding) => {
        for (const [name, value] of Object.entries({ border: '1', cellpadding: padding, cellspacing: '0', width: '520' })) table.setAttribute(name, value);
      }, cellpadding);
      expect(await tableLook(opened.page), `cellpadding ${cellpadding}`).toEqual(plain);
    }
  });

  it('merva: a full-width group row spans the table, left-aligned and in italics', async () => {
    const opened = await openFreshPage('merva', 'en');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['mervaAbbreviationTable']);
    // The group row opens the last table. Its single cell is compared with the edges of the two
    // cells in the row below, which shows the drawn span and not just a colspan attribute.
    const group = await opened.page.locator(`${BODY} table`).last().locator('tr').first().evaluate((row: HTMLTableRowElement) => {
      const cell = row.cells[0].getBoundingClientRect();
      const next = [...(row.nextElementSibling as HTMLTableRowElement).cells].map((c) => c.getBoundingClientRect());
      return {
        cells: row.cells.length,
        // From the left edge of the abbreviation column to the right edge of the expansion column.
        spans: Math.abs(cell.left - next[0].left) < 0.5 && Math.abs(cell.right - next[1].right) < 0.5,
        align: getComputedStyle(row.cells[0]).textAlign,
        italic: getComputedStyle(row.cells[0].querySelector('i')!).fontStyle,
        border: getComputedStyle(row.cells[0]).borderLeft,
      };
    });
    expect(group).toEqual({ cells: 1, spans: true, align: 'left', italic: 'italic', border: GREY_BORDER });
  });

  it('pekta: a language change while the dialog is open swaps its page and title, and back', async () => {
    const opened = await openFreshPage('pekta', 'it');
    await openDialog(opened, 'abbr');
    const body = opened.page.locator(BODY);
    await expectPages(opened.page, ['pektaAbbreviationTableIt']);
    await expect.poll(() => body.locator('h2').allTextContents()).toEqual(['Etichette di settore e d’uso', 'Etichette grammaticali']);
    // The Italian page closes its grammatical table with one empty abbreviation cell, as wide and bordered as the others.
    const last = await body.locator('table').last().evaluate((table: HTMLTableElement) => {
      // Takes the last two rows: the closing one under test and the one before it, whose first
      // cell gives the width to match.
      const [row, before] = [table.rows[table.rows.length - 1], table.rows[table.rows.length - 2]];
      const cell = row.cells[0];
      return {
        cells: row.cells.length,
        className: cell.className,
        text: cell.textContent,
        sameWidth: Math.abs(cell.getBoundingClientRect().width - before.cells[0].getBoundingClientRect().width) < 0.5,
        border: getComputedStyle(cell).borderBottom,
      };
    });
    expect(last).toEqual({ cells: 1, className: 'sx', text: '', sameWidth: true, border: GREY_BORDER });
    // The dialog opens in Italian, so English comes first to force a real swap, and Italian then
    // leads back to the starting page.
    for (const [lang, shown, heading] of [
      ['en', 'pektaAbbreviationTableEn', 'Subject-field and usage labels'],
      ['it', 'pektaAbbreviationTableIt', 'Etichette di settore e d’uso'],
    ]) {
      await opened.shell.emit('switchUILanguage', lang);
      // Title first, then page: both must follow the command, and the heading and paragraphs are
      // read only after the new page is in place.
      await expect.poll(() => dialogTitle(opened.page, 'abbr').textContent()).toBe(TITLES[lang].abbr);
      await expectPages(opened.page, [shown]);
      expect(await body.locator('h2').first().textContent()).toBe(heading);
      // The switch's spacer follows the page's own: two at the end of the body, and the page shown once.
      const tail = await body.evaluate((el) => [...el.querySelectorAll('p')].slice(-2).map((p) => p.textContent));
      // A non-breaking space is a character of its own, so an ordinary space or an empty paragraph
      // would not match.
      expect(tail).toEqual(['\u00a0', '\u00a0']);
      // Two tables belong to one page; old and new page left side by side would give more.
      expect(await body.locator('table').count()).toBe(2);
    }
  });

  it('sanbu and tiplo show exactly the page of noqua', async () => {
    const bodies: string[] = [];
    // The index pairs each product with a different language, so equal bodies also show that this
    // page does not depend on the interface language.
    for (const [n, product] of ['noqua', 'sanbu', 'tiplo'].entries()) {
      const opened = await openFreshPage(product, ['it', 'en', 'fr'][n]);
      await openDialog(opened, 'abbr');
      await expectPages(opened.page, ['noquaAbbreviationTable']);
      expect(await opened.page.locator(`${BODY} tr`).count()).toBe(78);
      // Kept as a string because the page it comes from is closed before the comparison.
      bodies.push(await opened.page.locator(BODY).innerHTML());
      // The suite closes the last page; the others are closed here.
      if (n < 2) await opened.close();
    }
    // The full markup is compared, so a difference in a single attribute or character fails, not
    // just a different row count.
    expect(bodies[1]).toBe(bodies[0]);
    expect(bodies[2]).toBe(bodies[0]);
  });
});
