import { OptionNode } from '../../api/model';
import { InterfaceLanguage } from '../interface-language';
import { BaseAction } from './base-action';

export interface SearchOptionPayload {
  productKey: string;
  /** The search field's id (spelt so by the action's readers). */
  filed: string;
  interfaceLanguage: InterfaceLanguage;
}

export class SearchOptionAction extends BaseAction<SearchOptionPayload> {
  static readonly TYPE = 'SearchOptionAction';
  constructor(payload: SearchOptionPayload) {
    super(SearchOptionAction.TYPE, payload);
  }
}

export class OptionAction extends BaseAction<{ searchString: string; options: OptionNode[] }> {
  static readonly TYPE = 'OptionAction';
  constructor(payload: { searchString: string; options: OptionNode[] }) {
    super(OptionAction.TYPE, payload);
  }
}

/** Key of the option cache: product id, field id and upper-case interface language, joined by "_". */
export function optionKey(productId: string, fieldId: string, interfaceLanguage: InterfaceLanguage | string): string {
  return `${productId}_${fieldId}_${interfaceLanguage}`;
}
