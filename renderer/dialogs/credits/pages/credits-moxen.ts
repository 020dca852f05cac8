import { creditsPageToContent, dataProcessing, italicTitleLine, paragraph, role, titleLine } from '../credits-page';

/** Credits of the dictionary of spelling and pronunciation. */
export const creditsMoxen = creditsPageToContent({
  productId: 'moxen',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario di ortografia e di pronuncia'),
      titleLine('subtitle', 'della lingua italiana'),
      italicTitleLine('author', 'Bruno Venturelli'),
    ],
  },
  database: { years: [2023], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Trascrizioni fonetiche', 'Teresa Caruso'),
      role('Revisione', 'Alberto Gigli, Noemi Bacci'),
      dataProcessing('Quenvo S.r.l.', { subject: 'structuring' }),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
