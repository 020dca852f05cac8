/*
 * Checks which help page is picked for a product and language, that every name the picker can give
 * has a loader, and that the help texts call the controls by the names the interface shows. The
 * picker tests compare its strings with the names carried by the page objects themselves, so a
 * rename on one side fails. The text tests flatten a page with textOf and search the result, first
 * for names listed here, then for entries of the message files and the menu labels. A label
 * changed in the application thus fails until the help text follows.
 */
import messagesDe from '../../messages/messages_de.json';
import messagesEn from '../../messages/messages_en.json';
import messagesEs from '../../messages/messages_es.json';
import messagesFr from '../../messages/messages_fr.json';
import messagesIt from '../../messages/messages_it.json';
import { MENU_LABELS } from '../../../main/modules/menu-labels';
import { textOf } from '../content-dialog/content-node';
import { GENERAL_HELP_PAGES } from './testing/general-help-pages';
import { HANDBOOK_HELP_PAGE } from './pages/handbook-help-it';
import { HELP_PAGE_LOADERS } from './pages/help-page-loaders';
import { KEYBOARD_SECTIONS } from './pages/keyboard-sections';
import { handbookProducts, HelpLanguageSwitch, KEYBOARD_SLOTS, pickHelpPage, pickKeyboardSection } from './pick-help-page';

/**
 * The variables take their values by position, so their order has to match the language codes in
 * the array.
 */
const [IT, EN, FR, DE, ES] = (['it', 'en', 'fr', 'de', 'es'] as const).map((lang) => GENERAL_HELP_PAGES[lang].name);
const HANDBOOK = HANDBOOK_HELP_PAGE.name;
/**
 * Maps each section key to that section's name, so K.russian is the name the picker should return
 * for vantu. Object.fromEntries widens the keys to string; the cast restores them, so a misspelt
 * key in the table below doesn't compile.
 */
const K = Object.fromEntries(Object.entries(KEYBOARD_SECTIONS).map(([key, section]) => [key, section.name])) as Record<keyof typeof KEYBOARD_SECTIONS, string>;

// The rows cover the order of the tests and their exactness. noqua with xx still gets the
// handbook, because the product is tested before the language, while tosk with xx gets no page.
// Product ids match by exact string: 'GRABEL' and ' grabel' both fall through to the general page.
// vantu gets its keyboard section in Italian and none in English.
describe('pickHelpPage', () => {
  it.each([
    // product id, interface language, page, keyboard section
    ['grabel', 'en', HANDBOOK, null],
    ['grabel', 'it', HANDBOOK, null],
    ['tiplo', 'de', HANDBOOK, null],
    ['noqua', 'xx', HANDBOOK, null],
    ['tosk', 'de', DE, null],
    ['tosk', 'it', IT, null],
    ['vantu', 'it', IT, K.russian],
    ['ofro', 'it', IT, K.russian],
    ['ulbra', 'it', IT, K.ukrainian],
    ['bentu', 'it', IT, K.japanese],
    ['yusto', 'it', IT, K.chinesePinyin],
    ['sarvi', 'it', IT, K.polytonicGreek],
    ['vantu', 'en', EN, null],
    ['sarvi', 'en', EN, null],
    ['bentu', 'fr', FR, null],
    ['yusto', 'es', ES, null],
    [null, 'it', IT, null],
    [null, 'fr', FR, null],
    ['', 'es', ES, null],
    ['GRABEL', 'en', EN, null],
    [' grabel', 'en', EN, null],
    ['Vantu', 'it', IT, null],
    ['unknown', 'de', DE, null],
    ['tosk', 'xx', null, null],
    ['tosk', null, null, null],
  ] as const)('product %s, language %s', (productId, lang, page, keyboard) => {
    const choice = pickHelpPage(productId, lang);
    expect(choice.page).toBe(page);
    expect(choice.keyboard).toBe(keyboard);
    // A null page also expects the general slot: tosk with the language xx leaves the handbook
    // branch unused even though no page is found.
    expect(choice.slot).toBe(page === HANDBOOK ? 'handbook' : 'general');
  });

  // toEqual compares order as well as content, so adding, removing or moving a product needs the
  // same change here.
  it('the handbook products are exactly the six, in their order', () => {
    expect(handbookProducts).toEqual(['grabel', 'drosk', 'vemto', 'noqua', 'sanbu', 'tiplo']);
  });

  it('every page it can name loads through its loader, as the page of that name', async () => {
    const names = [HANDBOOK, ...HelpLanguageSwitch.map((s) => s.shows), ...KEYBOARD_SLOTS.map((s) => s.shows)];
    // Works in both directions: a name without a loader fails, and so does a loader that nothing
    // can name. The handbook, five languages and five keyboard slots make eleven names; the Set
    // would merge a name shown by two slots.
    expect(Object.keys(HELP_PAGE_LOADERS).sort()).toEqual([...new Set(names)].sort());
    // Runs the real dynamic imports, so a loader that picks the wrong export, such as the German
    // page under the French name, is caught by the name inside the page.
    for (const name of names) expect((await HELP_PAGE_LOADERS[name]()).name).toBe(name);
  });

  it('keyboard sections are only for their products', () => {
    expect(pickKeyboardSection('tosk')).toBeNull();
    expect(pickKeyboardSection(null)).toBeNull();
    // The two products share one slot; the table above pins which section that is.
    expect(pickKeyboardSection('vantu')).toBe(pickKeyboardSection('ofro'));
  });
});

