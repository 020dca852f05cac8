import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, indented, listLabel, paragraph, role, titleLine } from '../credits-page';

/** Credits of "Il Ridolfi", the English–Italian dictionary of the sciences. */
export const creditsHastu = creditsPageToContent({
  productId: 'hastu',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Ridolfi'),
      titleLine('subtitle', 'Dizionario scientifico inglese-italiano, italiano-inglese'),
      titleLine('byline', 'di Paolo Ridolfi'),
    ],
  },
  database: { years: [2022, 2025], holder: 'Ferraresi & Donati Editori S.r.l.', city: 'Torino' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(
      role('Direzione', 'Paolo Ridolfi'),
      role('Redazione', 'Monica Ferrua, Davide Cravero, Ilaria Gribaudo'),
      role('Revisione della parte inglese', 'Robert Ashworth'),
    ),
    paragraph(
      listLabel('Contributi specialistici'),
      indented('Marcello Fantoni (', i('chimica e biochimica'), ')'),
      indented('Elisabetta Origlia (', i('fisica'), ')'),
      indented('Gianluca Bertolino (', i('scienze della Terra'), ')'),
      indented('Roberta Sacchetto (', i('biologia e genetica'), ')'),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
