import { boldLabel, creditsPageToContent, dataProcessing, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the civil code with its complementary laws. */
export const creditsNoqua = creditsPageToContent({
  productId: 'noqua',
  labels: 'it',
  title: { lines: [titleLine('title', 'Codice civile e leggi complementari'), titleLine('publisher', 'Altieri Editrice Giuridica')] },
  database: { years: [2026], holder: 'Altieri Editrice Giuridica S.r.l.', city: 'Roma' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(plain('A cura di Francesco Paolo Ranieri e Giovanna Lattanzi')),
    paragraph(boldLabel('Chiusura redazionale', '15 gennaio 2026')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '2.2.26',
});
