import { inject, Injectable, NgZone } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Puts the entry first. Entry requests run outside Angular's zone, so that nothing on their way
 * (the lookup answer, the list following its selection) costs an update pass or a frame of its
 * own; the answer re-enters the zone once, and the work that waited for it is done in the same
 * pass (`withEntry`) or once the frame that shows the entry is drawn (`afterEntryFrame`).
 */
@Injectable({ providedIn: 'root' })
export class EntryFirstService {
  private readonly zone = inject(NgZone);
  /** Entry requests on their way. */
  private inFlight = 0;
  private withEntryWork: Array<() => void> = [];
  private afterFrameWork: Array<() => void> = [];

  /** Whether an entry request is on its way. */
  get entryPending(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Carries an entry request: subscribes to it outside the zone and delivers its values, its
   * failure and its end inside the zone, followed by the work that waited for the entry.
   */
  carry<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      new Observable<T>((subscriber) => {
        this.inFlight++;
        let ended = false;
        const end = () => {
          if (ended) return;
          ended = true;
          this.inFlight--;
          if (!this.inFlight) this.zone.run(() => this.settle());
        };
        const inner = this.zone.runOutsideAngular(() =>
          source.subscribe({
            next: (value) =>
              this.zone.run(() => {
                subscriber.next(value);
                if (this.inFlight === 1) this.settle();
              }),
            error: (error) =>
              this.zone.run(() => {
                end();
                subscriber.error(error);
              }),
            complete: () =>
              this.zone.run(() => {
                end();
                subscriber.complete();
              }),
          }),
        );
        return () => {
          inner.unsubscribe();
          end();
        };
      });
  }

  /**
   * A request on the way to an entry (the index lookup): subscribed to outside the zone, its
   * answer handled outside it too, so that it leads to the entry request without an update pass.
   */
  beforeEntry<T>(): MonoTypeOperatorFunction<T> {
    return (source) => new Observable<T>((subscriber) => this.zone.runOutsideAngular(() => source.subscribe(subscriber)));
  }

  /**
   * Runs `work` in the zone together with the entry that the current action leads to, or at once
   * (after the current dispatch) when no entry is on its way. Called inside the zone, it runs at once:
   * the zone's own update pass follows anyway.
   */
  withEntry(work: () => void): void {
    if (NgZone.isInAngularZone()) {
      work();
      return;
    }
    // The entry request of the same action goes out in the same dispatch, after the views have
    // seen the state: it is known to be on its way once the dispatch is over.
    queueMicrotask(() => {
      if (this.inFlight) this.withEntryWork.push(work);
      else this.zone.run(work);
    });
  }

  /**
   * Runs `work` outside the zone once the frame that shows the entry on its way has been drawn, so
   * that it neither delays the entry nor forces a layout of it; with no entry on its way, at once
   * (after the current dispatch).
   */
  afterEntryFrame(work: () => void): void {
    queueMicrotask(() => {
      if (this.inFlight) this.afterFrameWork.push(work);
      else this.zone.runOutsideAngular(work);
    });
  }

  private settle(): void {
    const now = this.withEntryWork;
    this.withEntryWork = [];
    now.forEach((work) => work());
    const later = this.afterFrameWork;
    this.afterFrameWork = [];
    if (later.length) this.zone.runOutsideAngular(() => afterNextFrame(() => later.forEach((work) => work())));
  }
}

/** Runs `work` in a task after the next frame has been drawn (a task posted from a frame callback). */
function afterNextFrame(work: () => void): void {
  const post = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      work();
    };
    channel.port2.postMessage(null);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(post);
  else setTimeout(work);
}
