import type { AbbreviationTablePage } from '../abbreviation-page';
import { pairs } from './rows';

/** danru's abbreviations: the series' common rows and bibliographic, editorial and biographical ones. "rist." keeps the place the printed list gives it, ahead of "m.". */
export const danruAbbreviationTable: AbbreviationTablePage = {
  name: 'danruAbbreviationTable',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    {
      rows: pairs([
        ['a.C.', 'avanti Cristo'],
        ['art./artt.', 'articolo/articoli'],
        ['ca.', 'circa'],
        ['cap./capp.', 'capitolo/capitoli'],
        ['cfr.', 'confronta'],
        ['d.C.', 'dopo Cristo'],
        ['ed.', 'edizione'],
        ['lett.', 'letteralmente'],
        ['rist.', 'ristampa'],
        ['m.', 'morto'],
        ['n.', 'nato'],
        ['op. cit.', 'opera citata'],
        ['p./pp.', 'pagina/pagine'],
        ['sec./secc.', 'secolo/secoli'],
        ['tav./tavv.', 'tavola/tavole'],
        ['vol./voll.', 'volume/volumi'],
      ]),
    },
  ],
};
