import { creditsPageToContent, dataProcessing, heading, paragraph, plain, role, titleLine } from '../credits-page';

/** Credits of the two Altamira dictionaries of Spanish: the dictionary of the language and that of synonyms. */
export const creditsRindo = creditsPageToContent({
  productId: 'rindo',
  labels: 'es',
  title: {
    lines: [
      titleLine('title', 'Diccionario Altamira de la lengua española'),
      titleLine('title', 'Diccionario Altamira de sinónimos y antónimos'),
      titleLine('edition', 'Segunda edición'),
      titleLine('publisher', 'Ediciones Montalbán'),
    ],
  },
  database: { years: [2017, 2021], holder: 'Ediciones Montalbán S.A.', city: 'Madrid' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(role('Dirección editorial', 'Mercedes Altamira Cuesta')),
    paragraph(role('Coordinación', 'Ignacio Barrena Soto')),
    paragraph(role('Diseño de cubierta', 'Lucía Prieto Lemos')),
    paragraph(role('Maquetación', 'Fotocomposición Tajo, Madrid')),
    paragraph(role('Corrección', 'Ana Belén Robles, Tomás Urquijo')),
    paragraph(heading('Diccionario de la lengua española')),
    paragraph(role('Redacción', 'Elena Garrido Pastor, Jorge Villalba Ruiz, Marta Sanz Olmedo')),
    paragraph(role('Revisión', 'Rafael Cuadrado Ibáñez')),
    paragraph(heading('Diccionario de sinónimos y antónimos')),
    paragraph(role('Redacción', 'Carmen Lozano Vidal, Pablo Echarri Gómez')),
    paragraph(
      plain(
        'Este diccionario incluye algunas palabras que son o se consideran marcas registradas, sin que ello suponga juicio alguno sobre su situación jurídica. Las marcas de las que la editorial tiene constancia se señalan como tales.',
      ),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.')),
  ],
  softwareYear: 2021,
  closing: { form: 'common' },
  version: '1.1.21',
  versionPrefix: 'Versión: ',
});
