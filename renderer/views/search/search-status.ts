/** What the status line shows: an optional count, then the translation of a key; null shows nothing. */
export interface SearchStatus {
  count: number | null;
  key: string;
}

/** The status line's rules by layout, count, fuzzy flag and failure code. */
export function searchStatus(
  horizontal: boolean,
  totalCount: number | null,
  isFuzzy: boolean,
  errorCode: string | null,
): SearchStatus | null {
  if (typeof totalCount === 'number') {
    if (horizontal) return null;
    if (!isFuzzy) return { count: totalCount, key: 'SearchView.entrysFound' };
    if (totalCount === 1) return { count: 1, key: 'SearchView.fuzzyEntrysFoundSingle' };
    if (totalCount > 1) return { count: totalCount, key: 'SearchView.fuzzyEntrysFound' };
    return null;
  }
  if (errorCode) return { count: null, key: errorCode };
  return { count: null, key: horizontal ? 'SearchView.error.noQueryHorizontal' : 'SearchView.error.noQuery' };
}
