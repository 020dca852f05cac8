import { ContentElement, ContentNode, el } from '../../content-dialog/content-node';

/**
 * The two attribute sets of the credits dialog, defined once for every page:
 * grey text and the maker's link. No page spells out a colour or an address.
 */

/** The maker's web site, behind the pages' maker link. */
export const MAKER_SITE = 'https://www.quenvo.example.com/';

/** Grey text: an inline style that sets the text colour to grey. */
export const GREY_TEXT = { color: 'grey' } as const;

/** The maker's link: its address; the page renderer opens every link in a new window ("_blank"). */
export const MAKER_LINK = { href: MAKER_SITE } as const;

/** A span in grey text. */
export function greyText(...children: ContentNode[]): ContentElement {
  return el('span', { style: GREY_TEXT }, ...children);
}

/** A link to the maker's web site, opened in a new window. */
export function makerLink(...children: ContentNode[]): ContentElement {
  return el('a', { attrs: MAKER_LINK }, ...children);
}
