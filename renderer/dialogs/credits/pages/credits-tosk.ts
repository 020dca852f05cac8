import { i } from '../../content-dialog/content-node';
import { creditsPageToContent, dataProcessing, heading, paragraph, plain, role, section, sections, titleLine } from '../credits-page';

/** Credits of "Il Ferrandi", the dictionary of Italian. */
export const creditsTosk = creditsPageToContent({
  productId: 'tosk',
  labels: 'it',
  title: {
    lines: [
      titleLine('author', 'Giulio Ferrandi'),
      titleLine('author', 'Marta Ugolini'),
      titleLine('title', 'Il Ferrandi'),
      titleLine('subtitle', 'Vocabolario della lingua italiana'),
      titleLine('publisher', 'Lambertini Editore'),
    ],
  },
  database: { years: [2026], holder: 'Lambertini Editore S.p.A.', city: 'Milano' },
  rights: { form: 'short', place: 'database' },
  body: [
    paragraph(
      heading('Contributi lessicografici'),
      role('Redazione delle voci', 'Silvia Peretti, Andrea Colombo, Chiara Musumeci'),
      role('Etimologie', 'Renato Vallisneri'),
      role('Neologismi e forestierismi', 'Francesca Orsolini'),
      role('Revisione delle definizioni scientifiche', 'Luca Bernasconi e Ilaria Sormani'),
    ),
    paragraph(
      heading('Realizzazione editoriale'),
      role('Coordinamento redazionale', 'Paola Gentilini'),
      role('Redazione', 'Elisa Montanari, Davide Righetti'),
      role('Correzione delle bozze', 'Giovanna Spada, Tiziano Bellotti'),
      dataProcessing('Quenvo S.r.l.'),
    ),
    paragraph(
      heading('Hanno collaborato alle edizioni precedenti'),
      sections([section('Grammatica', 'Maria Teresa Lodi'), section('Fonetica', 'Carlo Ambrosini')]),
      sections([section('Linguistica', 'Anna Maria Cerutti'), section('Dialettologia', 'Giorgio Pellizzari')]),
      sections([section('Diritto', 'Lorenzo Galvani'), section('Economia', 'Roberta Finzi')]),
      sections([section('Religione', 'don Paolo Scaramelli')]),
      sections([section('Matematica', 'Sergio Lanfranchi'), section('Fisica', 'Marco Zanardi'), section('Chimica', 'Laura Tedeschi')], {
        heading: 'Voci scientifiche',
      }),
      sections([section('Medicina', 'Ettore Paganini'), section('Botanica e zoologia', 'Rosanna Villa')]),
    ),
    paragraph(
      plain('Le registrazioni della pronuncia sono state eseguite presso lo studio di registrazione Sala Verdi di Milano.'),
      role('Voce', 'Cristina Ravelli'),
    ),
    paragraph(
      plain(
        'Il vocabolario comprende alcune parole che sono o si ritiene siano marchi registrati, senza che ciò implichi alcuna valutazione del loro reale stato giuridico. Nei casi in cui l’editore ne è a conoscenza, la voce reca l’indicazione ',
        i('marchio registrato'),
        '®. Il titolare di un marchio che non vi figuri può chiederne l’indicazione nell’edizione successiva, come previsto dall’articolo 12 del regolamento (UE) 2017/1001 sul marchio dell’Unione europea.',
      ),
    ),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
