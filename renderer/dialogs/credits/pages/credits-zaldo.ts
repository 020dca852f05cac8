import { creditsPageToContent, dataProcessing, paragraph, titleLine } from '../credits-page';

/** Credits of the Brazilian Portuguese–Italian dictionary. */
export const creditsZaldo = creditsPageToContent({
  productId: 'zaldo',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario portoghese brasiliano-italiano, italiano-portoghese brasiliano'),
      titleLine('byline', 'di Renata Siqueira Lopes e Mauro Castelnuovo'),
    ],
  },
  database: { years: [2023], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(dataProcessing('Quenvo S.r.l.', { subject: 'database' }))],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
