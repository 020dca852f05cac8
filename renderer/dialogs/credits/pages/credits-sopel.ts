import { creditsPageToContent, emptyLine, italicLine, paragraph, role, section, sections, titleLine } from '../credits-page';

/** Credits of the dictionary of history, with those of its two earlier editions. */
export const creditsSopel = creditsPageToContent({
  productId: 'sopel',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di storia')] },
  database: { years: [2013, 2019, 2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione', 'Vittorio Annunziata'),
      role('Coordinamento redazionale', 'Lorena Carpi'),
      role('Redazione', 'Mattia Ronchi, Giulia Fabbrini, Omar Ghezzi'),
      role('Cartine storiche', 'Studio Atlante, Milano'),
      emptyLine(),
      italicLine('Prima edizione (2013)'),
      role('Direzione', 'Vittorio Annunziata'),
      role('Redazione', 'Franca Oliviero, Bruno Carraro'),
      sections([section('Storia antica', 'Luisa Ferraguti'), section('Storia medievale', 'Aldo Pirovano')]),
      emptyLine(),
      italicLine('Seconda edizione (2019)'),
      role('Direzione', 'Vittorio Annunziata'),
      role('Redazione', 'Franca Oliviero, Lorena Carpi'),
      sections([section('Età moderna', 'Renzo Castagna'), section('Età contemporanea', 'Mirella Fontanesi')]),
      emptyLine(),
      role('Hanno scritto le voci', 'Sergio Basile, Nadia Crippa, Walter Galimberti, Fabio Villa'),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
