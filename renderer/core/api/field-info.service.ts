/*
 * Reads the selectable values of a product's field in one interface language. The operation checks
 * its three ids, encodes them into the path and passes the call to the inherited `request`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { OptionNode } from './model';

@Injectable({ providedIn: 'root' })
export class FieldInfoService extends ApiBaseService {
  /** GET /optionFieldValues/{productId}/{fieldId}/{interfaceLanguage}: the top level of the value tree. */
  optionFieldValuesProductIdFieldIdInterfaceLanguageGet(
    productId: string,
    fieldId: string,
    interfaceLanguage: string,
    observe?: ApiObserve,
    reportProgress?: boolean,
    options?: ApiCallOptions,
  ): Observable<OptionNode[]> {
    // The name appears in the error text of all three checks, and the frame's test compares that
    // text word for word.
    const op = 'optionFieldValuesProductIdFieldIdInterfaceLanguageGet';
    requireParam(productId, 'productId', op);
    requireParam(fieldId, 'fieldId', op);
    requireParam(interfaceLanguage, 'interfaceLanguage', op);
    // Each id is encoded separately; encoding the joined path would also escape the slashes
    // between the segments.
    const path = `/optionFieldValues/${pathParam(productId)}/${pathParam(fieldId)}/${pathParam(interfaceLanguage)}`;
    return this.request<OptionNode[]>('GET', path, { observe, reportProgress, options });
  }
}
