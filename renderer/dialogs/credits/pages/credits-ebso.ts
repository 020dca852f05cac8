import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, italicLine, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of "Il Gualtieri", the English–Italian dictionary. */
export const creditsEbso = creditsPageToContent({
  productId: 'ebso',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Il Gualtieri'),
      titleLine('subtitle', 'inglese-italiano, italiano-inglese'),
      titleLine('byline', 'a cura della redazione di Quenvo S.r.l.'),
    ],
  },
  leadIns: [[plain('Sesta edizione')]],
  database: { years: [2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(role('Direzione dell’opera', 'Carlo Gualtieri')),
    paragraph(
      italicLine('Sesta edizione'),
      role('Coordinamento redazionale', 'Monica Airaghi'),
      role('Redazione', ['Elena Carraro, Federico Brambilla, Giulia Sartori (', i('americanismi'), ')']),
      role('Revisione', 'Thomas Wilkinson'),
    ),
    paragraph(
      italicLine('Quinta edizione'),
      role('Coordinamento redazionale', 'Monica Airaghi'),
      role('Redazione', 'Federico Brambilla, Anna Castelli, Margherita Ughi'),
    ),
    paragraph(
      italicLine('Quarta edizione'),
      role('Coordinamento redazionale', 'Alberto Rusconi'),
      role('Redazione', 'Anna Castelli, Pietro Galbiati, Susanna Parodi'),
      role('Correzione delle bozze', 'Luisa Pozzi'),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
