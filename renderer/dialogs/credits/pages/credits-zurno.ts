import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of the German–Italian dictionary of business and commerce. */
export const creditsZurno = creditsPageToContent({
  productId: 'zurno',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario di economia e commercio'),
      titleLine('subtitle', 'tedesco-italiano, italiano-tedesco'),
      titleLine('byline', 'di Franca Modenesi e Ulrich Brandstätter'),
    ],
  },
  database: { years: [2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Direzione', 'Franca Modenesi')),
    paragraph(role('Redazione', 'Elisa Rabbia, Mattia Chiapello, Ursula Pichler')),
    paragraph(role('Terminologia bancaria e finanziaria', 'Giorgio Boasso')),
    paragraph(role('Terminologia doganale e dei trasporti', 'Renata Aimonetto')),
    paragraph(role('Diritto commerciale e societario', 'avv. Marco Peyron')),
    paragraph(role('Correzione delle bozze', 'Antonella Ghigo')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
