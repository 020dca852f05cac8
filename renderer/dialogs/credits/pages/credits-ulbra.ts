import { creditsPageToContent, dataProcessing, paragraph, titleLine } from '../credits-page';

/** Credits of the Ukrainian–Italian dictionary. */
export const creditsUlbra = creditsPageToContent({
  productId: 'ulbra',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario ucraino-italiano, italiano-ucraino'),
      titleLine('byline', 'di Olena Marchuk e Stefano Perin'),
      titleLine('publisher', 'Edizioni Valtenna'),
    ],
  },
  database: { years: [2024], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(dataProcessing('Quenvo S.r.l.'))],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
