/*
 * Builds one paragraph per edition through a local helper, newest first, and closes with the
 * data-processing credit. The order of the calls is the order of the paragraphs.
 */
import { creditsPageToContent, dataProcessing, heading, paragraph, role, titleLine } from '../credits-page';

/**
 * Must stand above the page constant, whose body calls it while the module loads. Editors and
 * revisers are both plain strings, so swapping them still compiles; 'Prima edizione' passes one
 * editor, then two revisers in one comma-separated string.
 */
const edition = (name: string, editors: string, revisers: string) =>
  paragraph(heading(name, { colon: false }), role('Redazione', editors), role('Revisione', revisers));

/** Credits of "Il Benassi", the Spanish–Italian dictionary. */
export const creditsKruvi = creditsPageToContent({
  productId: 'kruvi',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Benassi'),
      titleLine('subtitle', 'Dizionario spagnolo-italiano, italiano-spagnolo'),
      titleLine('byline', 'di Rosanna Benassi'),
    ],
  },
  database: { years: [2025], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    edition('Quarta edizione', 'Rosanna Benassi, Marta Olivares, Enrico Sala', 'Pilar Echeverría'),
    edition('Terza edizione', 'Rosanna Benassi, Enrico Sala', 'Pilar Echeverría, Franco Bottini'),
    edition('Seconda edizione', 'Rosanna Benassi, Guido Arnaboldi', 'Franco Bottini'),
    edition('Prima edizione', 'Rosanna Benassi', 'Guido Arnaboldi, Teresa Caimi'),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
