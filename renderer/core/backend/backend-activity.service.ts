import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, finalize } from 'rxjs';
import { TIME_SCHEDULER } from '../time-scheduler';

/** A backend request outstanding for longer than this shows the progress bar. */
export const SLOW_REQUEST_MS = 300;

/**
 * Whether a backend request has been outstanding for longer than {@link SLOW_REQUEST_MS}: the page
 * then shows a progress bar until every such request has ended.
 */
@Injectable({ providedIn: 'root' })
export class BackendActivityService {
  private readonly zone = inject(NgZone);
  private readonly scheduler = inject(TIME_SCHEDULER);
  private slowRequests = 0;
  private readonly busySubject = new BehaviorSubject<boolean>(false);

  /** Whether a slow request is outstanding. */
  readonly busy$: Observable<boolean> = this.busySubject.asObservable();

  /** Counts `request` as outstanding from its subscription to its end, failure or abandonment. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      let counted = false;
      // Outside the zone: a quick answer clears the timer and costs no update pass.
      const timer = this.zone.runOutsideAngular(() =>
        this.scheduler.schedule(() => {
          counted = true;
          this.change(+1);
        }, SLOW_REQUEST_MS),
      );
      return request.pipe(
        finalize(() => {
          timer.unsubscribe();
          if (counted) this.change(-1);
        }),
      );
    });
  }

  private change(delta: number): void {
    this.slowRequests += delta;
    const busy = this.slowRequests > 0;
    if (busy !== this.busySubject.value) this.zone.run(() => this.busySubject.next(busy));
  }
}
