import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

export const GENERAL_HELP_PAGE_EN: ContentPage = {
  name: 'generalHelpPageEn',
  lang: 'en',
  nodes: [
    h3('Using the downloadable products'),
    p(
      lines(
        ['- ', b('Interface and menus:'), ' the menu bar offers four menus.'],
        [b('Home'), ': takes you to the online shop on the publisher’s website and lets you quit the application;'],
        [b('Edit'), ': offers the usual copy and paste functions;'],
        [b('Language'), ': lets you choose the language of the interface;'],
        [b('Utils'), ': opens this guide, the license terms with the privacy statement, the credits and the list of abbreviations of the product.'],
      ),
    ),
    p(
      tabLead('Tab', 'list'),
      b('Index'),
      '): works like leafing through a dictionary: as you type into the “Find entry” box, ' +
        'the list jumps to the first matching headword; click a headword to show its entry in the entry window on the right.',
    ),
    p(
      'In bilingual dictionaries, the two flag buttons restrict the index, or the list of search results, ' +
        'to one of the two language sections of the dictionary.',
    ),
    p(
      tabLead('Tab', 'search'),
      b('Search'),
      '): ',
      lines(
        ['offers advanced searches through one or more input fields;'],
        ['when several fields are filled in, the results must meet ', i('all'), ' the conditions;'],
        [
          'the ',
          b('Search'),
          ' button starts the search, the ',
          b('Clear'),
          ' button empties the search fields, and the ',
          b('Favorites'),
          ' button adds the whole list of results to the favorites, provided it holds from 1 to 50 entries.',
        ],
      ),
    ),
    p(
      lines(
        [b('Advanced searches:')],
        ['several words enclosed in double quotation marks (") are searched as an exact phrase;'],
        ['two or more words outside quotation marks, separated by a space, are joined by OR: each result contains at least one of them;'],
        ['two or more words outside quotation marks, separated by the operator ', b('&&'), ', are joined by AND: each result contains all of them;'],
        ['every input field accepts the usual ', b('wildcards'), ': ', b('*'), ' stands for any number of characters, ', b('?'), ' for exactly one character.'],
      ),
    ),
    p(
      lines(
        [b('Fields with predefined values:')],
        [
          'a field with a button showing three dots (“...”) offers a choice among predefined values: the button opens the selection window, in which you choose a value;',
        ],
        ['the values form a hierarchy: a triangle beside a category means that it has subcategories, which open when you click the triangle;'],
        [
          'repeating the choice puts further values into the same field; the results then contain ',
          i('at least one'),
          ' of the chosen values; to require ',
          i('all'),
          ' of them, type the operator ',
          b('&&'),
          ' between the values in the field.',
        ],
      ),
    ),
    p(tabLead('Tab', 'history'), b('History'), '): lists the entries you have already viewed in the current session; click a row to open that entry again.'),
    p(
      tabLead('Tab', 'favoriteloc'),
      b('Favorites'),
      '): lists the entries you have added to the favorites, which are kept after you close the application; the ',
      b('Clear'),
      ' button removes them all.',
    ),
    p(
      '- ',
      b('Entry window'),
      ' (on the right): ',
      lines(
        ['the words found by a search are highlighted on a yellow background;'],
        [
          'right-clicking an indexed word opens a small pop-up window with the results of a ',
          b('quick search'),
          ' for that word in all fields of the product, that is, the number of entries found in each field; click a field to run that search;',
        ],
        ['resting the mouse pointer on some abbreviated words (grammatical abbreviations, for instance) shows them in full;'],
        ['active links between entries, or between parts of the same product, are shown as buttons or by a change in the shape of the mouse pointer;'],
        ['the “Search within the entry” field at the bottom of the window searches the text of the entry shown;'],
        ['in some products the ', b('Z+'), ' and ', b('Z-'), ' buttons enlarge and reduce the content of the entry window;'],
        ['in some products a button with a loudspeaker symbol plays the pronunciation of the word.'],
      ),
    ),
    h3('Support'),
    p(
      lines(
        ['If anything does not work as it should, please write to our support team:'],
        supportAddressLine(),
        ['Please describe the problem and state the title of the product and the operating system or browser you are using.'],
      ),
    ),
    spacer(),
  ],
};
