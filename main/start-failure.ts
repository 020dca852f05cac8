/*
 * Builds the title and text of the message box for a start that failed. The reason is a short key
 * that picks its sentence out of a table of texts by language, and a second line points to the log
 * file. Nothing is shown here: the caller gets plain strings.
 */
import { logFile } from './settings';

/** Why the application could not start, told to the user in the system language (Italian by default). */
const TEXTS: Record<string, { title: string; ended: string; badPort: string; window: string; log: string }> = {
  it: {
    title: 'Quenvo',
    ended: 'Il servizio del dizionario si è chiuso prima di essere pronto.',
    badPort: 'Il servizio del dizionario ha indicato una porta non utilizzabile.',
    window: 'Non è stato possibile aprire la finestra principale.',
    log: 'I dettagli sono nel registro:',
  },
  en: {
    title: 'Quenvo',
    ended: 'The dictionary service ended before it was ready.',
    badPort: 'The dictionary service announced a port that cannot be used.',
    window: 'The main window could not be opened.',
    log: 'The details are in the log:',
  },
  de: {
    title: 'Quenvo',
    ended: 'Der Wörterbuchdienst wurde beendet, bevor er bereit war.',
    badPort: 'Der Wörterbuchdienst hat einen unbrauchbaren Port gemeldet.',
    window: 'Das Hauptfenster konnte nicht geöffnet werden.',
    log: 'Einzelheiten stehen im Protokoll:',
  },
  fr: {
    title: 'Quenvo',
    ended: 'Le service du dictionnaire s’est arrêté avant d’être prêt.',
    badPort: 'Le service du dictionnaire a annoncé un port inutilisable.',
    window: 'La fenêtre principale n’a pas pu être ouverte.',
    log: 'Les détails figurent dans le journal :',
  },
  es: {
    title: 'Quenvo',
    ended: 'El servicio del diccionario se cerró antes de estar listo.',
    badPort: 'El servicio del diccionario anunció un puerto que no se puede usar.',
    window: 'No se pudo abrir la ventana principal.',
    log: 'Los detalles están en el registro:',
  },
};

/**
 * Each key must also be a text field in every language of the table, since it is used directly to
 * look up the sentence.
 */
export type StartFailure = 'ended' | 'badPort' | 'window';

/** Title and text of the message box for a failed start, in the language of `locale` ("de-CH", "en"). */
export function startFailureMessage(reason: StartFailure, locale: string): { title: string; content: string } {
  // Only the part before the first hyphen or underscore counts, in lower case: "de-CH" gives "de"
  // and "EN_us" gives "en". A language without an entry, such as "pt-BR", gets the Italian texts,
  // and so does an empty locale.
  const texts = TEXTS[locale.toLowerCase().split(/[-_]/)[0]] ?? TEXTS['it'];
  return { title: texts.title, content: `${texts[reason]}\n${texts.log} ${logFile}` };
}
