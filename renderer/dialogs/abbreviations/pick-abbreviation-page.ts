/*
 * Maps a product and an interface language to what the abbreviations body should show. The slot
 * table is built once, when the module loads, by two small helpers that derive page names from
 * product ids. A pick first finds the product's slot and looks at the language only if that slot
 * is a switch or the notice. Pages are returned by name, not as content, so the caller still has
 * to load them; the notice is returned as finished content.
 */
import { ContentPage } from '../content-dialog/content-node';
import { PageSlot, pickSlot } from '../content-dialog/page-slot';
import { AbbreviationLanguageSwitch, NoAbbreviationListNotice, pickSwitchPage } from './abbreviation-page';

/** Products without a list of abbreviations; they get the notice. */
export const noAbbreviationListProducts: readonly string[] = ['caslo', 'grabel', 'drosk', 'vemto', 'cilbo', 'yelbo', 'rumbi'];

/** What a slot shows: one page by name, a language switch, or the no-list notice. */
export type AbbreviationBlock =
  | { readonly kind: 'table'; readonly page: string }
  | { readonly kind: 'switch'; readonly switch: AbbreviationLanguageSwitch }
  | { readonly kind: 'notice' };

/**
 * By default the id is both the only key and the stem of the page name: 'tosk' gives
 * 'toskAbbreviationTable'. To show another product's page, pass the keys too, as the page is the
 * third argument.
 */
const table = (id: string, keys: string[] = [id], page = `${id}AbbreviationTable`): PageSlot<AbbreviationBlock> => ({
  keys,
  shows: { kind: 'table', page },
});

/**
 * The last language is the fallback, so argument order matters and at least one is required. For
 * 'mandro' with 'fr', 'de', 'it', the codes fr and de lead to mandroAbbreviationTableFr and
 * mandroAbbreviationTableDe, and anything else to mandroAbbreviationTableIt.
 */
function sw(id: string, ...langs: string[]): PageSlot<AbbreviationBlock> {
  // pop also shortens langs, so it must run before the map below, which would otherwise list the
  // fallback as a named code too.
  const fallbackLang = langs.pop()!;
  const cap = (code: string) => code[0].toUpperCase() + code.slice(1);
  return {
    keys: [id],
    shows: {
      kind: 'switch',
      switch: {
        name: `${id}AbbreviationSwitch`,
        byLanguage: langs.map((code) => ({ code, page: `${id}AbbreviationTable${cap(code)}` })),
        fallback: `${id}AbbreviationTable${cap(fallbackLang)}`,
      },
    },
  };
}

/** The slots in their order; a switch lists its named codes, then its fallback language. */
export const ABBREVIATION_SLOTS: readonly PageSlot<AbbreviationBlock>[] = [
  table('rindo'), table('tosk'), table('merva'), table('vantu'), table('velmu'), table('kiru'), table('lunet'),
  sw('pekta', 'en', 'it'), sw('wimbe', 'es', 'it'), sw('zurno', 'de', 'it'),
  table('noqua'), table('sanbu', ['sanbu'], 'noquaAbbreviationTable'), table('tiplo', ['tiplo'], 'noquaAbbreviationTable'),
  table('moxen'), table('zaldo'), sw('nuket', 'en', 'it'),
  sw('orbik', 'fr', 'it'), sw('plavo', 'de', 'it'), sw('terko', 'es', 'it'),
  table('wessa'), table('tarsk'), table('jorvi'),
  sw('hastu', 'en', 'it'), sw('ebso', 'en', 'it'), sw('ipsa', 'fr', 'it'), sw('ugra', 'de', 'it'),
  table('afnu'), sw('kruvi', 'es', 'it'),
  table('trevo'), table('holvi'), table('sopel'), table('danru'), table('mirak'), table('bodrem'),
  sw('mandro', 'fr', 'de', 'it'),
  table('bentu'), table('yusto'), table('pesko'), table('sarvi'), table('kolva'), table('filbo'),
  sw('fasmo', 'en', 'it'), sw('zembo', 'en', 'es'),
  table('ofro'), table('ulbra'),
  { keys: noAbbreviationListProducts, shows: { kind: 'notice' } },
];

/** What the body shows: a page by name (a table or a switch's language page), the notice, or nothing. */
export type AbbreviationChoice =
  | { readonly kind: 'table' | 'switch'; readonly pageName: string }
  | { readonly kind: 'notice'; readonly notice: ContentPage }
  | null;

/**
 * Returns null when no slot holds the id, which leaves the body empty; that differs from the
 * notice, which is for products listed as having no abbreviations. The language has no effect on a
 * 'table' slot.
 */
export function pickAbbreviationPage(productId: string | null | undefined, lang: string | null | undefined): AbbreviationChoice {
  const shown = pickSlot(ABBREVIATION_SLOTS, productId);
  if (!shown) return null;
  switch (shown.kind) {
    case 'notice':
      return { kind: 'notice', notice: NoAbbreviationListNotice(lang) };
    case 'table':
      return { kind: 'table', pageName: shown.page };
    case 'switch':
      return { kind: 'switch', pageName: pickSwitchPage(shown.switch, lang) };
  }
}
