/*
 * Builds five set-up guides that tell a reader how to add the keyboard needed to type search words
 * in another script. Each guide goes through section, which fixes the language to Italian and
 * wraps the nodes in a single block, so a section's node list has exactly one element. Inside, a
 * heading and an intro sentence come first, then one paragraph per operating system. Menu paths
 * are shared as constants, and the closing advice for phonetic input is shared by the Japanese and
 * Chinese guides. The guides are evaluated at import, so the paths and section must be defined
 * above them.
 */
import { b, block, ContentNode, ContentPage, h3, i, lines, p } from '../../content-dialog/content-node';

/** Keyboard set-up guides, in Italian, for products searched in another script. */

const section = (name: string, nodes: ContentNode[]): ContentPage => ({ name, lang: 'it', nodes: [block(nodes)] });

/**
 * Opens the Windows steps of all five guides. It carries no final punctuation, because each use
 * adds its own semicolon.
 */
const WINDOWS_PATH = 'Start > Impostazioni > Data/ora e lingua > Lingua';
/**
 * Also kept without punctuation: four guides add a semicolon, while the Ukrainian one continues
 * the sentence with a comma and the next instruction.
 */
const MAC_PATH = 'menu Apple > Preferenze di Sistema > Tastiera > Sorgenti di input';
/**
 * Used by the Russian, Ukrainian and Greek guides; the Japanese and Chinese ones refer Linux users
 * to their distribution's documentation.
 */
const UBUNTU_PATH = 'Impostazioni di sistema > Tastiera > Impostazioni layout';

/** `words` completes "Per cercare parole …", e.g. "scritte in caratteri cirillici". */
function intro(keyboard: string, words: string): ContentNode {
  // The second argument comes first in the sentence: 'una tastiera greca politonica' with 'greche'
  // gives "Per cercare parole greche occorre una tastiera greca politonica." The keyboard text
  // must bring its own article, and the full stop is added here. Both parameters are strings, so
  // swapping them would compile and garble the sentence.
  return p(
    lines(
      [`Per cercare parole ${words} occorre ${keyboard}.`],
      ['Se il vostro sistema ne è ancora privo, seguite le indicazioni qui sotto.'],
    ),
  );
}

/**
 * Closing paragraphs for scripts typed by their sound. The candidates parameter is a node rather
 * than a string, so a caller can pass formatted text, as the Japanese guide does with an italic
 * "kanji".
 */
function phoneticInput(candidates: ContentNode): ContentNode[] {
  // The Linux note takes the place of the Ubuntu steps found in the other guides. The second
  // paragraph applies to every system, so it comes after all the system-specific ones.
  return [
    p('Su Linux la procedura dipende dalla distribuzione in uso: consultate la documentazione del vostro sistema.'),
    p(
      lines(
        ['Su tutti i sistemi, una volta selezionata la tastiera, si scrive nei campi di immissione la forma fonetica della parola in caratteri latini;'],
        ['alla fine della parola, premendo più volte la barra spaziatrice compare un elenco di combinazioni di ', candidates, ' corrispondenti alla trascrizione fonetica;'],
        ['si sceglie la combinazione desiderata e si preme Invio.'],
      ),
    ),
  ];
}

/**
 * The steps are written out in each guide because the language names, layout variants and button
 * labels differ; only the menu paths and the intro are shared.
 */
const russian = section('russianKeyboardSection', [
  h3('Uso della tastiera russa'),
  intro('una tastiera russa standard', 'scritte in caratteri cirillici'),
  p(
    b('Windows:'),
    ' ',
    lines(
      [`${WINDOWS_PATH};`],
      ['nella scheda Lingua fate clic su «Aggiungi una lingua», selezionate Russo, quindi fate clic su «Avanti» e su «Applica»;'],
      [
        'per passare alla nuova tastiera usate la combinazione di tasti impostata in «Impostazioni avanzate della tastiera», ' +
          'oppure fate clic sull’icona della lingua nella barra di stato e scegliete Russo.',
      ],
    ),
  ),
  p(
    b('Macintosh:'),
    ' ',
    lines(
      [`${MAC_PATH};`],
      ['nell’elenco, sotto la lingua Russo, selezionate Russo e premete il pulsante «Aggiungi»;'],
      ['scegliete una scorciatoia da tastiera per cambiare lingua; al momento del cambio selezionate Russo.'],
    ),
  ),
  p(
    b('Linux'),
    ' (esempio per Ubuntu): ',
    lines(
      [`${UBUNTU_PATH};`],
      ['nella scheda Layout fate clic su «Aggiungi», scegliete il paese Russia e la variante Russia, quindi fate clic su «Aggiungi»;'],
      [
        'la combinazione di tasti per cambiare layout si imposta in «Opzioni layout»; in alternativa si cambia tastiera ' +
          'dall’icona della lingua in alto a destra nella barra di stato.',
      ],
    ),
  ),
]);

/**
 * The first Macintosh entry joins the menu path and the selection in one sentence, so this guide
 * has two entries there where the others have three.
 */
const ukrainian = section('ukrainianKeyboardSection', [
  h3('Uso della tastiera ucraina'),
  intro('una tastiera ucraina', 'scritte nell’alfabeto cirillico ucraino'),
  p(
    b('Windows:'),
    ' ',
    lines(
      [`${WINDOWS_PATH};`],
      ['nella scheda Lingua fate clic su «Aggiungi una lingua», selezionate Ucraino, quindi fate clic su «Avanti» e su «Installa»;'],
      ['per passare alla nuova tastiera usate una scorciatoia da tastiera oppure l’icona della lingua nella barra di stato.'],
    ),
  ),
  p(
    b('Macintosh:'),
    ' ',
    lines(
      [`${MAC_PATH}, selezionate Ucraino e premete il pulsante «Aggiungi»;`],
      ['per cambiare lingua usate la scorciatoia impostata in Abbreviazioni > Sorgenti di input.'],
    ),
  ),
  p(
    b('Linux'),
    ' (esempio per Ubuntu): ',
    lines(
      [`${UBUNTU_PATH};`],
      ['nella scheda Layout fate clic su «Aggiungi», scegliete il paese Ucraina e la variante Ucraino, quindi fate clic su «Aggiungi»;'],
      ['si cambia tastiera con una combinazione di tasti oppure dall’icona della lingua in alto a destra nella barra di stato.'],
    ),
  ),
]);

