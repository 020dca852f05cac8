import { creditsPageToContent, dataProcessing, listLabel, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the Latin–Italian dictionary for schools. */
export const creditsKolva = creditsPageToContent({
  productId: 'kolva',
  labels: 'it',
  title: { lines: [titleLine('title', 'Latino per la scuola'), titleLine('subtitle', 'Dizionario latino-italiano')] },
  database: { years: [2024], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(
      plain(
        'Il dizionario è opera di un gruppo di insegnanti di latino dei licei, coordinati da Renata Ghiselli e da ' +
          'Maurizio Tolomei, che ne hanno stabilito l’impianto e curato la revisione finale.',
      ),
    ),
    paragraph(
      listLabel('Autori', 'outside'),
      plain('Silvia Bertazzoni'),
      plain('Carlo Borgonovi'),
      plain('Daniela Cavazzuti'),
      plain('Luca Dall’Ara'),
      plain('Marina Fantuzzi'),
      plain('Giorgio Lusvardi'),
      plain('Elena Malavasi'),
      plain('Pietro Montorsi'),
      plain('Anna Paltrinieri'),
      plain('Francesca Reggiani'),
      plain('Matteo Setti'),
      plain('Giulia Vaccari'),
      plain('Andrea Zironi'),
    ),
    paragraph(listLabel('Redazione', 'outside'), plain('Silvia Marchetti'), plain('Luca Baroni')),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
