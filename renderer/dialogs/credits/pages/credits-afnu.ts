import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of the dictionary of synonyms and antonyms. */
export const creditsAfnu = creditsPageToContent({
  productId: 'afnu',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario dei sinonimi e dei contrari'),
      titleLine('subtitle', 'Sinonimi, contrari, analogie e parole affini'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  database: { years: [2016, 2024], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      plain('Contributi lessicografici'),
      role('Redazione delle voci', 'Daniela Ferrante, Massimo Corti, Federica Lanzoni'),
      role('Analogie e parole affini', 'Silvia Baraldi'),
      role('Revisione', 'Paolo Morselli'),
    ),
    paragraph(
      plain('Realizzazione editoriale'),
      role('Coordinamento redazionale', 'Anna Giordani'),
      role('Progetto grafico', 'Studio Linea, Milano'),
      role('Correzione delle bozze', 'Valeria Sabbatini, Luca Testoni'),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
