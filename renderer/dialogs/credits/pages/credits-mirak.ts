import { creditsPageToContent, paragraph, role, titleLine } from '../credits-page';

/** Credits of the dictionary of economics and finance. */
export const creditsMirak = creditsPageToContent({
  productId: 'mirak',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di economia e finanza')] },
  database: { years: [2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione scientifica', 'Guido Maffei'),
      role('Redazione', 'Chiara Bonetti, Emilio Saladini'),
      role('Voci di finanza', 'Federica Colonna'),
      role('Voci di diritto commerciale', 'Stefano Renzulli'),
      role('Tabelle e grafici', 'Marta Ceccarelli'),
      role('Correzione delle bozze', 'Paolo Zanella'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
