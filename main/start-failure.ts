import { logFile } from './settings';

/** Why the application could not start, told to the user in the system language (Italian by default). */
const TEXTS: Record<string, { title: string; ended: string; badPort: string; log: string }> = {
  it: {
    title: 'Quenvo',
    ended: 'Il servizio del dizionario si è chiuso prima di essere pronto.',
    badPort: 'Il servizio del dizionario ha indicato una porta non utilizzabile.',
    log: 'I dettagli sono nel registro:',
  },
  en: {
    title: 'Quenvo',
    ended: 'The dictionary service ended before it was ready.',
    badPort: 'The dictionary service announced a port that cannot be used.',
    log: 'The details are in the log:',
  },
  de: {
    title: 'Quenvo',
    ended: 'Der Wörterbuchdienst wurde beendet, bevor er bereit war.',
    badPort: 'Der Wörterbuchdienst hat einen unbrauchbaren Port gemeldet.',
    log: 'Einzelheiten stehen im Protokoll:',
  },
  fr: {
    title: 'Quenvo',
    ended: 'Le service du dictionnaire s’est arrêté avant d’être prêt.',
    badPort: 'Le service du dictionnaire a annoncé un port inutilisable.',
    log: 'Les détails figurent dans le journal :',
  },
  es: {
    title: 'Quenvo',
    ended: 'El servicio del diccionario se cerró antes de estar listo.',
    badPort: 'El servicio del diccionario anunció un puerto que no se puede usar.',
    log: 'Los detalles están en el registro:',
  },
};

export type StartFailure = 'ended' | 'badPort';

/** Title and text of the message box for a failed start, in the language of `locale` ("de-CH", "en"). */
export function startFailureMessage(reason: StartFailure, locale: string): { title: string; content: string } {
  const texts = TEXTS[locale.toLowerCase().split(/[-_]/)[0]] ?? TEXTS['it'];
  return { title: texts.title, content: `${texts[reason]}\n${texts.log} ${logFile}` };
}
