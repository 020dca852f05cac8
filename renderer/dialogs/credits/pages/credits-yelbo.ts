import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of "Il Dal Molin", the Dutch–Italian dictionary. */
export const creditsYelbo = creditsPageToContent({
  productId: 'yelbo',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Marco Dal Molin'),
      titleLine('title', 'Il Dal Molin'),
      titleLine('subtitle', 'Dizionario olandese-italiano, italiano-olandese'),
      titleLine('publisher', 'Edizioni Valtenna'),
    ],
  },
  database: { years: [2021], holder: 'Edizioni Valtenna S.r.l.', city: 'Firenze' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      role('Direzione editoriale', 'Beatrice Sandrelli'),
      role('Redazione', 'Ester Bonaldo, Nicola Frattini, Sara Leonardi'),
      role('Revisione della parte olandese', 'Annelies Verbeek'),
      role('Revisione della parte italiana', 'Gabriele Toschi'),
      role('Tavole grammaticali', 'Marco Dal Molin e Lucia Cerri'),
      role('Progetto grafico', 'Studio Tratto, Firenze'),
      role('Correzione delle bozze', 'Margherita Conti'),
      dataProcessing('Quenvo S.r.l.'),
      role('Coordinamento tecnico', 'Filippo Ardenghi'),
    ),
    paragraph(plain('L’editore ringrazia per la loro preziosa consulenza Maarten Roozendaal e Ineke Vanderwal.')),
    paragraph(
      plain('Le registrazioni della pronuncia olandese sono state eseguite presso lo studio Fonoarte di Firenze.'),
      role('Voce', 'Femke Jansma'),
    ),
    paragraph(
      plain(
        'Il dizionario comprende alcune parole che sono o si ritiene siano marchi registrati, senza che ciò implichi alcuna valutazione del loro reale stato giuridico. Nei casi in cui l’editore ne è a conoscenza, la voce reca l’indicazione ',
        i('marchio registrato'),
        '®. Il titolare di un marchio che non vi figuri può chiederne l’indicazione nell’edizione successiva, come previsto dall’articolo 12 del regolamento (UE) 2017/1001 sul marchio dell’Unione europea.',
      ),
    ),
  ],
  softwareYear: 2021,
  closing: { form: 'common' },
  version: '1.1.21',
});
