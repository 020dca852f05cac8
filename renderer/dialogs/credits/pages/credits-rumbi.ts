import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, listLabel, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the accessible edition of the Italian dictionary for schools. */
export const creditsRumbi = creditsPageToContent({
  productId: 'rumbi',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario italiano per la scuola'),
      titleLine('publisher', 'Casa Editrice Morandotti'),
      titleLine('edition', 'Edizione accessibile'),
    ],
  },
  database: { years: [2025], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(
      plain(
        'Questa edizione è tratta dal ',
        i('Dizionario della lingua italiana per la scuola'),
        ', di cui conserva le voci e le definizioni, ed è pensata per la lettura con la sintesi vocale e con il display ' +
          'braille. L’ha realizzata un gruppo di insegnanti della scuola secondaria, coordinati da Cecilia Rambaldi e da ' +
          'Ivo Mazzanti.',
      ),
    ),
    paragraph(
      listLabel('Autori', 'outside'),
      plain('Alessia Barbolini'),
      plain('Roberto Bedogni'),
      plain('Chiara Casolari'),
      plain('Fabio Ferrarini'),
      plain('Martina Gualandi'),
      plain('Stefano Incerti'),
      plain('Lisa Manicardi'),
      plain('Nicola Ori'),
      plain('Sara Pelloni'),
      plain('Davide Rinaldini'),
      plain('Elisa Tassoni'),
      plain('Marco Ugolotti'),
      plain('Veronica Zanichelli'),
    ),
    paragraph(listLabel('Redazione', 'outside'), plain('Paola Ferrari'), plain('Giacomo Neviani')),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
