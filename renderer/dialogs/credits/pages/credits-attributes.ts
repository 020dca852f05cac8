/** The maker's web site, opened in a new window by the pages' maker link. */
export const MAKER_SITE = 'https://www.quenvo.example/';

/** Grey text used by several credits pages. */
export const GREY_TEXT = { color: 'grey' } as const;
