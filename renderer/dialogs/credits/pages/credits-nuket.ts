import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of the English–Italian technical dictionary. */
export const creditsNuket = creditsPageToContent({
  productId: 'nuket',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario tecnico'),
      titleLine('subtitle', 'inglese-italiano, italiano-inglese'),
      titleLine('byline', 'di Ivo Marangoni'),
    ],
  },
  database: { years: [2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Redazione', 'Ivo Marangoni, Chiara Bonino, Alberto Ravera')),
    paragraph(role('Meccanica e macchine utensili', 'ing. Franco Audisio'), role('Elettrotecnica ed elettronica', 'ing. Sara Gallesio')),
    paragraph(role('Edilizia e impiantistica', 'arch. Piero Cerutti'), role('Informatica e telecomunicazioni', 'Luca Bertone')),
    paragraph(role('Revisione della parte inglese', 'Graham Ellison')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
