import { creditsPageToContent, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of the dictionary of psychology. */
export const creditsTrevo = creditsPageToContent({
  productId: 'trevo',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di psicologia')] },
  leadIns: [[plain('Concetti, teorie, metodi e scuole della psicologia')]],
  database: { years: [2022, 2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione', 'Umberto Spadoni'),
      role('Redazione', 'Laura Mancini, Ivo Bertolini, Elena Sacchi'),
      role('Voci di neuroscienze', 'Carlo Donnini'),
      role('Correzione delle bozze', 'Giulia Reale'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
