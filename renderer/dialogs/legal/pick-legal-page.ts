import { PageSlot, pickSlot } from '../content-dialog/page-slot';

export const LEGAL_LANGUAGES = ['it', 'en', 'fr', 'de', 'es'] as const;

/** One slot per interface language, each showing that language's page. */
export const LEGAL_SLOTS: readonly PageSlot<string>[] = LEGAL_LANGUAGES.map((code) => ({ keys: [code], shows: code }));

/** The language whose page the body shows, or null for a code without a slot. */
export function pickLegalPage(lang: string | null | undefined): string | null {
  return pickSlot(LEGAL_SLOTS, lang);
}
