/*
 * Builds the credits of a medical dictionary once, when the module loads, from a single literal
 * whose body is one paragraph. The collaborators' entry alternates strings with italic nodes, so
 * the brackets stay outside the italics. Each middle string closes one person's field and opens
 * the next person's, so adding or removing someone means editing the strings on both sides.
 */
import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, paragraph, role, titleLine } from '../credits-page';

/**
 * Shared by the page's role lines to put the label's colon outside the italics; the
 * data-processing line passes its own copy.
 */
const outside = { colon: 'outside' } as const;

/** Credits of the English–Italian medical dictionary. */
export const creditsFasmo = creditsPageToContent({
  productId: 'fasmo',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario medico'),
      titleLine('subtitle', 'inglese-italiano, italiano-inglese'),
      titleLine('publisher', 'Edizioni Mediche Sanvitale'),
    ],
  },
  database: { years: [2023], holder: 'Edizioni Mediche Sanvitale S.r.l.', city: 'Padova' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(
      role('Direzione', 'Prof.ssa Tiziana Moretto', outside),
      role('Redazione', 'Dott.ssa Giulia Pavan, Dott. Andrea Sartor', outside),
      role(
        'Collaboratori',
        [
          'Dott. Paolo Finotti (',
          i('cardiologia, angiologia'),
          '), Dott.ssa Elena Zorzi (',
          i('pediatria, neonatologia'),
          '), Dott. Marco Trevisan (',
          i('oncologia'),
          '), Dott.ssa Anna Bertin (',
          i('farmacologia'),
          ')',
        ],
        outside,
      ),
      role('Revisione della parte inglese', 'Dr Helen Whitcombe', outside),
      role('Pronuncia inglese', 'Dr Simon Askew', outside),
      role('Correzione delle bozze', 'Lucia Bettin', outside),
      dataProcessing('Quenvo S.r.l.', { colon: 'outside' }),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
