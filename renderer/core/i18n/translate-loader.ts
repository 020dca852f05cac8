/*
 * Gives the translation library its texts by fetching one JSON file per language through
 * HttpClient.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Loads "messages/messages_<code>.json", relative to the main page. */
export class MessagesLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  /**
   * The request is sent on subscription, and a failure reaches the subscriber; there is no
   * fallback to another language here.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`messages/messages_${lang}.json`);
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new MessagesLoader(http);
}
