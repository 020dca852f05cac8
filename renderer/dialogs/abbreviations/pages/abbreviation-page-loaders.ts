/*
 * Maps a page name to a function that imports the module of that page, takes the export with the
 * same name and passes it to abbreviationPageToContent. Building the table imports no page,
 * because each import() sits inside an arrow function that runs only when a caller looks up a name
 * and calls the result. No entry catches errors, so a failed import or a conversion that throws
 * rejects the promise the caller holds. The keys serve the tests as well: one spec runs a test for
 * each key, another builds keys from a product and a language.
 */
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
  // One name has to agree in three places: the key, the property read from m, and the name field
  // inside the page itself. The path is the same name in kebab case, so toskAbbreviationTable is
  // found in './tosk-abbreviation-table'. The page spec compares the loaded content's name with
  // the key and fails if they differ.
  toskAbbreviationTable: () => import('./tosk-abbreviation-table').then((m) => abbreviationPageToContent(m.toskAbbreviationTable)),
  mervaAbbreviationTable: () => import('./merva-abbreviation-table').then((m) => abbreviationPageToContent(m.mervaAbbreviationTable)),
  // The path is written out as a literal in each entry on purpose of the split: a bundler can give
  // a module its own chunk only when it can read the specifier, and TypeScript checks
  // m.vantuAbbreviationTable only against a module it can resolve. A path assembled from the key
  // would lose both.
  vantuAbbreviationTable: () => import('./vantu-abbreviation-table').then((m) => abbreviationPageToContent(m.vantuAbbreviationTable)),
  velmuAbbreviationTable: () => import('./velmu-abbreviation-table').then((m) => abbreviationPageToContent(m.velmuAbbreviationTable)),
  kiruAbbreviationTable: () => import('./kiru-abbreviation-table').then((m) => abbreviationPageToContent(m.kiruAbbreviationTable)),
  // A second call does not load the module again, since import() hands back the module already
  // evaluated, but the conversion in then() runs on every call. A caller that wants to convert
  // once has to keep the result.
  lunetAbbreviationTable: () => import('./lunet-abbreviation-table').then((m) => abbreviationPageToContent(m.lunetAbbreviationTable)),

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket
  pektaAbbreviationTableEn: () => import('./pekta-abbreviation-table-en').then((m) => abbreviationPageToContent(m.pektaAbbreviationTableEn)),
  // A product with pages in several languages has one entry per language, and the language ending
  // is part of the key. There is no entry under the bare name and no fallback from one language to
  // another here, so 'pektaAbbreviationTable' finds nothing while 'pektaAbbreviationTableIt' does.
  pektaAbbreviationTableIt: () => import('./pekta-abbreviation-table-it').then((m) => abbreviationPageToContent(m.pektaAbbreviationTableIt)),
  wimbeAbbreviationTableEs: () => import('./wimbe-abbreviation-table-es').then((m) => abbreviationPageToContent(m.wimbeAbbreviationTableEs)),
  wimbeAbbreviationTableIt: () => import('./wimbe-abbreviation-table-it').then((m) => abbreviationPageToContent(m.wimbeAbbreviationTableIt)),
  zurnoAbbreviationTableDe: () => import('./zurno-abbreviation-table-de').then((m) => abbreviationPageToContent(m.zurnoAbbreviationTableDe)),
  zurnoAbbreviationTableIt: () => import('./zurno-abbreviation-table-it').then((m) => abbreviationPageToContent(m.zurnoAbbreviationTableIt)),
  // A product with a single page has a key without a language ending. The key type is plain
  // string, so the compiler cannot tell a misspelt lookup from a right one; it gives undefined at
  // run time.
  noquaAbbreviationTable: () => import('./noqua-abbreviation-table').then((m) => abbreviationPageToContent(m.noquaAbbreviationTable)),
  moxenAbbreviationTable: () => import('./moxen-abbreviation-table').then((m) => abbreviationPageToContent(m.moxenAbbreviationTable)),
  zaldoAbbreviationTable: () => import('./zaldo-abbreviation-table').then((m) => abbreviationPageToContent(m.zaldoAbbreviationTable)),
  nuketAbbreviationTableEn: () => import('./nuket-abbreviation-table-en').then((m) => abbreviationPageToContent(m.nuketAbbreviationTableEn)),
  nuketAbbreviationTableIt: () => import('./nuket-abbreviation-table-it').then((m) => abbreviationPageToContent(m.nuketAbbreviationTableIt)),

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra
  orbikAbbreviationTableFr: () => import('./orbik-abbreviation-table-fr').then((m) => abbreviationPageToContent(m.orbikAbbreviationTableFr)),
  // The variants spec reaches this page by joining 'orbik', 'AbbreviationTable' and 'It', and does
  // the same for plavo, terko, hastu, ebso, ipsa and ugra. Renaming one of these keys therefore
  // breaks that spec only when it runs, not when it compiles.
  orbikAbbreviationTableIt: () => import('./orbik-abbreviation-table-it').then((m) => abbreviationPageToContent(m.orbikAbbreviationTableIt)),
  plavoAbbreviationTableDe: () => import('./plavo-abbreviation-table-de').then((m) => abbreviationPageToContent(m.plavoAbbreviationTableDe)),
  // The Italian and German pages are compared cell by cell, with the German cells at indexes 67
  // and 68 joined by ' / ' into one. A row inserted earlier in both pages also moves those indexes
  // in the variants spec.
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
  afnuAbbreviationTable: () => import('./afnu-abbreviation-table').then((m) => abbreviationPageToContent(m.afnuAbbreviationTable)),
  kruviAbbreviationTableEs: () => import('./kruvi-abbreviation-table-es').then((m) => abbreviationPageToContent(m.kruviAbbreviationTableEs)),
  kruviAbbreviationTableIt: () => import('./kruvi-abbreviation-table-it').then((m) => abbreviationPageToContent(m.kruviAbbreviationTableIt)),
  trevoAbbreviationTable: () => import('./trevo-abbreviation-table').then((m) => abbreviationPageToContent(m.trevoAbbreviationTable)),
  holviAbbreviationTable: () => import('./holvi-abbreviation-table').then((m) => abbreviationPageToContent(m.holviAbbreviationTable)),
  sopelAbbreviationTable: () => import('./sopel-abbreviation-table').then((m) => abbreviationPageToContent(m.sopelAbbreviationTable)),
  danruAbbreviationTable: () => import('./danru-abbreviation-table').then((m) => abbreviationPageToContent(m.danruAbbreviationTable)),
  mirakAbbreviationTable: () => import('./mirak-abbreviation-table').then((m) => abbreviationPageToContent(m.mirakAbbreviationTable)),
  bodremAbbreviationTable: () => import('./bodrem-abbreviation-table').then((m) => abbreviationPageToContent(m.bodremAbbreviationTable)),
  mandroAbbreviationTableFr: () => import('./mandro-abbreviation-table-fr').then((m) => abbreviationPageToContent(m.mandroAbbreviationTableFr)),
  mandroAbbreviationTableDe: () => import('./mandro-abbreviation-table-de').then((m) => abbreviationPageToContent(m.mandroAbbreviationTableDe)),
  // The third language of one product needs nothing special: each language is an independent entry
  // and loads without the other two.
  mandroAbbreviationTableIt: () => import('./mandro-abbreviation-table-it').then((m) => abbreviationPageToContent(m.mandroAbbreviationTableIt)),
  bentuAbbreviationTable: () => import('./bentu-abbreviation-table').then((m) => abbreviationPageToContent(m.bentuAbbreviationTable)),
  yustoAbbreviationTable: () => import('./yusto-abbreviation-table').then((m) => abbreviationPageToContent(m.yustoAbbreviationTable)),
  peskoAbbreviationTable: () => import('./pesko-abbreviation-table').then((m) => abbreviationPageToContent(m.peskoAbbreviationTable)),
  sarviAbbreviationTable: () => import('./sarvi-abbreviation-table').then((m) => abbreviationPageToContent(m.sarviAbbreviationTable)),
  kolvaAbbreviationTable: () => import('./kolva-abbreviation-table').then((m) => abbreviationPageToContent(m.kolvaAbbreviationTable)),
  filboAbbreviationTable: () => import('./filbo-abbreviation-table').then((m) => abbreviationPageToContent(m.filboAbbreviationTable)),
  fasmoAbbreviationTableEn: () => import('./fasmo-abbreviation-table-en').then((m) => abbreviationPageToContent(m.fasmoAbbreviationTableEn)),
  fasmoAbbreviationTableIt: () => import('./fasmo-abbreviation-table-it').then((m) => abbreviationPageToContent(m.fasmoAbbreviationTableIt)),
  zemboAbbreviationTableEn: () => import('./zembo-abbreviation-table-en').then((m) => abbreviationPageToContent(m.zemboAbbreviationTableEn)),
  zemboAbbreviationTableEs: () => import('./zembo-abbreviation-table-es').then((m) => abbreviationPageToContent(m.zemboAbbreviationTableEs)),
  ofroAbbreviationTable: () => import('./ofro-abbreviation-table').then((m) => abbreviationPageToContent(m.ofroAbbreviationTable)),
  // A new entry also needs one row in ABBREVIATION_PAGE_EXPECTATIONS, or the page spec lists it
  // among the pages without a row. The order of the entries sets the order of the generated tests
  // and has no effect on lookup.
  ulbraAbbreviationTable: () => import('./ulbra-abbreviation-table').then((m) => abbreviationPageToContent(m.ulbraAbbreviationTable)),
};
