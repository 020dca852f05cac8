import { creditsPageToContent, dataProcessing, italicLine, paragraph, titleLine } from '../credits-page';

/** Credits of "Il Baldi", the Russian–Italian dictionary. */
export const creditsVantu = creditsPageToContent({
  productId: 'vantu',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Baldi'),
      titleLine('subtitle', 'Dizionario russo-italiano, italiano-russo'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  leadIns: [[italicLine('Con la collaborazione di Irina Sokolova per la revisione della parte russa.')]],
  database: { years: [2019, 2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(dataProcessing('Quenvo S.r.l.'))],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
