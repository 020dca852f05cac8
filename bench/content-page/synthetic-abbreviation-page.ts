import { abbreviationPageToContent, AbbreviationRow } from '../../renderer/dialogs/abbreviations/abbreviation-page';
import { b, i, sup, type ContentPage } from '../../renderer/dialogs/content-dialog/content-node';

/** Rows of the synthetic page; the bench reads the same number from the page. */
export const BENCH_ROWS = 420;
const SECTIONS = 6;

const EXPANSIONS = ['aggettivo', 'avverbio', 'sostantivo femminile', 'sostantivo maschile', 'verbo transitivo', 'verbo intransitivo', 'linguaggio familiare'];

/** Six sections of pair rows, with the bold, italic and superscript runs real pages carry. */
export function syntheticAbbreviationPage(): ContentPage {
  const perSection = BENCH_ROWS / SECTIONS;
  const sections = Array.from({ length: SECTIONS }, (_, s) => ({
    heading: `Sezione ${s + 1}`,
    rows: Array.from({ length: perSection }, (_, r): AbbreviationRow => {
      const n = s * perSection + r;
      return {
        kind: 'pair',
        abbreviation: n % 5 === 0 ? [b(`abbr${n}.`)] : [`abbr${n}.`, ...(n % 7 === 0 ? [sup('2')] : [])],
        expansion: n % 3 === 0 ? [i(EXPANSIONS[n % EXPANSIONS.length]), ` (uso ${n})`] : [EXPANSIONS[n % EXPANSIONS.length]],
      };
    }),
  }));
  return abbreviationPageToContent({ name: 'vantuAbbreviationTable', lang: 'it', tableKind: 'borderedNarrow', sections });
}
