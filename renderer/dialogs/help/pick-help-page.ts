import { ContentPage } from '../content-dialog/content-node';
import { PageSlot, pickSlot } from '../content-dialog/page-slot';
import { HANDBOOK_HELP_PAGE } from './pages/handbook-help-it';
import { GENERAL_HELP_PAGES } from './pages/general-help-pages';
import { KEYBOARD_SECTIONS } from './pages/keyboard-sections';

/** Handbook and law-code products: they get the Italian handbook page in every language. */
export const handbookProducts: readonly string[] = ['grabel', 'drosk', 'vemto', 'noqua', 'sanbu', 'tiplo'];

/** The language switch of the general page, tested in this order. */
export const HelpLanguageSwitch: readonly PageSlot<ContentPage>[] = [
  { keys: ['it'], shows: GENERAL_HELP_PAGES.it },
  { keys: ['fr'], shows: GENERAL_HELP_PAGES.fr },
  { keys: ['de'], shows: GENERAL_HELP_PAGES.de },
  { keys: ['es'], shows: GENERAL_HELP_PAGES.es },
  { keys: ['en'], shows: GENERAL_HELP_PAGES.en },
];

/** The keyboard slots of the Italian general page. */
export const KEYBOARD_SLOTS: readonly PageSlot<ContentPage>[] = [
  { keys: ['vantu', 'ofro'], shows: KEYBOARD_SECTIONS.russian },
  { keys: ['ulbra'], shows: KEYBOARD_SECTIONS.ukrainian },
  { keys: ['bentu'], shows: KEYBOARD_SECTIONS.japanese },
  { keys: ['yusto'], shows: KEYBOARD_SECTIONS.chinesePinyin },
  { keys: ['sarvi'], shows: KEYBOARD_SECTIONS.polytonicGreek },
];

export function pickKeyboardSection(productId: string | null | undefined): ContentPage | null {
  return pickSlot(KEYBOARD_SLOTS, productId);
}

export interface HelpChoice {
  /** Which of the two slots holds. */
  readonly slot: 'handbook' | 'general';
  /** The page shown; null for a language code outside the five. */
  readonly page: ContentPage | null;
  /** The keyboard section after the Italian general page, if any. */
  readonly keyboard: ContentPage | null;
}

export function pickHelpPage(productId: string | null | undefined, lang: string | null | undefined): HelpChoice {
  if (typeof productId === 'string' && handbookProducts.includes(productId)) {
    return { slot: 'handbook', page: HANDBOOK_HELP_PAGE, keyboard: null };
  }
  const page = pickSlot(HelpLanguageSwitch, lang);
  const keyboard = lang === 'it' ? pickKeyboardSection(productId) : null;
  return { slot: 'general', page, keyboard };
}