/**
 * The spread places the two phonetic input paragraphs beside the Windows and Macintosh ones, at
 * the same level. Hiragana or Katakana is chosen as the keyboard, and the kanji are picked
 * afterwards from the list of candidates.
 */
const japanese = section('japaneseKeyboardSection', [
  h3('Uso della tastiera giapponese'),
  intro('una tastiera o un metodo di immissione per il giapponese', 'scritte in ideogrammi giapponesi'),
  p(
    b('Windows:'),
    ' ',
    lines(
      [`${WINDOWS_PATH};`],
      [
        'nella scheda Lingua fate clic su «Aggiungi una lingua», selezionate Giapponese, aprite la voce Tastiera e scegliete Microsoft IME, ' +
          'quindi fate clic su «Avanti» e su «Applica»;',
      ],
      ['per passare alla nuova tastiera fate clic sull’icona della lingua nella barra di stato e scegliete Hiragana o Katakana sotto Giapponese.'],
    ),
  ),
  p(
    b('Macintosh:'),
    ' ',
    lines(
      [`${MAC_PATH};`],
      ['nell’elenco, sotto la lingua Giapponese, selezionate Hiragana o Katakana e premete il pulsante «Aggiungi»;'],
      ['scegliete una scorciatoia da tastiera per cambiare lingua; al momento del cambio selezionate Hiragana o Katakana.'],
    ),
  ),
  ...phoneticInput(i('kanji')),
]);

/**
 * Passes a plain word to phoneticInput, so the shared sentence reads "un elenco di combinazioni di
 * ideogrammi corrispondenti alla trascrizione fonetica", without italics.
 */
const chinesePinyin = section('chinesePinyinKeyboardSection', [
  h3('Uso della tastiera cinese (pinyin)'),
  intro('un metodo di immissione pinyin per il cinese', 'scritte in ideogrammi cinesi'),
  p(
    b('Windows:'),
    ' ',
    lines(
      [`${WINDOWS_PATH};`],
      [
        'nella scheda Lingua fate clic su «Aggiungi una lingua», selezionate Cinese (semplificato, RPC), aprite la voce Tastiera e scegliete ' +
          'lo stile di immissione Microsoft Pinyin ABC, quindi fate clic su «Avanti» e su «Applica»;',
      ],
      ['per passare alla nuova tastiera fate clic sull’icona della lingua nella barra di stato e scegliete Microsoft Pinyin ABC sotto Cinese.'],
    ),
  ),
  p(
    b('Macintosh:'),
    ' ',
    lines(
      [`${MAC_PATH};`],
      ['nell’elenco, sotto la lingua Cinese semplificato, selezionate Pinyin semplificato e premete il pulsante «Aggiungi»;'],
      ['scegliete una scorciatoia da tastiera per cambiare lingua; al momento del cambio selezionate Pinyin semplificato.'],
    ),
  ),
  ...phoneticInput('ideogrammi'),
]);

/**
 * Greek letters are typed directly, with no list of candidates, so this guide has its own Ubuntu
 * steps and does without phoneticInput.
 */
const polytonicGreek = section('polytonicGreekKeyboardSection', [
  h3('Uso della tastiera greca'),
  intro('una tastiera greca politonica', 'greche'),
  p(
    b('Windows:'),
    ' ',
    lines(
      [`${WINDOWS_PATH};`],
      [
        'nella scheda Lingua fate clic su «Aggiungi una lingua», selezionate Greco, aprite la voce Tastiera e scegliete Greco politonico, ' +
          'quindi fate clic su «Avanti» e su «Applica»;',
      ],
      ['per passare alla nuova tastiera fate clic sull’icona della lingua nella barra di stato e scegliete Greco.'],
    ),
  ),
  p(
    b('Macintosh:'),
    ' ',
    lines(
      [`${MAC_PATH};`],
      ['nell’elenco, sotto la lingua Greco, selezionate Greco politonico e premete il pulsante «Aggiungi»;'],
      ['scegliete una scorciatoia da tastiera per cambiare lingua; al momento del cambio selezionate Greco.'],
    ),
  ),
  p(
    b('Linux'),
    ' (esempio per Ubuntu): ',
    lines(
      [`${UBUNTU_PATH};`],
      ['nella scheda Layout fate clic su «Aggiungi», scegliete il paese Grecia e la variante Greco politonico, quindi fate clic su «Aggiungi»;'],
      [
        'la combinazione di tasti per cambiare layout si imposta in «Opzioni layout»; in alternativa si cambia tastiera ' +
          'dall’icona della lingua in alto a destra nella barra di stato.',
      ],
    ),
  ),
]);

/**
 * The lazy loaders read these short keys, such as russian, whereas the name inside each page is
 * the longer russianKeyboardSection; renaming a key means changing its loader too. Importing the
 * module for one guide builds all five, and later imports reuse them. The const assertion makes
 * the properties read-only for the type checker but does not freeze the object at run time.
 */
export const KEYBOARD_SECTIONS = { russian, ukrainian, japanese, chinesePinyin, polytonicGreek } as const;
