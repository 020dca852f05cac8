import { creditsPageToContent, dataProcessing, paragraph, titleLine } from '../credits-page';

/** Credits of the compact Russian–Italian dictionary. */
export const creditsOfro = creditsPageToContent({
  productId: 'ofro',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Russo compatto'),
      titleLine('subtitle', 'Dizionario russo-italiano, italiano-russo'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  database: { years: [2020, 2025], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(dataProcessing('Quenvo S.r.l.'))],
  softwareYear: 2026,
  closing: { form: 'versionApart' },
  version: '1.2.26',
});
