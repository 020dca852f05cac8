import { PageSlot, pickSlot } from '../content-dialog/page-slot';

/** Handbook and law-code products: they get the Italian handbook page in every language. */
export const handbookProducts: readonly string[] = ['grabel', 'drosk', 'vemto', 'noqua', 'sanbu', 'tiplo'];

/** Name of the handbook page. */
export const HANDBOOK_HELP_PAGE_NAME = 'handbookHelpPage';

/** The language switch of the general page, tested in this order; it names the page of each language. */
export const HelpLanguageSwitch: readonly PageSlot<string>[] = [
  { keys: ['it'], shows: 'generalHelpPageIt' },
  { keys: ['fr'], shows: 'generalHelpPageFr' },
  { keys: ['de'], shows: 'generalHelpPageDe' },
  { keys: ['es'], shows: 'generalHelpPageEs' },
  { keys: ['en'], shows: 'generalHelpPageEn' },
];

/** The keyboard slots of the Italian general page, by section name. */
export const KEYBOARD_SLOTS: readonly PageSlot<string>[] = [
  { keys: ['vantu', 'ofro'], shows: 'russianKeyboardSection' },
  { keys: ['ulbra'], shows: 'ukrainianKeyboardSection' },
  { keys: ['bentu'], shows: 'japaneseKeyboardSection' },
  { keys: ['yusto'], shows: 'chinesePinyinKeyboardSection' },
  { keys: ['sarvi'], shows: 'polytonicGreekKeyboardSection' },
];

export function pickKeyboardSection(productId: string | null | undefined): string | null {
  return pickSlot(KEYBOARD_SLOTS, productId);
}

export interface HelpChoice {
  /** Which of the two slots holds. */
  readonly slot: 'handbook' | 'general';
  /** Name of the page shown; null for a language code outside the five. */
  readonly page: string | null;
  /** Name of the keyboard section after the Italian general page, if any. */
  readonly keyboard: string | null;
}

export function pickHelpPage(productId: string | null | undefined, lang: string | null | undefined): HelpChoice {
  if (typeof productId === 'string' && handbookProducts.includes(productId)) {
    return { slot: 'handbook', page: HANDBOOK_HELP_PAGE_NAME, keyboard: null };
  }
  const page = pickSlot(HelpLanguageSwitch, lang);
  const keyboard = lang === 'it' ? pickKeyboardSection(productId) : null;
  return { slot: 'general', page, keyboard };
}
