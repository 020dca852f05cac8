import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, NgZone } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, Observable, throwError } from 'rxjs';
import { LogoutAction } from '../store/actions';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogData } from './error-dialog-data';

/** A not-found failure as callers see it: no HTTP status and no body. */
export class NotFoundError extends Error {
  constructor(url: string | null) {
    super(`Not found: ${url ?? ''}`);
    this.name = 'NotFoundError';
  }
}

/** Sorts failed requests by status: back to the caller, swallowed, or shown in the error dialog. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  constructor(
    private readonly store: Store,
    private readonly dialog: MatDialog,
    private readonly zone: NgZone,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(catchError((error: unknown) => this.handle(error)));
  }

  private handle(error: unknown): Observable<never> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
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
      default: {
        const data: ErrorDialogData = { error: { status: error.status, statusText: error.statusText } };
        this.zone.run(() => this.dialog.open(ErrorDialogComponent, { data, width: '600px', height: '500px' }));
        return EMPTY;
      }
    }
  }
}
