import type { ContentPage } from '../../content-dialog/content-node';

/**
 * Loads one help page or keyboard section by its name. Each general page is a
 * module of its own; the keyboard sections share one. Imported only when the
 * dialog first shows them, so no help text weighs on the start-up chunk.
 */
export type HelpPageLoader = () => Promise<ContentPage>;

export const HELP_PAGE_LOADERS: Readonly<Record<string, HelpPageLoader>> = {
  generalHelpPageIt: () => import('./general-help-it').then((m) => m.GENERAL_HELP_PAGE_IT),
  generalHelpPageEn: () => import('./general-help-en').then((m) => m.GENERAL_HELP_PAGE_EN),
  generalHelpPageFr: () => import('./general-help-fr').then((m) => m.GENERAL_HELP_PAGE_FR),
  generalHelpPageDe: () => import('./general-help-de').then((m) => m.GENERAL_HELP_PAGE_DE),
  generalHelpPageEs: () => import('./general-help-es').then((m) => m.GENERAL_HELP_PAGE_ES),
  handbookHelpPage: () => import('./handbook-help-it').then((m) => m.HANDBOOK_HELP_PAGE),
  russianKeyboardSection: () => import('./keyboard-sections').then((m) => m.KEYBOARD_SECTIONS.russian),
  ukrainianKeyboardSection: () => import('./keyboard-sections').then((m) => m.KEYBOARD_SECTIONS.ukrainian),
  japaneseKeyboardSection: () => import('./keyboard-sections').then((m) => m.KEYBOARD_SECTIONS.japanese),
  chinesePinyinKeyboardSection: () => import('./keyboard-sections').then((m) => m.KEYBOARD_SECTIONS.chinesePinyin),
  polytonicGreekKeyboardSection: () => import('./keyboard-sections').then((m) => m.KEYBOARD_SECTIONS.polytonicGreek),
};
