import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of "Il Vestrini", the dictionary of Latin. */
export const creditsJorvi = creditsPageToContent({
  productId: 'jorvi',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Vestrini'),
      titleLine('subtitle', 'Vocabolario della lingua latina'),
      titleLine('byline', 'di Alberto Vestrini'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
    ],
  },
  database: { years: [2025], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Revisione e aggiornamento', 'Giuliana Serafini, Matteo Orlandini'),
      role('Redazione delle voci', 'Claudia Ferretti, Simone Baraldi, Irene Casadei'),
      plain('Le voci delle edizioni precedenti sono state redatte da Cesare Pallavicini, Rita Gandolfi e Ugo Ferrante.'),
      role('Correzione delle bozze', 'Daniela Montecchi'),
      dataProcessing('Quenvo S.r.l.', { subject: 'structuring' }),
    ),
    paragraph(
      plain('Le registrazioni della pronuncia latina, in pronuncia restituita, sono state eseguite presso lo studio Eco Sonora di Bologna.'),
      role('Voce', 'Tommaso Rinaldini'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
