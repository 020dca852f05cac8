import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of the dictionary of Italian place names. */
export const creditsCaslo = creditsPageToContent({
  productId: 'caslo',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario dei nomi geografici italiani'),
      titleLine('subtitle', 'Origine e significato dei nomi di luogo'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
    ],
  },
  database: { years: [2021, 2026], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(role('Autore', 'Adriano Pellegrinelli')), paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' }))],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
