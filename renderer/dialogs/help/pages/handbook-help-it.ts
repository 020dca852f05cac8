/*
 * Builds the help page of the handbook products, with a table that explains their navigation
 * symbols. pickHelpPage chooses it by product before it looks at the language, so grabel gets this
 * Italian text under an English interface too, and with no keyboard section. The order of the
 * declarations matters: the button list and the cell style are read while the module is being
 * evaluated, to make the table, and the finished table is then placed among the page's nodes.
 * Changing the list therefore changes the help text without touching the page itself.
 */
import { b, blue, ContentNode, ContentPage, el, h3, i, icon, lines, p, spacer, td, tr } from '../../content-dialog/content-node';
import { supportAddressLine } from './help-page-parts';

/** Bordered, centred cell of a navigation symbol. */
const SYMBOL_CELL_STYLE = {
  border: '1px solid grey',
  'text-align': 'center',
  'vertical-align': 'middle',
  width: '28px',
  height: '22px',
} as const;

/** The buttons on the right of the first row of every document, in their order. */
export const HANDBOOK_NAVIGATION_BUTTONS: readonly (readonly [string, string])[] = [
  ['←', 'documento precedente nella cronologia dei documenti consultati'],
  ['↑', 'documento precedente nell’opera, all’interno dello stesso capitolo'],
  ['⌂', 'indice della sezione o del capitolo da cui il documento discende'],
  ['↓', 'documento successivo nell’opera, all’interno dello stesso capitolo'],
  ['→', 'documento successivo nella cronologia dei documenti consultati'],
];

/**
 * Turns each pair of the button list into one row, in list order: the pair for '←' becomes a
 * styled cell with the arrow and a plain cell with its explanation. The symbol cell goes through
 * el because it needs a style, the text cell through the shorter td. The five symbol cells share
 * one style object, so a change to it reaches all of them.
 */
const navigationTable: ContentNode = el(
  'table',
  { class: 'symbol-table' },
  HANDBOOK_NAVIGATION_BUTTONS.map(([symbol, text]) => tr(el('td', { style: SYMBOL_CELL_STYLE }, symbol), td(text))),
);

/**
 * The name is also written in HANDBOOK_HELP_PAGE_NAME and as a loader key, and all three must
 * agree; the spec compares them. The table stands directly after the paragraph whose last line
 * announces "la tabella seguente", and outside it, since HTML allows no table within a paragraph.
 * The search rules differ by field: two words with a space between them mean either word in Tutto
 * testo, but both words in Parole chiave. The favourites sentence calls icon directly, because
 * tabLead would put a dash in front and change the wording.
 */
export const HANDBOOK_HELP_PAGE: ContentPage = {
  name: 'handbookHelpPage',
  lang: 'it',
  nodes: [
    h3('Come usare i prodotti scaricabili'),
    p(
      lines(
        [b('Interfaccia e menu:')],
        [b('Home'), ': dà accesso al negozio online sul sito dell’editore e permette di uscire dall’applicazione;'],
        [b('Modifica'), ': offre le consuete funzioni di copia e incolla;'],
        [b('Lingua'), ': permette di scegliere la lingua dell’interfaccia;'],
        [
          b('Strumenti'),
          ': apre questa guida, le condizioni di licenza con l’informativa sulla privacy, i crediti e le abbreviazioni del prodotto.',
        ],
      ),
    ),
    p(
      lines(
        [b('Consultazione dell’opera:'), ' ogni opera raccoglie documenti ordinati in sezioni e capitoli e si consulta in due modi:'],
        [
          '- navigando dal ',
          b('sommario generale'),
          ' attraverso gli ',
          b('indici delle sezioni e dei capitoli'),
          ' fino al documento dell’argomento scelto;',
        ],
        ['- cercando nei campi ', b('Tutto testo'), ' e ', b('Parole chiave'), ' o negli altri campi specifici di ciascuna opera;'],
        ['se si compilano più campi, un risultato deve soddisfare ', i('tutte'), ' le condizioni.'],
      ),
    ),
    p(
      lines(
        [b('Ricerche avanzate:')],
        ['le virgolette racchiudono un’espressione di più parole;'],
        [
          'nel campo Tutto testo una frase intera va scritta tra virgolette; parole separate da uno spazio sono unite da OR, ' +
            'parole separate dall’operatore ',
          b('&&'),
          ' sono unite da AND;',
        ],
        ['nel campo Parole chiave più parole sono unite da AND anche senza operatore;'],
        ['ogni campo accetta i ', b('caratteri jolly'), ' ', b('*'), ', per un numero qualsiasi di caratteri, e ', b('?'), ', per un solo carattere.'],
      ),
    ),
    p(
      lines(
        ['- la ', b('finestra del documento'), ' (in basso) mostra su sfondo giallo le parole trovate;'],
        [
          'un clic con il tasto destro su una parola qualsiasi apre una piccola finestra con i risultati di una ',
          b('ricerca istantanea'),
          ' di quella parola in tutti i campi disponibili;',
        ],
        [
          'i ',
          b('collegamenti'),
          ' tra documenti o verso gli ',
          b('apparati'),
          ' sono in ',
          blue('blu'),
          ' e si riconoscono anche dal cambio di forma del puntatore del mouse;',
        ],
        [b('figure e tabelle'), ' si aprono in due finestre a comparsa dai rispettivi collegamenti;'],
        ['a destra nella prima riga di ogni documento si trovano i pulsanti elencati nella tabella seguente.'],
      ),
    ),
    navigationTable,
    p(
      'Il pulsante ',
      b('Cerca'),
      ' avvia la ricerca avanzata; il pulsante ',
      b('Sommario'),
      ' svuota i campi di immissione e l’elenco dei risultati e riporta al sommario generale.',
    ),
    p('Per cercare un testo all’interno del documento mostrato si usa la casella di immissione in fondo alla finestra.'),
    p('In alcuni prodotti i pulsanti ', b('Z+'), ' e ', b('Z-'), ' ingrandiscono e riducono il contenuto della finestra del documento.'),
    p(
      'La scheda ',
      icon('favoriteloc'),
      ' (',
      b('Preferiti'),
      ') elenca le voci messe tra i preferiti; il pulsante ',
      b('Azzera'),
      ' le elimina tutte.',
    ),
    h3('Assistenza'),
    p(
      lines(
        ['Per qualsiasi problema scrivete al nostro servizio di assistenza:'],
        supportAddressLine(),
        ['Indicate il problema riscontrato, il titolo del prodotto e il sistema operativo o il browser che state usando.'],
      ),
    ),
    spacer(),
  ],
};
