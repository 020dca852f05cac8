import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, emptyLine, italicLine, paragraph, role, section, sections, titleLine } from '../credits-page';

/** Credits of the dictionary of biology, with those of its two earlier editions. */
export const creditsDanru = creditsPageToContent({
  productId: 'danru',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di biologia')] },
  database: { years: [2014, 2020, 2026], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione', 'Luciano Berardi'),
      role('Coordinamento redazionale', 'Giada Tonelli'),
      role('Redazione', 'Samuele Parodi, Ilaria Nesti'),
      role('Illustrazioni', 'Studio Tratto, Firenze'),
      role('Correzione delle bozze', 'Rebecca Guidi'),
      emptyLine(),
      italicLine('Seconda edizione (2020)'),
      role('Direzione', 'Luciano Berardi'),
      role('Redazione', 'Ilaria Nesti, Marco Landini'),
      emptyLine(),
      italicLine('Prima edizione (2014)'),
      role('Direzione', 'Luciano Berardi e Anna Pieraccini'),
      sections([section('Redazione', 'Marco Landini'), section('Segreteria di redazione', 'Dora Morandi')]),
      role('Consulenti', ['Giovanni Ristori (', i('botanica'), '), Monica Gherardi (', i('genetica'), ')']),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
