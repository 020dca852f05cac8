import { boldLabel, creditsPageToContent, dataProcessing, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the criminal code with its complementary laws. */
export const creditsSanbu = creditsPageToContent({
  productId: 'sanbu',
  labels: 'it',
  title: {
    lines: [titleLine('title', 'Codice penale'), titleLine('subtitle', 'e leggi complementari'), titleLine('publisher', 'Altieri Editrice Giuridica')],
  },
  database: { years: [2026], holder: 'Altieri Editrice Giuridica S.r.l.', city: 'Roma' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(plain('A cura dell’avv. Roberta Santangelo')),
    paragraph(boldLabel('Chiusura redazionale', '20 gennaio 2026')),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '2.2.26',
});
