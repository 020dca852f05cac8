import { creditsPageToContent, dataProcessing, heading, paragraph, plain, role, titleLine } from '../credits-page';

/**
 * Shared by all role lines of this page, because its test row checks the colon form in paragraphs
 * 2 and 4. Without "as const" the value would widen from the literal 'outside' to string.
 */
const outside = { colon: 'outside' } as const;

/** Credits of the "Dizionario della lingua italiana Corradi Fontana". */
export const creditsMerva = creditsPageToContent({
  productId: 'merva',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario della lingua italiana Corradi Fontana')] },
  leadIns: [[plain('Nuova edizione riveduta e ampliata')]],
  database: { years: [2026], holder: 'Giuseppe Corradi e Livia Fontana', city: 'Firenze', afterBy: true },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(heading('Nuova edizione'), role('Aggiornamento e revisione', 'Livia Fontana, Michele Saccardi', outside)),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
    paragraph(
      heading('Edizioni precedenti'),
      role('Lessicografia', 'Giuseppe Corradi, Livia Fontana', outside),
      role('Redazione', 'Valentina Ciampi, Emanuele Torricelli, Agnese Bardi', outside),
      role('Etimologie', 'Franco Salvadori', outside),
      role('Fonetica e pronuncia', 'Cecilia Mannucci', outside),
      role('Reggenze verbali', 'Roberto Lenzi', outside),
      role('Sinonimi e contrari', 'Marina Becattini', outside),
      role('Neologismi', 'Paolo Innocenti', outside),
      role('Terminologia scientifica', 'Guido Falorni', outside),
      role('Terminologia giuridica', 'Carlo Mazzanti', outside),
      role('Terminologia economica', 'Silvia Bartolozzi', outside),
      role('Terminologia medica', 'Andrea Cecchi', outside),
      role('Musica e spettacolo', 'Lorenza Pieraccini', outside),
      role('Sport', 'Matteo Giannelli', outside),
      role('Gastronomia', 'Rita Fabbrini', outside),
      role('Revisione generale', 'Stefano Nocentini', outside),
      role('Correzione delle bozze', 'Patrizia Vannucci, Laura Bindi', outside),
      role('Impaginazione', 'Fotocomposizione Arno, Firenze', outside),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
