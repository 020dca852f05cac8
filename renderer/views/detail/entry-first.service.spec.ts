/*
 * Checks when EntryFirstService runs waiting work and on which side of Angular's zone. A Subject
 * stands in for the backend, so each case decides when the request answers, fails or ends. Zone
 * flags are recorded at subscription and at delivery and compared afterwards. Cases that hand work
 * to the service wait one microtask first, because the service looks for a pending request only
 * then.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { EntryFirstService } from './entry-first.service';

describe('EntryFirstService', () => {
  let service: EntryFirstService;
  let zone: NgZone;
  // Awaiting this lets microtasks queued earlier run first, which is when `withEntry` and
  // `afterEntryFrame` decide between waiting and running.
  const tick = () => Promise.resolve();

  beforeEach(() => {
    service = TestBed.inject(EntryFirstService);
    zone = TestBed.inject(NgZone);
  });

  /** An entry request whose subscription and values note whether they ran in the zone. */
  function entryRequest() {
    const answer = new Subject<string>();
    const subscribedInZone: boolean[] = [];
    const request = new Observable<string>((subscriber) => {
      subscribedInZone.push(NgZone.isInAngularZone());
      return answer.subscribe(subscriber);
    });
    const delivered: Array<[string, boolean]> = [];
    // Subscribing from inside the zone makes the recorded `false` meaningful: it can only come
    // from `carry` leaving the zone.
    const subscription = zone.run(() =>
      request.pipe(service.carry()).subscribe({
        next: (v) => delivered.push([v, NgZone.isInAngularZone()]),
        error: () => delivered.push(['error', NgZone.isInAngularZone()]),
      }),
    );
    return { answer, subscribedInZone, delivered, subscription };
  }

  it('sends the request outside the zone and delivers the answer inside it, with the work that waited for it', async () => {
    const { answer, subscribedInZone, delivered } = entryRequest();
    expect(subscribedInZone).toEqual([false]);
    expect(service.entryPending).toBe(true);
    const waited: Array<[string, boolean]> = [];
    // Called from inside the zone, `withEntry` would run the work at once and nothing would be
    // left waiting.
    zone.runOutsideAngular(() => service.withEntry(() => waited.push(['marked', NgZone.isInAngularZone()])));
    await tick();
    expect(waited).toEqual([]);
    // The Subject stays open after this value, so the work is released by the answer itself and
    // not by the end of the request.
    answer.next('E1');
    expect(delivered).toEqual([['E1', true]]);
    expect(waited).toEqual([['marked', true]]);
  });

  it.each([
    ['fails', (r: ReturnType<typeof entryRequest>) => r.answer.error(new Error('x'))],
    ['is superseded', (r: ReturnType<typeof entryRequest>) => r.subscription.unsubscribe()],
    ['ends without an answer', (r: ReturnType<typeof entryRequest>) => r.answer.complete()],
  ])('the waiting work still runs when the request %s', async (_case, end) => {
    const request = entryRequest();
    const waited: string[] = [];
    zone.runOutsideAngular(() => service.withEntry(() => waited.push('marked')));
    await tick();
    end(request);
    expect(waited).toEqual(['marked']);
    expect(service.entryPending).toBe(false);
  });

  it('with no entry on its way the work runs right after the dispatch, in the zone', async () => {
    const waited: boolean[] = [];
    zone.runOutsideAngular(() => service.withEntry(() => waited.push(NgZone.isInAngularZone())));
    expect(waited).toEqual([]);
    await tick();
    expect(waited).toEqual([true]);
  });

  it('work after the entry frame waits for the frame after the answer', async () => {
    const { answer } = entryRequest();
    const done: boolean[] = [];
    service.afterEntryFrame(() => done.push(NgZone.isInAngularZone()));
    await tick();
    answer.next('E1');
    expect(done).toEqual([]);
    // Leaves time for the frame callback and the message task posted from it; the work runs in
    // that later task, outside the zone.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toEqual([false]);
  });
});
