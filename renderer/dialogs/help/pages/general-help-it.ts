/*
 * Defines the Italian general help page, the one general page that pickHelpPage can pair with a
 * keyboard section. For vantu in Italian the picker returns this page's name and the Russian
 * section's name, for tosk this page alone. The two are loaded separately, so nothing about
 * special keyboards belongs in this text. As in the other languages, nested nodes carry the
 * wording, tabLead opens the tab paragraphs and supportAddressLine fills one line of the closing
 * support paragraph. Handbook products never reach this page, even in Italian, because the picker
 * tests for them first.
 */
import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

/**
 * The menu block has a near copy in the Italian handbook page, so a renamed menu has to be changed
 * in both; the spec compares both with the Italian menu labels. The name must equal the string in
 * HelpLanguageSwitch and the key in HELP_PAGE_LOADERS, or the page is chosen but not found. "Cerca
 * all'interno della voce" keeps a straight apostrophe because the spec matches it exactly against
 * the interface text. The quick-search term may stand in lower case within its sentence, as that
 * one comparison ignores case.
 */
export const GENERAL_HELP_PAGE_IT: ContentPage = {
  name: 'generalHelpPageIt',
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
          ': apre questa guida, le condizioni di licenza con l’informativa sulla privacy, i crediti e l’elenco delle abbreviazioni del prodotto.',
        ],
      ),
    ),
    p(
      tabLead('Scheda', 'list'),
      b('Indice'),
      '): si consulta come un dizionario che si sfoglia: man mano che si digitano i caratteri nella casella «Cerca una voce», ' +
        'l’elenco si posiziona sul primo lemma corrispondente; con un clic su un lemma la sua voce compare nella finestra a destra.',
    ),
    p(
      'Nei dizionari bilingui i due pulsanti con la bandiera di una lingua limitano l’indice, o l’elenco dei risultati di una ricerca, ' +
        'a una delle due sezioni del dizionario. Un secondo clic sul pulsante già premuto riporta l’elenco completo.',
    ),
    p(
      tabLead('Scheda', 'search'),
      b('Ricerca'),
      '): ',
      lines(
        ['permette ricerche avanzate attraverso uno o più campi di immissione;'],
        ['se si compilano più campi, i risultati devono soddisfare ', i('tutte'), ' le condizioni;'],
        [
          'il pulsante ',
          b('Cerca'),
          ' avvia la ricerca, il pulsante ',
          b('Azzera'),
          ' svuota i campi di ricerca e il pulsante ',
          b('Preferiti'),
          ' aggiunge ai preferiti l’intero elenco dei risultati, purché contenga da 1 a 50 voci.',
        ],
      ),
    ),
    p(
      lines(
        [b('Ricerche avanzate:')],
        ['un’espressione di più parole racchiusa tra virgolette doppie (") viene cercata come frase esatta;'],
        ['due o più parole fuori dalle virgolette, separate da uno spazio, sono unite da OR: ogni risultato ne contiene almeno una;'],
        ['due o più parole fuori dalle virgolette, separate dall’operatore ', b('&&'), ', sono unite da AND: ogni risultato le contiene tutte;'],
        [
          'ogni campo di immissione accetta i consueti ',
          b('caratteri jolly'),
          ': ',
          b('*'),
          ' sostituisce un numero qualsiasi di caratteri, ',
          b('?'),
          ' un solo carattere.',
        ],
      ),
    ),
    p(
      lines(
        [b('Campi a valori predefiniti:')],
        [
          'un campo con un pulsante a tre puntini («...») offre una scelta tra valori predefiniti: il pulsante apre la finestra di selezione, in cui si sceglie un valore;',
        ],
        ['i valori formano una gerarchia: un triangolo accanto a una categoria indica che ha delle sottocategorie, che si aprono con un clic sul triangolo;'],
        [
          'ripetendo la scelta si aggiungono altri valori nello stesso campo; i risultati contengono allora ',
          i('almeno uno'),
          ' dei valori scelti; per chiederli ',
          i('tutti'),
          ', si scrive l’operatore ',
          b('&&'),
          ' tra un valore e l’altro nel campo.',
        ],
      ),
    ),
    p(
      tabLead('Scheda', 'history'),
      b('Cronologia'),
      '): elenca le voci già consultate durante la sessione in corso; un clic su una riga riapre la voce.',
    ),
    p(
      tabLead('Scheda', 'favoriteloc'),
      b('Preferiti'),
      '): elenca le voci messe tra i preferiti, che restano disponibili anche dopo la chiusura dell’applicazione; il pulsante ',
      b('Azzera'),
      ' le elimina tutte.',
    ),
    p(
      '- ',
      b('Finestra della voce'),
      ' (a destra): ',
      lines(
        ['le parole trovate da una ricerca sono evidenziate su sfondo giallo;'],
        [
          'un clic con il tasto destro su una parola indicizzata apre una piccola finestra con i risultati di una ',
          i('ricerca istantanea'),
          ' di quella parola in tutti i campi del prodotto, cioè il numero di voci trovate in ciascun campo; ' +
            'un clic su un campo avvia la ricerca in quel campo;',
        ],
        ['tenendo fermo il puntatore del mouse su alcune parole abbreviate (per esempio le abbreviazioni grammaticali) se ne legge la forma estesa;'],
        ['i collegamenti attivi tra le voci, o tra parti dello stesso prodotto, si riconoscono dai pulsanti o dal cambio di forma del puntatore del mouse;'],
        ["il campo «Cerca all'interno della voce», in fondo alla finestra, cerca un testo nella voce mostrata;"],
        ['in alcuni prodotti i pulsanti ', b('Z+'), ' e ', b('Z-'), ' ingrandiscono e riducono il contenuto della finestra della voce;'],
        ['in alcuni prodotti un pulsante con il simbolo di un altoparlante fa ascoltare la pronuncia della parola.'],
      ),
    ),
    h3('Assistenza'),
    p(
      lines(
        ['In caso di malfunzionamenti scrivete al nostro servizio di assistenza:'],
        supportAddressLine(),
        ['Descrivete il problema riscontrato e indicate il titolo del prodotto e il sistema operativo o il browser che state usando.'],
      ),
    ),
    spacer(),
  ],
};
