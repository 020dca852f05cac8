/*
 * Builds the credits of an encyclopedia, mixing two colon styles on one page. The opening
 * coordination role takes the default colon and ends in a comma, because its names continue in the
 * plain line below it. The roles from the list of contributors onwards put the colon outside the
 * label. The map credit is one string joined from two pieces, and the blank that ends the first
 * piece keeps the words apart.
 */
import { boldLabel, creditsPageToContent, dataProcessing, greyTitleLine, listLabel, paragraph, plain, role, titleLine } from '../credits-page';

/**
 * Passed to the contributor roles and the map credit, but not to the coordination role, which
 * keeps the default. The list label above the contributors takes the bare string 'outside' instead
 * of this object, so a change of style has to be made there as well.
 */
const outside = { colon: 'outside' } as const;

/** Credits of the Lambertini encyclopedia. */
export const creditsKiru = creditsPageToContent({
  productId: 'kiru',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Enciclopedia Lambertini'),
      greyTitleLine('subtitle', 'Storia, geografia, scienze, arti, letteratura'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  leadIns: [[plain('L’opera è aggiornata regolarmente con nuove voci e con la revisione di quelle esistenti.')]],
  database: { years: [2019, 2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(
      role('Coordinamento editoriale', 'Giovanna Merlini, Stefano Cavalli,'),
      plain('Alessandra Rizzo, Tommaso Bellini, Claudia Ferretti'),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.')),
    paragraph(
      listLabel('Hanno collaborato alla redazione', 'outside'),
      role('Storia', 'Marco Tagliaferri, Elena Bortolotti', outside),
      role('Geografia', 'Riccardo Manfredi', outside),
      role('Scienze della Terra', 'Lucia Pagani', outside),
      role('Fisica e chimica', 'Gabriele Orlandini, Sara Mazzoleni', outside),
      role('Biologia e medicina', 'Chiara Rinaldi, Dario Cereda', outside),
      role('Arte e architettura', 'Francesca Nobili', outside),
      role('Letteratura', 'Giorgio Sartori, Marina Valli', outside),
      role('Musica e spettacolo', 'Andrea Carminati', outside),
      role('Disegni', 'Studio Linea, Milano', outside),
      role('Fonti iconografiche', 'Archivio Lambertini, Milano', outside),
      role('Ricerca iconografica', 'Paola Brambilla', outside),
      role('Altri collaboratori', 'Emanuele Coppola, Rita Scotti, Davide Fumagalli', outside),
      plain('Si ringraziano i lettori che con le loro segnalazioni contribuiscono a migliorare l’opera.'),
    ),
    paragraph(
      role(
        'Cartografia online',
        'i collegamenti «Mappa» delle voci geografiche aprono la carta del luogo nel sito mappe.lambertini.example.com, ' +
          'realizzata con dati geografici aperti distribuiti con licenza Open Database License (ODbL).',
        outside,
      ),
    ),
    paragraph(boldLabel('Chiusura redazionale', '15 febbraio 2026')),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
