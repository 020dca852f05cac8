/*
 * Holds one Italian abbreviation table as data, with the word labels first and the signs after
 * them.
 */
import type { AbbreviationTablePage } from '../abbreviation-page';
import { i, pair, twoLines } from './rows';

/**
 * The page's expectation entry counts 11 rows and checks the letter order of the first six, `f` to
 * `SVI`, so adding or removing a label means changing both numbers there.
 */
export const moxenAbbreviationTable: AbbreviationTablePage = {
  name: 'moxenAbbreviationTable',
  lang: 'it',
  tableKind: 'plain',
  sections: [
    {
      rows: [
        pair(i('f'), 'femminile'),
        pair(i('inv'), 'invariabile'),
        pair(i('m'), 'maschile'),
        pair(i('pl'), 'plurale'),
        pair(i('sg'), 'singolare'),
        pair('SVI', 'italiano svizzero'),
        pair('*', twoLines('L’asterisco segnala una forma irregolare del femminile o del plurale.', '(vedi più avanti le regole dell’accordo)')),
        pair('~', 'La tilde sostituisce il lemma negli esempi e nelle locuzioni.'),
        pair('-', 'Il trattino separa la parte fissa della parola dalla desinenza che cambia.'),
        pair(';', 'Il punto e virgola separa gruppi di traducenti di significato diverso.'),
        pair('/', 'La barra separa due forme equivalenti, tra le quali si può scegliere liberamente.'),
      ],
    },
  ],
};
