import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Tedesco compatto", the German–Italian dictionary. */
export const creditsPlavo = creditsPageToContent({
  productId: 'plavo',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Tedesco compatto'),
      titleLine('subtitle', 'Dizionario tedesco-italiano, italiano-tedesco'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
    ],
  },
  database: { years: [2025], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('A cura di', 'Margit Obermair e Fabio Zanetti', { colon: 'none' })),
    paragraph(role('Redazione', 'Chiara Benedetti, Thomas Gasser, Veronica Lodi')),
    paragraph(role('Correzione delle bozze', 'Alessandra Righi')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
