import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';
import { makerLink } from './credits-attributes';

/** Credits of the dictionary of art and artists. */
export const creditsBodrem = creditsPageToContent({
  productId: 'bodrem',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario dell’arte e degli artisti'), titleLine('publisher', 'Edizioni Valtenna')] },
  database: { years: [2025], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(role('Ideazione e realizzazione editoriale', [makerLink('Quenvo S.r.l.')], { colon: 'outside' })),
    paragraph(
      role('Direzione scientifica', 'Livia Pancaldi'),
      role('Redazione', 'Matilde Serafini, Niccolò Bardi, Caterina Lotti'),
      role('Voci di architettura', 'Federico Anselmi'),
      dataProcessing('Quenvo S.r.l.'),
      role('Ricerca iconografica', 'Benedetta Cocchi'),
      role('Progetto grafico', 'Studio Tratto, Firenze'),
      role('Correzione delle bozze', 'Irene Mannucci'),
      plain('Si ringraziano i musei, le fondazioni e gli archivi che hanno concesso la riproduzione delle opere.'),
    ),
    paragraph(
      plain(
        'I crediti e i diritti delle immagini sono elencati nella pagina delle fonti iconografiche, che si apre con il ' +
          'comando Abbreviazioni del menu Strumenti.',
      ),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
