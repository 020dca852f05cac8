import { creditsPageToContent, paragraph, plain, role, titleLine } from '../credits-page';

/** The 46 teachers, translators and readers whom the acknowledgement names, in its order. */
const CONTRIBUTORS = [
  'Adina Bălănescu', 'Alberto Crivellaro', 'Alexandru Munteanu', 'Ana-Maria Dobre', 'Andrei Zamfir', 'Anna Loreggian',
  'Bianca Toader', 'Carla Menegazzo', 'Cătălin Stoica', 'Claudia Rebeschini', 'Corina Lazăr', 'Cristian Ioniță',
  'Daniela Oprea', 'Davide Zanforlin', 'Diana Măgureanu', 'Dragoș Pavel', 'Elena Ciobanu', 'Emanuela Furlanetto',
  'Florin Neagu', 'Francesca Bettiol', 'Gabriela Voinea', 'Georgiana Barbu', 'Gheorghe Anghel', 'Giulia Marcolin',
  'Ileana Cristea', 'Ioan Vasilescu', 'Irina Mocanu', 'Laura Tonon', 'Liviu Rădulescu', 'Lorenzo Sartorel',
  'Luminița Dragomir', 'Marco Bonaventura', 'Maria Iordache', 'Mihai Constantinescu', 'Mirela Florea', 'Monica Giacomin',
  'Nicoleta Enache', 'Ovidiu Mărgărit', 'Paola Vendramin', 'Petru Husar', 'Raluca Dinu', 'Roberto Dalla Valle',
  'Sorin Manole', 'Tudor Ispas', 'Valentina Ceschin', 'Vlad Pârvulescu',
];

/** Credits of the Romanian–Italian dictionary. */
export const creditsPesko = creditsPageToContent({
  productId: 'pesko',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Ioana Mărgineanu – Alberto Vidoni'),
      titleLine('title', 'Dizionario romeno-italiano, italiano-romeno'),
      titleLine('publisher', 'Edizioni Valtenna'),
    ],
  },
  database: { years: [2022], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(
      role('Consulenza editoriale', 'Radu Ionescu'),
      role('Redazione', 'Elena Dumitrescu, Chiara Ponti, Matteo Scarpa'),
      plain(
        `Gli autori ringraziano per i suggerimenti e le verifiche ${CONTRIBUTORS.slice(0, -1).join(', ')} e ${CONTRIBUTORS.at(-1)}.`,
      ),
      plain('Un ringraziamento particolare va a Mihaela Stanciu, che ha riletto per intero la parte romena.'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
