import { creditsPageToContent, dataProcessing, paragraph, titleLine } from '../credits-page';

/** Credits of the vocabulary of ancient Greek. */
export const creditsSarvi = creditsPageToContent({
  productId: 'sarvi',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Gaetano Lombardo'),
      titleLine('title', 'Vocabolario della lingua greca antica'),
      titleLine('publisher', 'Ferraresi & Donati Editori'),
    ],
  },
  database: { years: [2015, 2023], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(dataProcessing('Quenvo S.r.l.'))],
  softwareYear: 2026,
  closing: { form: 'versionApart' },
  version: '1.2.26',
});
