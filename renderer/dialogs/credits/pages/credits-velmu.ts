import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, paragraph, plain, role, sectionHeading, titleLine } from '../credits-page';

/** Credits of the etymological dictionary of Italian. */
export const creditsVelmu = creditsPageToContent({
  productId: 'velmu',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario etimologico'),
      titleLine('subtitle', 'della lingua italiana'),
      titleLine('author', 'Aldo Venturelli – Maria Grazia Pestelli'),
      titleLine('publisher', 'Edizioni Valtenna'),
    ],
  },
  database: { years: [2025], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'database' },
  body: [
    sectionHeading('Realizzazione editoriale'),
    paragraph(
      role('Coordinamento', 'Maria Grazia Pestelli'),
      role('Redazione', 'Tommaso Bargellini, Ilaria Masini, Fabio Sguanci'),
      role('Revisione delle etimologie germaniche e arabe', 'Leonardo Calamai'),
      role('Correzione delle bozze', 'Cristina Parenti'),
      dataProcessing('Quenvo S.r.l.', { look: 'bold' }),
    ),
    sectionHeading('Edizione precedente:'),
    paragraph(role('Autori', 'Aldo Venturelli, Maria Grazia Pestelli'), role('Collaboratori', 'Giovanni Batignani, Elena Renzoni')),
    paragraph(role('Redazione', 'Silvia Nannini, Piero Cappellini'), role('Indici', 'Laura Frosali')),
    paragraph(
      plain(
        'Il dizionario comprende alcune parole che sono o si ritiene siano marchi registrati, senza che ciò implichi alcuna valutazione del loro reale stato giuridico. Nei casi in cui l’editore ne è a conoscenza, la voce reca l’indicazione ',
        i('marchio registrato'),
        '®. Il titolare di un marchio che non vi figuri può chiederne l’indicazione nell’edizione successiva, come previsto dall’articolo 12 del regolamento (UE) 2017/1001 sul marchio dell’Unione europea.',
      ),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
