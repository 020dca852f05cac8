import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { LogoutAction } from '../store/actions';
import { ErrorDialogComponent } from './error-dialog.component';
import { HttpErrorInterceptor, NotFoundError } from './http-error.interceptor';

interface Outcome {
  values: unknown[];
  error?: any;
  completed: boolean;
}

describe('HttpErrorInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  const dialog = { open: vi.fn() };
  const store = { dispatch: vi.fn() };

  beforeEach(() => {
    dialog.open.mockReset();
    store.dispatch.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        { provide: MatDialog, useValue: dialog },
        { provide: Store, useValue: store },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  function call(answer: (req: ReturnType<HttpTestingController['expectOne']>) => void): Outcome {
    const outcome: Outcome = { values: [], completed: false };
    http.get('/rest/x').subscribe({
      next: (v) => outcome.values.push(v),
      error: (e) => (outcome.error = e),
      complete: () => (outcome.completed = true),
    });
    answer(backend.expectOne('/rest/x'));
    return outcome;
  }

  const fail = (status: number, statusText: string, body: object = { message: 'SearchView.error.parse' }) =>
    (req: ReturnType<HttpTestingController['expectOne']>) => req.flush(body, { status, statusText });

  it.each([
    [400, 'Bad Request'],
    [403, 'Forbidden'],
    [500, 'Internal Server Error'],
    [503, 'Service Unavailable'],
    [504, 'Gateway Timeout'],
  ])('status %s opens one error dialog and ends the call without value or failure', (status, statusText) => {
    const outcome = call(fail(status, statusText));
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open).toHaveBeenCalledWith(ErrorDialogComponent, {
      data: { error: { status, statusText } },
      width: '600px',
      height: '500px',
    });
    expect(outcome).toEqual({ values: [], error: undefined, completed: true });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('401 dispatches LogoutAction once per failure and shows nothing', () => {
    call(fail(401, 'Unauthorized'));
    const outcome = call(fail(401, 'Unauthorized'));
    expect(store.dispatch).toHaveBeenCalledTimes(2);
    expect(store.dispatch.mock.calls[0][0]).toBeInstanceOf(LogoutAction);
    expect(dialog.open).not.toHaveBeenCalled();
    expect(outcome.completed).toBe(true);
    expect(outcome.error).toBeUndefined();
  });

  it.each([406, 422])('%s goes back to the caller with its body', (status) => {
    const outcome = call(fail(status, 'Refused'));
    expect(outcome.error.status).toBe(status);
    expect(outcome.error.error).toEqual({ message: 'SearchView.error.parse' });
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('404 opens nothing and hands on a failure without status or body', () => {
    const outcome = call(fail(404, 'Not Found'));
    expect(outcome.error).toBeInstanceOf(NotFoundError);
    expect(outcome.error.status).toBeUndefined();
    expect(outcome.error.error).toBeUndefined();
    expect(dialog.open).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('a failure without an answer (status 0) goes back to the caller', () => {
    const outcome = call((req) => req.error(new ProgressEvent('error')));
    expect(outcome.error.status).toBe(0);
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('a success status whose body could not be decoded opens the dialog with status 200', () => {
    // The XHR backend reports an undecodable 200 body as a failure carrying status 200.
    const outcome = call((req) => req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }));
    expect(dialog.open).toHaveBeenCalledWith(ErrorDialogComponent, expect.objectContaining({ data: { error: { status: 200, statusText: 'OK' } } }));
    expect(outcome.completed).toBe(true);
  });

  it('two failing requests open two dialogs', () => {
    call(fail(500, 'Internal Server Error'));
    call(fail(503, 'Service Unavailable'));
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
