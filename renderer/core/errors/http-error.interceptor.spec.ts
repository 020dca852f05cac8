/*
 * Sends requests through HttpClient with the interceptor installed and checks where a failure ends
 * up: in an error dialog, in a logout action or back with the caller. The dialog service, the
 * store and the service notice are mocks, while the dialog opener and the activity service are
 * real, so their own rules show in the counts. Tests start a request with call or send, which
 * record its result in an Outcome, and answer it through the testing backend. Virtual time
 * advances only inside scheduler.run.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestScheduler } from 'rxjs/testing';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ApiConfiguration } from '../api/configuration';
import { BackendActivityService } from '../backend/backend-activity.service';
import { BackendNoticeService } from '../backend/backend-notice.service';
import { LogoutAction } from '../store/actions';
import { TIME_SCHEDULER } from '../time-scheduler';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogOpener } from './error-dialog-opener';
import { HttpErrorInterceptor, NotFoundError, REQUEST_TIMEOUT_MS } from './http-error.interceptor';

/**
 * What a subscriber saw of one request. An error left undefined together with completed set to
 * true means the failure was swallowed.
 */
interface Outcome {
  values: unknown[];
  error?: any;
  completed: boolean;
}

describe('HttpErrorInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  /** Runs the progress delay and the time limit in virtual time. */
  let scheduler: TestScheduler;
  /** Each opened dialog's close: `closers[i]()` closes the i-th dialog opened. */
  let closers: Array<() => void>;
  // These mocks are shared by all tests of the block, so their recorded calls must be cleared
  // before each one.
  const dialog = { open: vi.fn() };
  const store = { dispatch: vi.fn() };
  const notice = { reportUnreachable: vi.fn(), reportAnswered: vi.fn() };

  beforeEach(async () => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    closers = [];
    dialog.open.mockReset();
    // The reset also drops the implementation, so it is set again. The opener subscribes to
    // afterClosed and forgets a dialog once that emits, which is what the stored closer triggers.
    dialog.open.mockImplementation(() => {
      const closed = new Subject<void>();
      closers.push(() => {
        closed.next();
        closed.complete();
      });
      return { afterClosed: () => closed };
    });
    store.dispatch.mockReset();
    notice.reportUnreachable.mockReset();
    notice.reportAnswered.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        { provide: MatDialog, useValue: dialog },
        { provide: Store, useValue: store },
        { provide: ApiConfiguration, useValue: new ApiConfiguration({ basePath: '/rest' }) },
        { provide: BackendNoticeService, useValue: notice },
        { provide: TIME_SCHEDULER, useValue: scheduler },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // Loaded with the first error in the page; loaded here, it opens within the failure's task.
    await TestBed.inject(ErrorDialogOpener).load();
  });

  // The request must be sent before expectOne can find it. Answers are delivered synchronously, so
  // the outcome is already final when it is returned.
  function call(answer: (req: ReturnType<HttpTestingController['expectOne']>) => void, url = '/rest/x'): Outcome {
    const outcome = send(url);
    answer(backend.expectOne(url));
    return outcome;
  }

  // HttpClient sends nothing until subscribed. The outcome is filled in place, so a caller may
  // hold it while the request is still open.
  function send(url = '/rest/x'): Outcome {
    const outcome: Outcome = { values: [], completed: false };
    http.get(url).subscribe({
      next: (v) => outcome.values.push(v),
      error: (e) => (outcome.error = e),
      complete: () => (outcome.completed = true),
    });
    return outcome;
  }

  // Builds an answer function for call; the default body has the shape of a refused search.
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
      maxWidth: '80vw',
      height: '500px',
    });
    // Completion without a value means the caller's next and error handlers both stay silent, as
    // the dialog has already told the user.
    expect(outcome).toEqual({ values: [], error: undefined, completed: true });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('401 dispatches LogoutAction once per failure and shows nothing', () => {
    call(fail(401, 'Unauthorized'));
    const outcome = call(fail(401, 'Unauthorized'));
    // Unlike equal error dialogs, equal logouts are not merged: two failures give two actions.
    expect(store.dispatch).toHaveBeenCalledTimes(2);
    expect(store.dispatch.mock.calls[0][0]).toBeInstanceOf(LogoutAction);
    expect(dialog.open).not.toHaveBeenCalled();
    expect(outcome.completed).toBe(true);
    expect(outcome.error).toBeUndefined();
  });

  it.each([406, 422])('%s goes back to the caller with its body', (status) => {
    const outcome = call(fail(status, 'Refused'));
    expect(outcome.error.status).toBe(status);
    // The body has to survive, since its message is the translation key the caller shows.
    expect(outcome.error.error).toEqual({ message: 'SearchView.error.parse' });
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('404 opens nothing and hands on a failure without status or body', () => {
    const outcome = call(fail(404, 'Not Found'));
    // A class of its own lets callers recognise the case although status and body are withheld.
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
    // Only the data is compared here; the sizes are covered by the status table above.
    expect(dialog.open).toHaveBeenCalledWith(ErrorDialogComponent, expect.objectContaining({ data: { error: { status: 200, statusText: 'OK' } } }));
    expect(outcome.completed).toBe(true);
  });

  it('two failing requests open two dialogs', () => {
    call(fail(500, 'Internal Server Error'));
    call(fail(503, 'Service Unavailable'));
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });

  // The first 400 and the 500 open dialogs, the second 400 is absorbed, giving two. Closing the
  // first frees its key, so the next 400 makes three.
  it('the same error opens no second dialog while its dialog is open; once closed, it opens one again', () => {
    call(fail(400, 'Bad Request'));
    call(fail(400, 'Bad Request'));
    call(fail(500, 'Internal Server Error'));
    expect(dialog.open).toHaveBeenCalledTimes(2);
    closers[0]();
    call(fail(400, 'Bad Request'));
    expect(dialog.open).toHaveBeenCalledTimes(3);
  });

  describe('whether the backend answers', () => {
    // The last column names the one report expected; the other must not be called at all. Any
    // status counts as an answer, even a failure.
    it.each([
      ['refused (status 0)', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')), 'unreachable'],
      ['an answer', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({}), 'answered'],
      ['a failure status', fail(500, 'Internal Server Error'), 'answered'],
      ['a refusal the caller reads', fail(422, 'Refused'), 'answered'],
    ])('%s tells the service notice that the backend is %s', (_what, answer, told) => {
      call(answer);
      expect(notice.reportUnreachable).toHaveBeenCalledTimes(told === 'unreachable' ? 1 : 0);
      expect(notice.reportAnswered).toHaveBeenCalledTimes(told === 'answered' ? 1 : 0);
    });

    it('a request that is not the backend\'s (a translation file) tells nothing', () => {
      // This address lies outside the configured base path /rest, so its failure says nothing
      // about the backend, yet the caller still receives it.
      const outcome = call((req) => req.error(new ProgressEvent('error')), 'messages/messages_it.json');
      expect(outcome.error.status).toBe(0);
      expect(notice.reportUnreachable).not.toHaveBeenCalled();
    });
  });

  // On a test scheduler: the progress delay and the time limit pass in virtual time.
  describe('a stopped backend (no answer)', () => {
    it('shows the progress after 300 ms, and after the time limit fails like a refused request', () => {
      let outcome!: ReturnType<typeof send>;
      let request!: ReturnType<HttpTestingController['expectOne']>;
      scheduler.run(({ expectObservable }) => {
        // A letter in the marble string itself takes 1 ms. So f at 0 plus 299 ms puts t at 300,
        // and t's own millisecond plus the limit less 301 puts the last f exactly at the time
        // limit.
        expectObservable(TestBed.inject(BackendActivityService).busy$).toBe(`f 299ms t ${REQUEST_TIMEOUT_MS - 301}ms f`, { f: false, t: true });
        outcome = send();
        request = backend.expectOne('/rest/x');
      });
      // Checked after run has returned, because the virtual clock is played to its end only then.
      expect(outcome.error.status).toBe(0);
      // Reaching the limit also abandons the request itself, not just the wait for it.
      expect(request.cancelled).toBe(true);
      expect(notice.reportUnreachable).toHaveBeenCalledTimes(1);
      expect(dialog.open).not.toHaveBeenCalled();
    });

    it('a quick answer shows no progress', () => {
      scheduler.run(({ expectObservable }) => {
        // The answer comes at time 0 and ends the request before the 300 ms timer fires, so only
        // the initial false is seen.
        expectObservable(TestBed.inject(BackendActivityService).busy$).toBe('f', { f: false });
        call((req) => req.flush({}));
      });
    });
  });
});
