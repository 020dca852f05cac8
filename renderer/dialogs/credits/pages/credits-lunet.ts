import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of the "Dizionario di base della lingua italiana". */
export const creditsLunet = creditsPageToContent({
  productId: 'lunet',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario di base della lingua italiana'), titleLine('publisher', 'Lambertini Editore')] },
  database: { years: [2024], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'long', place: 'paragraph' },
  body: [
    paragraph(role('Direzione scientifica', 'Anna Lisa Beltrami')),
    paragraph(role('Redazione', 'Caterina Pozzoli, Giacomo Ferrario, Lucia Mapelli'), role('Esempi d’uso', 'Nadia Cattaneo')),
    paragraph(role('Selezione del lessico di base e marche di frequenza', 'Riccardo Sangalli, Anna Lisa Beltrami')),
    paragraph(role('Progetto grafico', 'Studio Linea, Milano'), role('Correzione delle bozze', 'Franca Tagliabue')),
    paragraph(dataProcessing('Quenvo S.r.l.')),
    paragraph(
      plain(
        'Il dizionario comprende alcune parole che sono o si ritiene siano marchi registrati, senza che ciò implichi alcuna valutazione del loro reale stato giuridico. Nei casi in cui l’editore ne è a conoscenza, la voce reca l’indicazione ',
        i('marchio registrato'),
        '®.',
      ),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
