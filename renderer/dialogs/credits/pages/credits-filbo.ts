/*
 * Builds a page with Spanish labels: one paragraph of roles, then the data-processing credit in
 * bold. The list of editorial staff runs over two entries: the "Redacción" role ends in a comma
 * and the plain line after it carries on the names. These two must stay adjacent and in this
 * order, or the comma is left hanging.
 */
import { creditsPageToContent, dataProcessing, paragraph, plain, role, titleLine } from '../credits-page';

/**
 * The const assertion keeps the type as the literal 'outside' instead of widening it to string.
 */
const outside = { colon: 'outside' } as const;

/** Credits of the learner's dictionary of Spanish. */
export const creditsFilbo = creditsPageToContent({
  productId: 'filbo',
  labels: 'es',
  title: { lines: [titleLine('title', 'Diccionario didáctico del español'), titleLine('publisher', 'Ediciones Montalbán')] },
  database: { years: [2022, 2025], holder: 'Ediciones Montalbán S.A.', city: 'Madrid' },
  rights: { form: 'short', place: 'paragraph' },
  body: [
    paragraph(
      role('Dirección', 'Concepción Ribas Ferrer', outside),
      role('Coordinación editorial', 'Álvaro Quintana Llorente', outside),
      role('Redacción', 'Nuria Castaño Peña, Diego Fuentes Marín,', outside),
      plain('Irene Salgado Ortiz, Hugo Benavides Rey, Sonia Pardo Cano'),
      role('Revisión lingüística', 'Pilar Menéndez Rojo', outside),
      role('Ejemplos de uso', 'Esther Galindo Sáez', outside),
      role('Notas gramaticales', 'Fernando Ibarra Luque', outside),
      role('Ilustraciones', 'Estudio Trazo, Madrid', outside),
      role('Diseño de cubierta', 'Lucía Prieto Lemos', outside),
      role('Maquetación', 'Fotocomposición Tajo, Madrid', outside),
      role('Corrección de pruebas', 'Ana Belén Robles, Tomás Urquijo', outside),
    ),
    paragraph(dataProcessing('Quenvo S.r.l.', { look: 'bold' })),
  ],
  softwareYear: 2026,
  closing: { form: 'common' },
  version: '1.2.26',
});
