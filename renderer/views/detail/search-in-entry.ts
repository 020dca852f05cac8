import { inject, Injectable, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { DetailService } from '../../core/api/detail.service';
import { AdvancedQuery, DetailEntry } from '../../core/api/model';
import { SERVICE_UNAVAILABLE_KEY } from '../../core/backend/backend-notice.service';
import { isUnreachable } from '../../core/errors/http-error.interceptor';
import { currentInterfaceLanguage } from '../../core/i18n/current-interface-language';

/** What the search-in-entry row says when the backend refused the search without a code of its own. */
export const SEARCH_IN_ENTRY_REFUSED_KEY = 'detailView.searchInEntry.refused';

/** The entry view as a search in its entry sees it. */
export interface SearchedEntryView {
  /** Shows `answer` in place of the shown entry at once; answers whether a search mark is in it. */
  showMarked(answer: DetailEntry): boolean;
  /** Shows `answer`, the shown entry without marks. */
  showPlain(answer: DetailEntry): void;
  /** Shows the entry as the store holds it, in place of an answer of an earlier search. */
  showStored(): void;
}

/**
 * Search inside the shown entry: the box's text, the outcome of the last search and the request
 * still awaited. Provided by the entry view; a newer entry, search or reset abandons the request.
 */
@Injectable()
export class SearchInEntry implements OnDestroy {
  private readonly detailService = inject(DetailService);
  private readonly translate = inject(TranslateService);

  /** Content of the box; null while it was never filled since creation or reset. */
  readonly text = signal<string | null>(null);
  /** Whether the last search found no marked word. */
  readonly notFound = signal(false);
  /** Translation key of why the last search was refused; null when it was not. */
  readonly error = signal<string | null>(null);

  private pending?: Subscription;

  /** Asks for `entry` with the box's text marked and shows the answer in `view`. */
  search(entry: DetailEntry, productId: string, view: SearchedEntryView): void {
    const query = this.entryQuery(entry, productId);
    const text = this.text();
    if (text !== null && text !== undefined) query.searchFields = { FULL_TEXT: text };
    this.abandon();
    // The mark is looked for once the answer is shown (a fixed timer could judge the entry
    // shown before it).
    let answered = false;
    this.pending = this.detailService
      .showDetailyByAdv(query)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          answered = true;
          if (!answer) return this.refused(null, view);
          this.notFound.set(!view.showMarked(answer));
        },
        error: (error) => this.refused(error, view),
        // Ended without an answer: the error dialog has told of the failure.
        complete: () => {
          if (!answered) this.refused(null, view);
        },
      });
  }

  /** Clears the box and the outcome, and asks for `entry` without marks when one is shown. */
  reset(entry: DetailEntry | null, productId: string, view: SearchedEntryView): void {
    this.text.set(null);
    this.notFound.set(false);
    this.error.set(null);
    if (!entry) return;
    this.abandon();
    this.pending = this.detailService
      .showDetailyByAdv(this.entryQuery(entry, productId))
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if (answer) view.showPlain(answer);
        },
        error: () => undefined,
      });
  }

  /** Drops the request still awaited and the refusal note: a newer entry is shown. */
  abandon(): void {
    this.pending?.unsubscribe();
    this.pending = undefined;
    this.error.set(null);
  }

  ngOnDestroy(): void {
    this.abandon();
  }

  private entryQuery(entry: DetailEntry, productId: string): AdvancedQuery {
    return { productId, searchFields: {}, fieldId: entry.id, interfaceLanguage: currentInterfaceLanguage(this.translate) };
  }

  /**
   * A search the backend refused (or that reached no backend): the row says so, and the entry is
   * shown as the store holds it, so that no echo or mark of an earlier search stays beside the
   * new text.
   */
  private refused(error: unknown, view: SearchedEntryView): void {
    const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
    if (isUnreachable(error)) this.error.set(SERVICE_UNAVAILABLE_KEY);
    else this.error.set(typeof message === 'string' && message.trim() !== '' ? message : SEARCH_IN_ENTRY_REFUSED_KEY);
    this.notFound.set(false);
    view.showStored();
  }
}
