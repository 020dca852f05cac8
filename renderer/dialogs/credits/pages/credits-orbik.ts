import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Il Fabre Rinaldi", the French–Italian dictionary. */
export const creditsOrbik = creditsPageToContent({
  productId: 'orbik',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Fabre Rinaldi'),
      titleLine('subtitle', 'Dizionario francese-italiano, italiano-francese'),
      titleLine('byline', 'di Hélène Fabre e Giorgio Rinaldi'),
    ],
  },
  database: { years: [2024], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Redazione', 'Valeria Corbetta, Simone Radaelli, Agnese Motta')),
    paragraph(role('Francese del Belgio, della Svizzera e del Canada', 'Lorenzo Beretta')),
    paragraph(role('Correzione delle bozze', 'Ornella Crippa')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
