import { TranslateService } from '@ngx-translate/core';
import { AdvancedQuery } from '../../api/model';
import { ChangeActiveDetailEntryAction } from './detail.actions';
import { currentInterfaceLanguage } from '../../i18n/current-interface-language';

/**
 * The request for one entry of a product in the interface language. With a query the entry comes
 * back with the query's terms marked; without an entry id it asks for nothing but still supersedes
 * a request that is waiting.
 */
export function entryRequest(
  translate: TranslateService,
  currentProductKey: string,
  entryId: string | null | undefined,
  advancedQuery?: AdvancedQuery | null,
): ChangeActiveDetailEntryAction {
  const payload: ChangeActiveDetailEntryAction['payload'] = {
    currentProductKey,
    entryId: entryId ?? undefined,
    interfaceLanguage: currentInterfaceLanguage(translate),
  };
  if (advancedQuery) payload.advancedQuery = advancedQuery;
  return new ChangeActiveDetailEntryAction(payload);
}
