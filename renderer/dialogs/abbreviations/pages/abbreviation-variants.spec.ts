import { checkAbbreviationPage, CheckedPage } from '../testing/abbreviation-page-checker';
import { ABBREVIATION_PAGE_LOADERS } from './abbreviation-page-loaders';

/** Abbreviation cells of each section, as the other language's page should show them on the Italian page. */
type Sections = readonly (readonly string[])[];

interface Variants {
  readonly product: string;
  readonly other: string;
  /** The other page's abbreviation cells turned into the Italian page's; the same cells unless given. */
  readonly toItalian?: (sections: Sections) => Sections;
  /** Rows whose meaning reads the same on both pages, where the lists say how many. */
  readonly sameMeanings?: number;
}

const VARIANTS: readonly Variants[] = [
  { product: 'orbik', other: 'Fr' },
  // German rows 68 and 69 are one two-form cell on the Italian page.
  { product: 'plavo', other: 'De', toItalian: ([fields, others]) => [[...fields.slice(0, 67), `${fields[67]} / ${fields[68]}`, ...fields.slice(69)], others] },
  { product: 'terko', other: 'Es', sameMeanings: 8 },
  // The Italian page's 16th label has no English row; it is checked on its own below.
  { product: 'hastu', other: 'En', toItalian: ([labels, ...rest]) => [[...labels.slice(0, 15), 'arte', ...labels.slice(15)], ...rest] },
  // English rows 2 to 4 are Italian rows 4, 2 and 3; the first usage label ends with a full stop on the Italian page only.
  { product: 'ebso', other: 'En', toItalian: ([grammar, usage]) => [[grammar[0], grammar[2], grammar[3], grammar[1], ...grammar.slice(4)], [`${usage[0]}.`, ...usage.slice(1)]] },
  { product: 'ipsa', other: 'Fr' },
  { product: 'ugra', other: 'De', sameMeanings: 0 },
];

async function checked(name: string): Promise<CheckedPage> {
  return checkAbbreviationPage(await ABBREVIATION_PAGE_LOADERS[name]()).page;
}

const cells = (page: CheckedPage, column: number): string[][] => page.sections.map((section) => section.rows.map((row) => row.texts[column]));

describe('language variants of one list', () => {
  it.each(VARIANTS)('$product: the $other page holds the Italian page’s abbreviations in their rows', async ({ product, other, toItalian, sameMeanings }) => {
    const [foreign, italian] = await Promise.all([checked(`${product}AbbreviationTable${other}`), checked(`${product}AbbreviationTableIt`)]);
    const foreignCells = cells(foreign, 0);
    expect(cells(italian, 0)).toEqual(toItalian ? toItalian(foreignCells) : foreignCells);
    const headings = (page: CheckedPage) => page.sections.map((section) => section.heading);
    headings(foreign).forEach((heading, n) => expect(heading, `heading ${n + 1}`).not.toBe(headings(italian)[n]));
    if (sameMeanings !== undefined) {
      const [a, b] = [cells(foreign, 1).flat(), cells(italian, 1).flat()];
      expect(a.filter((meaning, n) => meaning === b[n]).length).toBe(sameMeanings);
    }
  });

  it('hastu: the Italian page’s 16th label is the whole word it stands for, between its English neighbours', async () => {
    const [english, italian] = await Promise.all([checked('hastuAbbreviationTableEn'), checked('hastuAbbreviationTableIt')]);
    expect(italian.sections[0].rows[15].texts).toEqual(['arte', 'arte']);
    expect(english.sections[0].rows.map((row) => row.texts[0])).not.toContain('arte');
  });
});
