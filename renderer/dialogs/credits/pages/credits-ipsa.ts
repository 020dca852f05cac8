import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, heading, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Il Sarti", the French–Italian dictionary. */
export const creditsIpsa = creditsPageToContent({
  productId: 'ipsa',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Sarti'),
      titleLine('subtitle', 'Dizionario francese-italiano, italiano-francese'),
      titleLine('byline', 'di Ornella Sarti'),
      titleLine('edition', 'Nuova edizione del ', i('Dizionario francese Lenoir')),
    ],
  },
  database: { years: [2023], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Redazione', 'Ornella Sarti, Clara Dovesi, Lorenzo Banti'),
      role('Revisione della parte francese', 'Mathilde Rousseau'),
      role('Correzione delle bozze', 'Giovanna Nesti'),
    ),
    paragraph(heading('Edizioni precedenti', { italic: true }), role('Autori', 'Jean-Paul Lenoir e Ornella Sarti')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
