import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, Observable, tap, throwError, timeout } from 'rxjs';
import { ApiConfiguration } from '../api/configuration';
import { BackendActivityService } from '../backend/backend-activity.service';
import { BackendNoticeService } from '../backend/backend-notice.service';
import { LogoutAction } from '../store/actions';
import { TIME_SCHEDULER } from '../time-scheduler';
import { ErrorDialogOpener } from './error-dialog-opener';

/**
 * A backend request that has had no answer for this long is given up: it then fails like one the
 * backend refused (status 0). The backend runs on the same machine; nothing it does legitimately
 * takes this long.
 */
export const REQUEST_TIMEOUT_MS = 8000;

/** A not-found failure as callers see it: no HTTP status and no body. */
export class NotFoundError extends Error {
  constructor(url: string | null) {
    super(`Not found: ${url ?? ''}`);
    this.name = 'NotFoundError';
  }
}

/** Whether a failure reached no backend at all (refused, broken, timed out): status 0. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0;
}

/**
 * Sorts failed requests by status: back to the caller, swallowed, or shown in the error dialog.
 * Backend requests also feed the progress bar (slow requests), give up after
 * {@link REQUEST_TIMEOUT_MS}, and tell the service notice whether the backend answers.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly errorDialog = inject(ErrorDialogOpener);
  private readonly zone = inject(NgZone);
  private readonly configuration = inject(ApiConfiguration, { optional: true });
  private readonly activity = inject(BackendActivityService);
  private readonly notice = inject(BackendNoticeService);
  private readonly scheduler = inject(TIME_SCHEDULER);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isBackendRequest(request)) {
      return next.handle(request).pipe(catchError((error: unknown) => this.handle(error, false)));
    }
    return this.activity.track(
      next.handle(request).pipe(
        // Between the request's events (sent, then the answer): a stopped backend accepts the
        // connection and never answers.
        timeout({ each: REQUEST_TIMEOUT_MS, with: () => throwError(() => timedOut(request)), scheduler: this.scheduler }),
        tap((event) => {
          if (event instanceof HttpResponse) this.notice.reportAnswered();
        }),
        catchError((error: unknown) => this.handle(error, true)),
      ),
    );
  }

  private isBackendRequest(request: HttpRequest<unknown>): boolean {
    const basePath = this.configuration?.basePath;
    return !basePath || request.url.startsWith(basePath);
  }

  private handle(error: unknown, fromBackend: boolean): Observable<never> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    if (fromBackend) {
      if (error.status === 0) this.notice.reportUnreachable();
      else this.notice.reportAnswered();
    }
    switch (error.status) {
      case 401:
        // Requests may run outside the zone (entry requests do); what the user sees happens inside it.
        this.zone.run(() => this.store.dispatch(new LogoutAction()));
        return EMPTY;
      case 0:
      case 406:
      case 422:
        return throwError(() => error);
      case 404:
        return throwError(() => new NotFoundError(error.url));
      default:
        this.zone.run(() => this.errorDialog.show({ error: { status: error.status, statusText: error.statusText } }));
        return EMPTY;
    }
  }
}

function timedOut(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Timeout',
    url: request.urlWithParams,
    error: new Error(`No answer within ${REQUEST_TIMEOUT_MS} ms`),
  });
}
