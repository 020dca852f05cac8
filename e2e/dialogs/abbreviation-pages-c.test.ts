import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDialog, shownPages } from './dialogs-page';
import { productPagePerTest } from './dialogs-suite';

const BODY = 'app-abbreviations-dialog-box .dialog-content';

/** Waits until the dialog shows exactly these pages, top to bottom. */
async function expectPages(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => shownPages(page, 'abbr'), { timeout: 10_000 }).toEqual(names);
}

/**
 * For every table of the body: each row's cell widths as shares of the table's width (two decimals)
 * and the text alignment of its first cell.
 */
function columnShares(page: Page) {
  return page.locator(`${BODY} table`).evaluateAll((tables: HTMLTableElement[]) =>
    tables.map((table) => {
      const width = table.getBoundingClientRect().width;
      return [...table.rows].map((row) => ({
        shares: [...row.cells].map((cell) => Math.round((cell.getBoundingClientRect().width / width) * 100) / 100),
        align: getComputedStyle(row.cells[0]).textAlign,
      }));
    }),
  );
}

/**
 * The East Asian characters of the body that no loaded face of `family` covers, once the page's fonts
 * have settled; empty when the family draws them all.
 */
function charactersWithoutFont(page: Page, family: string) {
  return page.evaluate(
    async ([body, family]) => {
      await document.fonts.ready;
      const text = document.querySelector(body)!.textContent ?? '';
      const chars = [...new Set([...text].filter((c) => /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(c)))];
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
      await Promise.all(faces.map((face) => face.load().catch(() => face)));
      const covers = (face: FontFace, code: number) =>
        face.unicodeRange.split(',').some((part) => {
          const [from, to = from] = part.trim().slice(2).split('-');
          return parseInt(from, 16) <= code && code <= parseInt(to, 16);
        });
      return chars.filter((c) => !faces.some((face) => face.status === 'loaded' && covers(face, c.codePointAt(0)!)));
    },
    [BODY, family] as const,
  );
}

// Pages of afnu to ulbra in the built page: column widths, the fonts of the East Asian pages, the language switches.
describe('abbreviation pages of afnu to ulbra', () => {
  const openFreshPage = productPagePerTest();

  it('bentu: the first row sizes the three columns 15% and 35% in every row; every first cell is centred; Japanese is drawn', async () => {
    const opened = await openFreshPage('bentu', 'it');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['bentuAbbreviationTable']);
    const [rows] = await columnShares(opened.page);
    expect(rows).toHaveLength(81);
    expect(rows.filter((row) => row.shares[0] !== 0.15 || row.shares[1] !== 0.35 || row.shares[2] !== 0.5 || row.align !== 'center')).toEqual([]);
    // Only the first row carries the widths.
    expect(await opened.page.locator(`${BODY} td[width]`).count()).toBe(2);
    expect(await charactersWithoutFont(opened.page, 'Noto Sans JP')).toEqual([]);
  });

  it('yusto: four tables sized by their first rows, labels left-aligned; the last table sized by its contents; Chinese is drawn', async () => {
    const opened = await openFreshPage('yusto', 'de');
    await openDialog(opened, 'abbr');
    await expectPages(opened.page, ['yustoAbbreviationTable']);
    const tables = await columnShares(opened.page);
    expect(tables.map((rows) => rows.length)).toEqual([8, 47, 6, 28, 3]);
    const sized = tables.slice(0, 4).flat();
    expect(sized.filter((row) => row.shares[0] !== 0.15 || row.shares[1] !== 0.35 || row.align !== 'left')).toEqual([]);
    expect(tables[4][0].shares).not.toEqual([0.15, 0.35, 0.5]);
    // The two no-break spaces between the Italian and the Chinese words of the first heading both stand.
    expect(await opened.page.locator(`${BODY} h2`).first().textContent()).toBe('Restrizioni d’uso\u00a0\u00a0缩略语表');
    expect(await charactersWithoutFont(opened.page, 'Noto Sans SC')).toEqual([]);
  });

  // Each switch is opened once and follows the interface language while the dialog stays open.
  it.each([
    ['mandro', { it: 'It', en: 'It', fr: 'Fr', de: 'De', es: 'It' }],
    ['zembo', { it: 'Es', en: 'En', fr: 'Es', de: 'Es', es: 'Es' }],
    ['kruvi', { it: 'It', en: 'It', fr: 'It', de: 'It', es: 'Es' }],
    ['fasmo', { it: 'It', en: 'En', fr: 'It', de: 'It', es: 'It' }],
  ])('%s shows the page of each interface language', async (product, pages) => {
    const opened = await openFreshPage(product, 'it');
    await openDialog(opened, 'abbr');
    for (const [lang, variant] of Object.entries(pages)) {
      await opened.shell.emit('switchUILanguage', lang);
      await expectPages(opened.page, [`${product}AbbreviationTable${variant}`]);
    }
    // The page's own spacer, then the switch's, close the body.
    const last = await opened.page.locator(`${BODY} p`).evaluateAll((ps) => ps.slice(-2).map((p) => p.textContent));
    expect(last).toEqual(['\u00a0', '\u00a0']);
  });
});