/** Visible names of the controls, as the page's controls show them, per language. */
const CONTROL_NAMES = {
  it: ['Home', 'Modifica', 'Lingua', 'Strumenti', 'Indice', 'Ricerca', 'Cronologia', 'Preferiti', 'Cerca una voce', 'Cerca', 'Azzera'],
  en: ['Home', 'Edit', 'Language', 'Utils', 'Index', 'Search', 'History', 'Favorites', 'Find entry', 'Clear'],
  fr: ['Accueil', 'Edition', 'Langue', 'Outils', 'Index', 'Recherche', 'Historique', 'Favoris', 'Rechercher une entrée', 'Chercher', 'Effacer'],
  de: ['Home', 'Bearbeiten', 'Sprache', 'Werkzeug', 'Register', 'Suche', 'Historie', 'Favoriten', 'Suche Eintrag', 'Suchen', 'Löschen'],
  es: ['Inicio', 'Editar', 'Idioma', 'Herramientas', 'Índice', 'Búsqueda', 'Historial', 'Favoritos', 'Buscar un artículo', 'Buscar', 'Cancelar'],
} as const;

describe('general help pages', () => {
  it.each(Object.entries(CONTROL_NAMES))('%s names every control by its shown text, the favourites limit and support', (lang, names) => {
    const page = GENERAL_HELP_PAGES[lang as keyof typeof GENERAL_HELP_PAGES];
    expect(page.lang).toBe(lang);
    const text = textOf(page.nodes);
    for (const name of names) expect(text).toContain(name);
    // Allows one to six non-digits between the limits, so each language can word the range its own
    // way: Italian "1 a 50" and Spanish "1 y 50" both match.
    expect(text).toMatch(/1\D{1,6}50/);
    expect(text).toContain('&&');
    expect(text).toContain('support@quenvo.example');
    // Closes with the spacer paragraph.
    expect(page.nodes.at(-1)).toEqual({ tag: 'p', children: ['\u00a0'] });
  });

  it('tab paragraphs carry the tab icons in the order index, search, history, favourites', () => {
    for (const page of Object.values(GENERAL_HELP_PAGES)) {
      // Searching the serialised tree finds icons at any depth. A match such as
      // "tag":"icon","children":["list"] is split at the quotes, which leaves the closing bracket
      // as the last piece and list as the one before it. The pattern relies on tag coming directly
      // before children in an icon node.
      const icons = JSON.stringify(page.nodes).match(/"tag":"icon","children":\["(\w+)"\]/g)!.map((m) => m.split('"').at(-2));
      // The whole list is compared, so an additional icon anywhere in a general page fails as
      // surely as a missing one.
      expect(icons).toEqual(['list', 'search', 'history', 'favoriteloc']);
    }
  });
});

