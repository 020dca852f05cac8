import { creditsPageToContent, plain, titleLine } from '../credits-page';

/** Credits of the legal dictionary in Italian, French and German. */
export const creditsMandro = creditsPageToContent({
  productId: 'mandro',
  labels: 'it',
  title: { lines: [titleLine('title', 'Dizionario giuridico – Dictionnaire juridique – Rechtswörterbuch')] },
  leadIns: [
    [
      plain('Dizionario dei termini giuridici italiani, francesi e tedeschi, con gli equivalenti nelle tre lingue e note di diritto comparato'),
      plain('di Ursula Kofler Dellantonio e Jean-Marc Perrault'),
    ],
  ],
  database: { years: [2021, 2025], holder: 'Edizioni Giuridiche Adige S.r.l.', city: 'Bolzano' },
  rights: { form: 'short', place: 'database' },
  body: [],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
