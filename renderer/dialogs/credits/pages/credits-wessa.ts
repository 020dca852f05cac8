/*
 * Assembles the content of one dictionary's credits page as a single constant, built when the
 * module is first imported. The page data goes to creditsPageToContent in one object, while the
 * helpers build the title lines, roles and paragraphs nested inside it. The body keeps the array's
 * order: a heading, one paragraph for each direction of the dictionary, the production credits and
 * the data processing line.
 */
import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, heading, paragraph, plain, role, titleLine } from '../credits-page';

/**
 * Shared by the roles below. `as const` keeps 'outside' as a literal type; without it the property
 * would widen to string. The data processing line writes the same option out itself, so a change
 * here does not reach it.
 */
const outside = { colon: 'outside' } as const;
/**
 * For the three roles listed under "Produzione". It repeats the colon setting instead of spreading
 * `outside`, so the two constants must be changed together.
 */
const sub = { colon: 'outside', indent: true } as const;

/** Credits of "Il Castaldi", the Latin–Italian and Italian–Latin dictionary. */
export const creditsWessa = creditsPageToContent({
  productId: 'wessa',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Luigi Castaldi'),
      titleLine('title', 'Il Castaldi'),
      titleLine('subtitle', 'Dizionario latino-italiano, italiano-latino'),
      titleLine('publisher', 'Ferraresi & Donati Editori'),
    ],
  },
  leadIns: [[plain('Terza edizione')]],
  database: { years: [2012, 2018, 2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(heading('Autori e collaboratori', { colon: false })),
    paragraph(
      plain('LATINO-ITALIANO'),
      role('Autore', 'Luigi Castaldi', outside),
      role('Revisione della terza edizione', 'Nicoletta Barberis, Franco Melchiorri', outside),
      role('Hanno collaborato', 'Anna Rosa Chiesa, Pietro Vigliani, Lucia Ferrero', outside),
    ),
    paragraph(
      plain('ITALIANO-LATINO'),
      role('Autori', 'Luigi Castaldi e Teresa Bianconi', outside),
      role('Revisione della terza edizione', 'Teresa Bianconi', outside),
      role('Hanno collaborato', 'Enrico Marchisio, Silvana Oddone', outside),
    ),
    paragraph(
      plain('REALIZZAZIONE'),
      role('Coordinamento editoriale', 'Raffaella Porro', outside),
      role('Redazione', ['Giacomo Fiorini, Laura Pisani (', i('tavole di morfologia'), '), Carla Boero'], outside),
      role('Produzione', 'Ferraresi & Donati Editori', outside),
      role('Impaginazione', 'Studio Grafico Orsa, Torino', sub),
      role('Copertina', 'Matteo Ravasi', sub),
      role('Correzione delle bozze', 'Ilaria Zanon, Roberto Gallina', sub),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.', { colon: 'outside' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
