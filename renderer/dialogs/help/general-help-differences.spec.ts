import messagesDe from '../../messages/messages_de.json';
import messagesEn from '../../messages/messages_en.json';
import messagesEs from '../../messages/messages_es.json';
import messagesFr from '../../messages/messages_fr.json';
import messagesIt from '../../messages/messages_it.json';
import { ContentElement, ContentNode, textOf } from '../content-dialog/content-node';
import { HANDBOOK_HELP_PAGE } from './pages/handbook-help-it';
import { GENERAL_HELP_PAGES } from './testing/general-help-pages';

type Lang = keyof typeof GENERAL_HELP_PAGES;
/**
 * Read from the interface messages rather than typed here, so renaming the action in a message
 * file makes the help text fail until it uses the same term.
 */
const QUICK_SEARCH: Record<Lang, string> = {
  it: messagesIt.AdvancedSearchFieldSearchAction.title,
  en: messagesEn.AdvancedSearchFieldSearchAction.title,
  fr: messagesFr.AdvancedSearchFieldSearchAction.title,
  de: messagesDe.AdvancedSearchFieldSearchAction.title,
  es: messagesEs.AdvancedSearchFieldSearchAction.title,
};

const isElement = (n: ContentNode): n is ContentElement => typeof n !== 'string';
const paragraphs = (lang: Lang) => GENERAL_HELP_PAGES[lang].nodes.filter((n): n is ContentElement => isElement(n) && n.tag === 'p');
/** The lines of a paragraph (its children between line breaks). */
function linesOf(paragraph: ContentElement): ContentNode[][] {
  // Starts with one empty line, so a paragraph without breaks gives one line and two breaks in a
  // row give an empty one between them. Only direct children are examined; a break nested in
  // another element does not split.
  const out: ContentNode[][] = [[]];
  for (const child of paragraph.children ?? []) {
    if (isElement(child) && child.tag === 'br') out.push([]);
    else out.at(-1)!.push(child);
  }
  return out;
}
/**
 * Walks depth first, with each parent ahead of its descendants, and drops the text nodes.
 */
function elements(nodes: readonly ContentNode[]): ContentElement[] {
  return nodes.filter(isElement).flatMap((e) => [e, ...elements(e.children ?? [])]);
}
/**
 * The lookbehind leaves the full stop with its sentence: "A b. C d." gives "A b." and "C d.".
 */
const sentences = (text: string) => text.split(/(?<=\.)\s+/).filter((s) => s.trim() !== '');

// The five general pages share one form; these are the differences between them, language by language.
describe('general help pages: what differs between the languages', () => {
  it.each<[Lang, string, string | null]>([
    // language, how the menus paragraph opens, what follows its lead-in
    ['it', 'b', null],
    ['en', '- ', ' the menu bar offers four menus.'],
    ['fr', '- ', null],
    ['de', '- ', null],
    ['es', '- ', null],
  ])('%s: the menus paragraph opens with %j; the lead-in is followed by %j', (lang, opening, after) => {
    // In English the first line is '- ', the bold lead-in, then text: lead is 1 and the rest
    // starts at 2. In German nothing follows the lead-in, so the rest is empty and counts as null.
    const [first] = linesOf(paragraphs(lang)[0]);
    const head = first[0];
    expect(typeof head === 'string' ? head : head.tag).toBe(opening);
    const lead = first.findIndex((n) => isElement(n) && n.tag === 'b');
    const rest = first.slice(lead + 1);
    expect(rest.length ? textOf(rest) : null).toBe(after);
  });

  it.each<[Lang, number]>([
    ['it', 2],
    ['en', 1],
    ['fr', 1],
    ['de', 1],
    ['es', 1],
  ])('%s: the language-filter paragraph has %s sentence(s); only Italian tells that a second click lifts the filter', (lang, count) => {
    // The paragraph after the index tab's: the only one without markup.
    const filter = paragraphs(lang)[2];
    expect((filter.children ?? []).every((c) => typeof c === 'string')).toBe(true);
    expect(sentences(textOf(filter.children ?? []))).toHaveLength(count);
  });

  it.each<[Lang, string]>([
    ['it', 'i'],
    ['fr', 'i'],
    ['de', 'b'],
    ['es', 'b'],
    ['en', 'b'],
  ])('%s: the quick-search term is set in <%s>', (lang, tag) => {
    // The message title may end in a colon, which the running text does not carry. Comparing
    // against a one-item list also requires the term to be marked up exactly once on the page.
    const term = QUICK_SEARCH[lang].replace(/:\s*$/, '').toLowerCase();
    const marked = elements(GENERAL_HELP_PAGES[lang].nodes).filter((e) => textOf(e.children ?? []).toLowerCase() === term);
    expect(marked.map((e) => e.tag)).toEqual([tag]);
  });

  it.each<[Lang, RegExp | null]>([
    ['it', /uscire/],
    ['en', /quit/],
    ['fr', /sortie/],
    ['es', /salida/],
    ['de', null],
  ])('%s: the Home line names the shop, and leaving the application unless German (%s)', (lang, quits) => {
    const home = linesOf(paragraphs(lang)[0])[1];
    const text = textOf(home);
    expect(text).toMatch(/shop|negozio|boutique|tienda/i);
    if (quits) expect(text).toMatch(quits);
    else expect(text).not.toMatch(/beend|verlass|schließ/i);
  });

  it.each<[Lang, RegExp]>([
    ['it', /si sceglie un valore/],
    ['en', /choose a value/],
    ['de', /einen Wert wählen/],
    ['es', /se elige un valor/],
    ['fr', /une ou plusieurs valeurs/],
  ])('%s: the option-fields paragraph chooses %s in the selection window', (lang, choice) => {
    const options = paragraphs(lang).find((p) => /(finestra di selezione|selection window|fenêtre de sélection|Auswahlfenster|ventana de selección)/.test(textOf(p.children ?? [])));
    expect(textOf(options!.children ?? [])).toMatch(choice);
    // The field's button is told by the three dots it shows, not by a name in bold.
    const [, first] = linesOf(options!);
    expect(textOf(first)).toContain('...');
    expect(first.filter(isElement)).toEqual([]);
  });
});

// The handbook page's paragraphs on consulting and on advanced searches, as their outline gives them.
describe('handbook help page', () => {
  const handbook = HANDBOOK_HELP_PAGE.nodes.filter((n): n is ContentElement => isElement(n) && n.tag === 'p');
  const starting = (lead: string) => handbook.find((p) => textOf(p.children ?? []).startsWith(lead))!;

  it('names the full-text and keyword fields in bold, and no other field by name', () => {
    const bold = elements(starting('Consultazione').children ?? []).filter((e) => e.tag === 'b').map((e) => textOf(e.children ?? []));
    expect(bold).toEqual(['Consultazione dell’opera:', 'sommario generale', 'indici delle sezioni e dei capitoli', 'Tutto testo', 'Parole chiave']);
  });

  it('gives the four statements on advanced searches after its lead-in', () => {
    const lines = linesOf(starting('Ricerche avanzate'));
    expect(lines.map((line) => textOf(line))).toEqual([
      'Ricerche avanzate:',
      expect.stringMatching(/virgolette/),
      expect.stringMatching(/^nel campo Tutto testo .*virgolette.*OR.*&&.*AND/),
      expect.stringMatching(/^nel campo Parole chiave .*AND/),
      expect.stringMatching(/caratteri jolly \*, .*\?, /),
    ]);
  });
});
