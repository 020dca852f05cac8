import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of "Latino compatto", the Latin–Italian dictionary. */
export const creditsTarsk = creditsPageToContent({
  productId: 'tarsk',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Latino compatto'),
      titleLine('subtitle', 'Dizionario latino-italiano'),
      titleLine('byline', 'a cura di Giuliana Serafini'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
    ],
  },
  database: { years: [2021], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Redazione', 'Valerio Pancaldi, Federica Gualandi'),
      role('Appendice di metrica e prosodia', 'Ottavio Brunelli'),
      role('Correzione delle bozze', 'Elena Mazzacurati'),
      dataProcessing('Quenvo S.r.l.', { subject: 'structuring' }),
    ),
    paragraph(plain('L’editore ringrazia Corrado Ghirardini per la revisione delle voci di diritto romano.')),
    paragraph(
      plain('Le registrazioni della pronuncia latina, secondo la pronuncia scolastica italiana, sono state eseguite presso lo studio Eco Sonora di Bologna.'),
      role('Voce', 'Alessandro Nardini'),
    ),
  ],
  softwareYear: 2021,
  closing: { form: 'common' },
  version: '1.1.21',
});
