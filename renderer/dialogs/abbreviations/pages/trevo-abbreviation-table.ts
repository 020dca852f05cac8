import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';

/** trevo's abbreviations: the five of the whole series and two language names. */
export const trevoAbbreviationTable: AbbreviationTablePage = {
  name: 'trevoAbbreviationTable',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    {
      rows: pairs([
        ['a.C.', 'avanti Cristo'],
        ['ca.', 'circa'],
        ['d.C.', 'dopo Cristo'],
        ['gr.', 'greco'],
        ['lat.', 'latino'],
        ['m.', 'morto'],
        ['sec./secc.', 'secolo/secoli'],
      ]),
    },
  ],
};
