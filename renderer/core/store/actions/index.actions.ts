/*
 * Carries the selection of an index entry, a search in one product's index, and the entry found.
 * Request and result are separate actions, so a result can arrive later than its request.
 */
import { IndexEntry } from '../../api/model';
import { BaseAction } from './base-action';

export class ChangeSelectedIndexEntryAction extends BaseAction<{ selectedEntry: IndexEntry }> {
  static readonly TYPE = 'ChangeSelectedIndexEntryAction';
  constructor(payload: { selectedEntry: IndexEntry }) {
    super(ChangeSelectedIndexEntryAction.TYPE, payload);
  }
}

export interface SearchIndexPayload {
  productKey: string;
  searchQuery: string;
  /**
   * May be left out or null, so a reader cannot count on a language.
   */
  language?: number | null;
}

export class SearchIndexAction extends BaseAction<SearchIndexPayload> {
  static readonly TYPE = 'SearchIndexAction';
  constructor(payload: SearchIndexPayload) {
    super(SearchIndexAction.TYPE, payload);
  }
}

export class SearchIndexResultAction extends BaseAction<{ result: IndexEntry }> {
  static readonly TYPE = 'SearchIndexResultAction';
  constructor(payload: { result: IndexEntry }) {
    super(SearchIndexResultAction.TYPE, payload);
  }
}