/** Keys of the texts that the page's own controls show; the pages must name the controls by them. */
const CONTROL_KEYS = [
  'SearchView.indextab',
  'SearchView.searchtab',
  'HistoryView.searchtab',
  'FavsView.searchtab',
  'IndexView.inputSection.label',
  'SearchView.search',
  'SearchView.clear',
  'SearchView.fav',
  'detailView.searchInEntry.label',
];

const MESSAGES: Record<string, unknown> = { it: messagesIt, en: messagesEn, fr: messagesFr, de: messagesDe, es: messagesEs };

/**
 * Finds a message whether its key is stored flat or nested. At each depth the whole remaining key
 * is tried first, then the walk goes down one part. For SearchView.search it tries that full key,
 * and if no string is there it enters SearchView and tries search.
 */
function translation(lang: string, key: string): string {
  const parts = key.split('.');
  // Flat keys with dots ("wordClass.openDialog.label") sit beside nested ones.
  let node: unknown = MESSAGES[lang];
  for (let n = 0; n < parts.length; n++) {
    const record = node as Record<string, unknown>;
    const rest = parts.slice(n).join('.');
    if (typeof record[rest] === 'string') return record[rest] as string;
    node = record[parts[n]];
  }
  // Reached when no depth gave a string, for instance when the last part of the key is absent; the
  // error names the language and key, so a renamed message is easy to trace.
  if (typeof node !== 'string') throw new Error(`no ${lang} text for ${key}`);
  return node;
}

describe('general help pages against the controls of the application', () => {
  it.each(Object.keys(GENERAL_HELP_PAGES))('%s: controls, menus and the quick-search term by the texts they show', (lang) => {
    const text = textOf(GENERAL_HELP_PAGES[lang as keyof typeof GENERAL_HELP_PAGES].nodes);
    // The key passed as second argument appears in the failure message, which tells the controls
    // apart within one loop.
    for (const key of CONTROL_KEYS) expect(text, key).toContain(translation(lang, key));
    const menus = MENU_LABELS[lang as keyof typeof MENU_LABELS];
    // The first ampersand of a menu label is removed before the search, so a label written '&Home'
    // is looked for as 'Home'.
    for (const label of [menus.home, menus.edit, menus.language, menus.tools]) expect(text).toContain(label.replace('&', ''));
    // Drops a final colon with any spaces after it, since the help text uses the term within a
    // sentence. The comparison below is in lower case for the same reason: a title may begin with
    // a capital where the sentence doesn't.
    const quickSearch = translation(lang, 'AdvancedSearchFieldSearchAction.title').replace(/:\s*$/, '');
    expect(text.toLowerCase()).toContain(quickSearch.toLowerCase());
  });

  // Looks up the Italian texts alone, because this page is shown in Italian under every interface
  // language. The keys differ from the general list: the summary button and the full-text field
  // belong here, the index and history tabs don't.
  it('the handbook page names the Italian controls of the handbook layout', () => {
    const text = textOf(HANDBOOK_HELP_PAGE.nodes);
    for (const key of ['SearchView.search', 'SearchView.index', 'SearchView.clear', 'FavsView.searchtab', 'SearchView.field.fullText']) {
      expect(text, key).toContain(translation('it', key));
    }
    for (const label of [MENU_LABELS.it.home, MENU_LABELS.it.edit, MENU_LABELS.it.language, MENU_LABELS.it.tools]) {
      expect(text).toContain(label.replace('&', ''));
    }
  });
});
