import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of the dictionary of Italian proverbs. */
export const creditsCilbo = creditsPageToContent({
  productId: 'cilbo',
  labels: 'it',
  title: {
    lines: [titleLine('author', 'Ernesto Guarnieri'), titleLine('title', 'Dizionario dei proverbi italiani'), titleLine('publisher', 'Casa Editrice Morandotti')],
  },
  leadIns: [[plain('A mia madre, che i proverbi li sapeva tutti.')]],
  database: { years: [2024], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Redazione', 'Marisa Zanetti, Guido Landi'),
      role('con la collaborazione di', 'Rosaria Amato, Dino Piras', { colon: 'none' }),
      role('Indici tematici', 'Ornella Fabbri'),
      role('Correzione delle bozze', 'Sandro Melis'),
      dataProcessing('Quenvo S.r.l.', { subject: 'structuring' }),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
