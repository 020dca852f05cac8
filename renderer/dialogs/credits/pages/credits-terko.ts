import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of "Il Lorenzi", the Spanish–Italian dictionary. */
export const creditsTerko = creditsPageToContent({
  productId: 'terko',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Lorenzi'),
      titleLine('subtitle', 'Dizionario spagnolo-italiano, italiano-spagnolo'),
      titleLine('byline', 'di Carlo Lorenzi'),
    ],
  },
  database: { years: [2022], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Direzione', 'Carlo Lorenzi')),
    paragraph(
      role('Redazione', 'Irene Fantappiè, Luca Guerrini, Marta Sodi, Paolo Ceccherini,'),
      plain('Beatriz Molina, Sandra Pagliai e Niccolò Bianchini'),
    ),
    paragraph(role('Revisione della parte spagnola', 'Beatriz Molina')),
    paragraph(role('Tavole di coniugazione', 'Sandra Pagliai')),
    paragraph(role('Correzione delle bozze', 'Donatella Lapi')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
