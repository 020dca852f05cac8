/**
 * The longest text the backend takes in a search field, the find box's lookup or a search inside
 * an entry; it refuses longer ones. The page stops such texts at the field.
 */
export const MAX_QUERY_LENGTH = 1000;

/** Translation of the hint a field shows once its text has reached the limit (value `max`). */
export const MAX_LENGTH_HINT_KEY = 'SearchView.maxLength';
