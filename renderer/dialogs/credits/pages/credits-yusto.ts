import { creditsPageToContent, paragraph, plain, titleLine } from '../credits-page';

/** Credits of the Chinese–Italian dictionary, a digital edition made under licence. */
export const creditsYusto = creditsPageToContent({
  productId: 'yusto',
  labels: 'it',
  title: {
    lines: [
      titleLine('title', 'Dizionario cinese-italiano, italiano-cinese'),
      titleLine('subtitle', 'con la trascrizione in pinyin'),
      titleLine('byline', 'a cura di Wang Lihua e Giorgio Carbonera'),
    ],
  },
  database: { years: [2023], holder: 'Casa Editrice Morandotti S.r.l.', city: 'Bologna' },
  rights: { form: 'long', place: 'paragraph' },
  body: [paragraph(plain('Edizione digitale realizzata su licenza di'), plain('Casa editrice Mingde, Shanghai, Cina'))],
  softwareYear: 2026,
  closing: { form: 'dataProcessing', subject: 'data', names: ['Quenvo S.r.l.'] },
  version: '1.2.26',
});
