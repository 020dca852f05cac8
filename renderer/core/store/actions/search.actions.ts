/*
 * Carries the selection of a search hit together with its query, and the reset of that selection,
 * which has an empty payload.
 */
import { AdvancedQuery, IndexEntry } from '../../api/model';
import { InterfaceLanguage } from '../interface-language';
import { BaseAction } from './base-action';

export interface ChangeSelectedSearchEntryPayload {
  /**
   * Optional while the query is required, so a query can be carried without a selected hit.
   */
  selectedEntry?: IndexEntry | null;
  advancedQuery: AdvancedQuery;
  interfaceLanguage?: InterfaceLanguage;
}

export class ChangeSelectedSearchEntryAction extends BaseAction<ChangeSelectedSearchEntryPayload> {
  static readonly TYPE = 'ChangeSelectedSearchEntryAction';
  constructor(payload: ChangeSelectedSearchEntryPayload) {
    super(ChangeSelectedSearchEntryAction.TYPE, payload);
  }
}

export class ResetSelectedSearchEntryAction extends BaseAction {
  static readonly TYPE = 'ResetSelectedSearchEntryAction';
  constructor() {
    super(ResetSelectedSearchEntryAction.TYPE, {});
  }
}
