/** One row of the index, of a result list, of the history or of the favourites. */
export interface IndexEntry {
  id: string;
  title: string;
  language: number;
  languageIndex?: number;
  aggregateIndex?: number;
}

/** One page of the index. */
export interface IndexEntryPage {
  totalCount: number;
  entries: IndexEntry[];
}
