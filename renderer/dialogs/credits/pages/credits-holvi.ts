import { creditsPageToContent, paragraph, role, titleLine } from '../credits-page';

/** Credits of the dictionary of philosophy. */
export const creditsHolvi = creditsPageToContent({
  productId: 'holvi',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di filosofia')] },
  database: { years: [2024], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione', 'Pier Giorgio Amadei'),
      role('Redazione', 'Sonia Bellucci, Fabio Ricciardi'),
      role('Filosofia antica e medievale', 'Carla Ottaviani'),
      role('Filosofia contemporanea', 'Enrico Bassano'),
      role('Bibliografie', 'Michela Sarti'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
