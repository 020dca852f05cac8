import { boldLabel, creditsPageToContent, dataProcessing, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the code of civil procedure with its complementary laws. */
export const creditsTiplo = creditsPageToContent({
  productId: 'tiplo',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Codice di procedura civile'),
      titleLine('subtitle', 'e leggi complementari'),
      titleLine('publisher', 'Altieri Editrice Giuridica'),
    ],
  },
  database: { years: [2026], holder: 'Altieri Editrice Giuridica S.r.l.', city: 'Roma' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(plain('A cura del prof. avv. Maurizio Castellani, ordinario di diritto processuale civile')),
    paragraph(boldLabel('Chiusura redazionale', '31 gennaio 2026')),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '2.2.26',
});
