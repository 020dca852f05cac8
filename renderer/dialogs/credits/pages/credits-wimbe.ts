import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Spagnolo compatto", the Spanish–Italian dictionary. */
export const creditsWimbe = creditsPageToContent({
  productId: 'wimbe',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Spagnolo compatto'),
      titleLine('subtitle', 'Dizionario spagnolo-italiano, italiano-spagnolo'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
    ],
  },
  database: { years: [2024], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('A cura di', 'Laura Pedrazzi', { colon: 'none' })),
    paragraph(role('Redazione', 'Marco Tampieri, Carmen Ortega Ruiz, Silvia Bonfiglioli')),
    paragraph(role('Spagnolo d’America', 'Javier Almeida')),
    paragraph(role('Impaginazione', 'Fotocomposizione Reno, Bologna'), role('Correzione delle bozze', 'Giulia Cavazza')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
