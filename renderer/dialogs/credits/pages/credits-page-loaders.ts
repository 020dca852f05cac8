/*
 * Maps a product id to a function that imports that product's credits page on demand. Building the
 * table runs no import, because the import() calls sit inside arrow functions; calling an entry
 * starts the import, and then() picks the page out of the module's named exports. The one static
 * import is a type, erased on compilation, so the table itself pulls in no page code. A failed
 * import or a missing module rejects the returned promise, which is not caught here and reaches
 * the caller.
 */
import type { ContentPage } from '../../content-dialog/content-node';

/**
 * Loads one product's credits page. Each page is a module of its own,
 * imported only when the dialog first shows it; the loader resolves to the
 * page as content nodes. The dialog calls it once.
 */
export type CreditsPageLoader = () => Promise<ContentPage>;

/**
 * Every written page by product id. One line per page, e.g.
 *   vantu: () => import('./credits-vantu').then((m) => m.creditsVantu),
 * A product whose page has no line here shows an empty body.
 */
export const CREDITS_PAGE_LOADERS: Readonly<Record<string, CreditsPageLoader>> = {
  // tosk … sanbu
  tosk: () => import('./credits-tosk').then((m) => m.creditsTosk),
  // The path is a string literal, so the compiler resolves the module and checks that the named
  // export exists and is a ContentPage. A path put together from the id would lose that check,
  // since its import is typed as any.
  yelbo: () => import('./credits-yelbo').then((m) => m.creditsYelbo),
  tarsk: () => import('./credits-tarsk').then((m) => m.creditsTarsk),
  jorvi: () => import('./credits-jorvi').then((m) => m.creditsJorvi),
  wessa: () => import('./credits-wessa').then((m) => m.creditsWessa),
  merva: () => import('./credits-merva').then((m) => m.creditsMerva),
  ebso: () => import('./credits-ebso').then((m) => m.creditsEbso),
  ugra: () => import('./credits-ugra').then((m) => m.creditsUgra),
  ipsa: () => import('./credits-ipsa').then((m) => m.creditsIpsa),
  hastu: () => import('./credits-hastu').then((m) => m.creditsHastu),
  kruvi: () => import('./credits-kruvi').then((m) => m.creditsKruvi),
  lunet: () => import('./credits-lunet').then((m) => m.creditsLunet),
  pekta: () => import('./credits-pekta').then((m) => m.creditsPekta),
  zurno: () => import('./credits-zurno').then((m) => m.creditsZurno),
  wimbe: () => import('./credits-wimbe').then((m) => m.creditsWimbe),
  nuket: () => import('./credits-nuket').then((m) => m.creditsNuket),
  orbik: () => import('./credits-orbik').then((m) => m.creditsOrbik),
  terko: () => import('./credits-terko').then((m) => m.creditsTerko),
  plavo: () => import('./credits-plavo').then((m) => m.creditsPlavo),
  velmu: () => import('./credits-velmu').then((m) => m.creditsVelmu),
  vantu: () => import('./credits-vantu').then((m) => m.creditsVantu),
  ulbra: () => import('./credits-ulbra').then((m) => m.creditsUlbra),
  // The id is written twice, as the key here and as productId inside the page module, and nothing
  // in this table compares the two. Renaming a product means changing both.
  rindo: () => import('./credits-rindo').then((m) => m.creditsRindo),
  zaldo: () => import('./credits-zaldo').then((m) => m.creditsZaldo),
  noqua: () => import('./credits-noqua').then((m) => m.creditsNoqua),
  sanbu: () => import('./credits-sanbu').then((m) => m.creditsSanbu),

  // tiplo … fasmo
  tiplo: () => import('./credits-tiplo').then((m) => m.creditsTiplo),
  // The groups are comments within one object literal, so an id may stand in one of them only: the
  // compiler rejects a repeated key.
  afnu: () => import('./credits-afnu').then((m) => m.creditsAfnu),
  kiru: () => import('./credits-kiru').then((m) => m.creditsKiru),
  bodrem: () => import('./credits-bodrem').then((m) => m.creditsBodrem),
  cilbo: () => import('./credits-cilbo').then((m) => m.creditsCilbo),
  moxen: () => import('./credits-moxen').then((m) => m.creditsMoxen),
  trevo: () => import('./credits-trevo').then((m) => m.creditsTrevo),
  holvi: () => import('./credits-holvi').then((m) => m.creditsHolvi),
  sopel: () => import('./credits-sopel').then((m) => m.creditsSopel),
  mirak: () => import('./credits-mirak').then((m) => m.creditsMirak),
  danru: () => import('./credits-danru').then((m) => m.creditsDanru),
  mandro: () => import('./credits-mandro').then((m) => m.creditsMandro),
  bentu: () => import('./credits-bentu').then((m) => m.creditsBentu),
  yusto: () => import('./credits-yusto').then((m) => m.creditsYusto),
  // A page is built while its module is evaluated, so work at its top level waits for this call.
  // Here that includes joining 45 of the 46 contributors with commas and adding the last after
  // "e".
  pesko: () => import('./credits-pesko').then((m) => m.creditsPesko),
  grabel: () => import('./credits-grabel').then((m) => m.creditsGrabel),
  drosk: () => import('./credits-drosk').then((m) => m.creditsDrosk),
  vemto: () => import('./credits-vemto').then((m) => m.creditsVemto),
  caslo: () => import('./credits-caslo').then((m) => m.creditsCaslo),
  sarvi: () => import('./credits-sarvi').then((m) => m.creditsSarvi),
  kolva: () => import('./credits-kolva').then((m) => m.creditsKolva),
  rumbi: () => import('./credits-rumbi').then((m) => m.creditsRumbi),
  filbo: () => import('./credits-filbo').then((m) => m.creditsFilbo),
  zembo: () => import('./credits-zembo').then((m) => m.creditsZembo),
  ofro: () => import('./credits-ofro').then((m) => m.creditsOfro),
  fasmo: () => import('./credits-fasmo').then((m) => m.creditsFasmo),
};
