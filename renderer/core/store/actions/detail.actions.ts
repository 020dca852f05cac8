/*
 * Defines the request for one entry's details and the action that brings the result. The request
 * names the product and the interface language, while its entry and query are optional.
 */
import { AdvancedQuery, DetailEntry } from '../../api/model';
import { InterfaceLanguage } from '../interface-language';
import { BaseAction } from './base-action';

export interface ChangeActiveDetailEntryPayload {
  currentProductKey: string;
  /**
   * `entryRequest` turns a null id into undefined before it fills this in.
   */
  entryId?: string | null;
  /**
   * `entryRequest` sets this only when there is a query; otherwise the key is absent.
   */
  advancedQuery?: AdvancedQuery | null;
  interfaceLanguage: InterfaceLanguage;
}

export class ChangeActiveDetailEntryAction extends BaseAction<ChangeActiveDetailEntryPayload> {
  static readonly TYPE = 'ChangeActiveDetailEntryAction';
  constructor(payload: ChangeActiveDetailEntryPayload) {
    super(ChangeActiveDetailEntryAction.TYPE, payload);
  }
}

/** Both fields absent clears the entry view. */
export interface ChangeActiveDetailEntrySuccessPayload {
  entryId?: string | null;
  detailEntry?: DetailEntry | null;
}

export class ChangeActiveDetailEntrySuccessAction extends BaseAction<ChangeActiveDetailEntrySuccessPayload> {
  static readonly TYPE = 'ChangeActiveDetailEntrySuccessAction';
  constructor(payload: ChangeActiveDetailEntrySuccessPayload) {
    super(ChangeActiveDetailEntrySuccessAction.TYPE, payload);
  }
}
