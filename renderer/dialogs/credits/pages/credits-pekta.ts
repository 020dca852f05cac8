import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Inglese Lambertini", the English–Italian dictionary. */
export const creditsPekta = creditsPageToContent({
  productId: 'pekta',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Inglese Lambertini'),
      titleLine('subtitle', 'Dizionario inglese-italiano, italiano-inglese'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  database: { years: [2023, 2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Direzione editoriale', 'Marina Colombetti')),
    paragraph(role('Redazione', 'Stefano Arosio, Paola Vigano, Jennifer Whitmore, Luca Brivio')),
    paragraph(role('Inglese americano', 'Daniel Reyes Moore'), role('Terminologia tecnica e scientifica', 'Alessio Carnaghi')),
    paragraph(role('Progetto grafico', 'Studio Linea, Milano'), role('Correzione delle bozze', 'Roberta Galli, Emma Fontana')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
