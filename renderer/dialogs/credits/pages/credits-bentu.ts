import { creditsPageToContent, paragraph, role, titleLine } from '../credits-page';

/** Credits of the Japanese–Italian dictionary. */
export const creditsBentu = creditsPageToContent({
  productId: 'bentu',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Kenji Moriyama – Lucia Andreoli'),
      titleLine('title', 'Dizionario giapponese-italiano, italiano-giapponese'),
      titleLine('publisher', 'Edizioni Valtenna'),
    ],
  },
  database: { years: [2024], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(role('Realizzazione editoriale', 'Studio Kanji, Firenze'))],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
