/*
 * Builds one credits page at import time, with Spanish labels and Spanish role names. The roles
 * share one colon option, while the data processing paragraph passes only its bold look.
 */
import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/**
 * `as const` keeps the literal type 'outside', which would otherwise widen to string. The object
 * is shared by every role on the page.
 */
const outside = { colon: 'outside' } as const;

/** Credits of the English–Spanish bilingual dictionary. */
export const creditsZembo = creditsPageToContent({
  productId: 'zembo',
  labels: 'es',
  title: {
    lines: [
      titleLine('title', 'Diccionario bilingüe'),
      titleLine('subtitle', 'inglés-español, español-inglés'),
      titleLine('publisher', 'Ediciones Montalbán'),
    ],
  },
  database: { years: [2024], holder: 'Ediciones Montalbán S.A.', city: 'Madrid' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(
      role('Dirección', 'Margarita Solís Arroyo', outside),
      role('Redacción', 'Daniel Herrero Calvo, Rebecca Thornbury, Laura Méndez Gil', outside),
      role('Revisión de la parte inglesa', 'Jonathan Ashdown', outside),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
