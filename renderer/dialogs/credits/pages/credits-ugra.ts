import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, heading, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Il Nuovo Bonomi", the German–Italian dictionary. */
export const creditsUgra = creditsPageToContent({
  productId: 'ugra',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Nuovo Bonomi'),
      titleLine('subtitle', 'tedesco-italiano, italiano-tedesco'),
      titleLine('byline', 'a cura della redazione di Quenvo S.r.l.'),
      titleLine('edition', 'Nuova edizione del ', i('Dizionario tedesco Bonomi')),
    ],
  },
  database: { years: [2024], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Coordinamento redazionale', 'Sabine Kessler'),
      role('Redazione', 'Tiziana Moroni, Giorgio Artusi, Valeria Rota'),
      role('Correzione delle bozze', 'Annalisa Ferri'),
    ),
    paragraph(
      heading('Edizioni precedenti del Dizionario tedesco Bonomi', { italic: true }),
      role('Autore', 'Ernesto Bonomi'),
      role('Collaboratori', 'Graziella Linari, Claudio Pagani, Maria Luisa Bettini'),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
