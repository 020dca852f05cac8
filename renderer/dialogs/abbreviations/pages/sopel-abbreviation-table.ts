import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';

/** sopel's abbreviations: the series' common rows, language names and a few bibliographic ones. */
export const sopelAbbreviationTable: AbbreviationTablePage = {
  name: 'sopelAbbreviationTable',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    {
      rows: pairs([
        ['a.C.', 'avanti Cristo'],
        ['ant.', 'antico'],
        ['ca.', 'circa'],
        ['d.C.', 'dopo Cristo'],
        ['ebr.', 'ebraico'],
        ['ed.', 'edizione'],
        ['fr.', 'francese'],
        ['gr.', 'greco'],
        ['ibid.', 'ibidem'],
        ['ingl.', 'inglese'],
        ['it.', 'italiano'],
        ['lat.', 'latino'],
        ['m.', 'morto'],
        ['sec./secc.', 'secolo/secoli'],
        ['sp.', 'spagnolo'],
        ['ted.', 'tedesco'],
      ]),
    },
  ],
};
