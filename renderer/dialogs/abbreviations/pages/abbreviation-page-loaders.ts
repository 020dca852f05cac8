import type { ContentPage } from '../../content-dialog/content-node';
import { abbreviationPageToContent } from '../abbreviation-page';

/**
 * Loads one abbreviation page by the name its slot gives. Each page is a
 * module of its own, imported only when the dialog first shows it, so no page
 * weighs on the start-up chunk. A loader resolves to the page already turned
 * into content nodes (abbreviationPageToContent); the dialog calls it once.
 */
export type AbbreviationPageLoader = () => Promise<ContentPage>;

/**
 * Every written page by name. One line per page, e.g.
 *   toskAbbreviationTable: () => import('./tosk-abbreviation-table').then((m) => abbreviationPageToContent(m.toskAbbreviationTable)),
 * A slot whose page has no line here shows an empty body.
 */
export const ABBREVIATION_PAGE_LOADERS: Readonly<Record<string, AbbreviationPageLoader>> = {
  // rindo, tosk, merva, vantu, velmu, kiru, lunet
  rindoAbbreviationTable: () => import('./rindo-abbreviation-table').then((m) => abbreviationPageToContent(m.rindoAbbreviationTable)),
  toskAbbreviationTable: () => import('./tosk-abbreviation-table').then((m) => abbreviationPageToContent(m.toskAbbreviationTable)),
  mervaAbbreviationTable: () => import('./merva-abbreviation-table').then((m) => abbreviationPageToContent(m.mervaAbbreviationTable)),
  vantuAbbreviationTable: () => import('./vantu-abbreviation-table').then((m) => abbreviationPageToContent(m.vantuAbbreviationTable)),
  velmuAbbreviationTable: () => import('./velmu-abbreviation-table').then((m) => abbreviationPageToContent(m.velmuAbbreviationTable)),
  kiruAbbreviationTable: () => import('./kiru-abbreviation-table').then((m) => abbreviationPageToContent(m.kiruAbbreviationTable)),
  lunetAbbreviationTable: () => import('./lunet-abbreviation-table').then((m) => abbreviationPageToContent(m.lunetAbbreviationTable)),

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket
  pektaAbbreviationTableEn: () => import('./pekta-abbreviation-table-en').then((m) => abbreviationPageToContent(m.pektaAbbreviationTableEn)),
  pektaAbbreviationTableIt: () => import('./pekta-abbreviation-table-it').then((m) => abbreviationPageToContent(m.pektaAbbreviationTableIt)),
  wimbeAbbreviationTableEs: () => import('./wimbe-abbreviation-table-es').then((m) => abbreviationPageToContent(m.wimbeAbbreviationTableEs)),
  wimbeAbbreviationTableIt: () => import('./wimbe-abbreviation-table-it').then((m) => abbreviationPageToContent(m.wimbeAbbreviationTableIt)),
  zurnoAbbreviationTableDe: () => import('./zurno-abbreviation-table-de').then((m) => abbreviationPageToContent(m.zurnoAbbreviationTableDe)),
  zurnoAbbreviationTableIt: () => import('./zurno-abbreviation-table-it').then((m) => abbreviationPageToContent(m.zurnoAbbreviationTableIt)),
  noquaAbbreviationTable: () => import('./noqua-abbreviation-table').then((m) => abbreviationPageToContent(m.noquaAbbreviationTable)),
  moxenAbbreviationTable: () => import('./moxen-abbreviation-table').then((m) => abbreviationPageToContent(m.moxenAbbreviationTable)),
  zaldoAbbreviationTable: () => import('./zaldo-abbreviation-table').then((m) => abbreviationPageToContent(m.zaldoAbbreviationTable)),
  nuketAbbreviationTableEn: () => import('./nuket-abbreviation-table-en').then((m) => abbreviationPageToContent(m.nuketAbbreviationTableEn)),
  nuketAbbreviationTableIt: () => import('./nuket-abbreviation-table-it').then((m) => abbreviationPageToContent(m.nuketAbbreviationTableIt)),

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra
  orbikAbbreviationTableFr: () => import('./orbik-abbreviation-table-fr').then((m) => abbreviationPageToContent(m.orbikAbbreviationTableFr)),
  orbikAbbreviationTableIt: () => import('./orbik-abbreviation-table-it').then((m) => abbreviationPageToContent(m.orbikAbbreviationTableIt)),
  plavoAbbreviationTableDe: () => import('./plavo-abbreviation-table-de').then((m) => abbreviationPageToContent(m.plavoAbbreviationTableDe)),
  plavoAbbreviationTableIt: () => import('./plavo-abbreviation-table-it').then((m) => abbreviationPageToContent(m.plavoAbbreviationTableIt)),
  terkoAbbreviationTableEs: () => import('./terko-abbreviation-table-es').then((m) => abbreviationPageToContent(m.terkoAbbreviationTableEs)),
  terkoAbbreviationTableIt: () => import('./terko-abbreviation-table-it').then((m) => abbreviationPageToContent(m.terkoAbbreviationTableIt)),
  wessaAbbreviationTable: () => import('./wessa-abbreviation-table').then((m) => abbreviationPageToContent(m.wessaAbbreviationTable)),
  tarskAbbreviationTable: () => import('./tarsk-abbreviation-table').then((m) => abbreviationPageToContent(m.tarskAbbreviationTable)),
  jorviAbbreviationTable: () => import('./jorvi-abbreviation-table').then((m) => abbreviationPageToContent(m.jorviAbbreviationTable)),
  hastuAbbreviationTableEn: () => import('./hastu-abbreviation-table-en').then((m) => abbreviationPageToContent(m.hastuAbbreviationTableEn)),
  hastuAbbreviationTableIt: () => import('./hastu-abbreviation-table-it').then((m) => abbreviationPageToContent(m.hastuAbbreviationTableIt)),
  ebsoAbbreviationTableEn: () => import('./ebso-abbreviation-table-en').then((m) => abbreviationPageToContent(m.ebsoAbbreviationTableEn)),
  ebsoAbbreviationTableIt: () => import('./ebso-abbreviation-table-it').then((m) => abbreviationPageToContent(m.ebsoAbbreviationTableIt)),
  ipsaAbbreviationTableFr: () => import('./ipsa-abbreviation-table-fr').then((m) => abbreviationPageToContent(m.ipsaAbbreviationTableFr)),
  ipsaAbbreviationTableIt: () => import('./ipsa-abbreviation-table-it').then((m) => abbreviationPageToContent(m.ipsaAbbreviationTableIt)),
  ugraAbbreviationTableDe: () => import('./ugra-abbreviation-table-de').then((m) => abbreviationPageToContent(m.ugraAbbreviationTableDe)),
  ugraAbbreviationTableIt: () => import('./ugra-abbreviation-table-it').then((m) => abbreviationPageToContent(m.ugraAbbreviationTableIt)),

  // afnu, kruvi, trevo, holvi, sopel, danru, mirak, bodrem, mandro, bentu, yusto, pesko, sarvi, kolva, filbo, fasmo, zembo, ofro, ulbra
};
