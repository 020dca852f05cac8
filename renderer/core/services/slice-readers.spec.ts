import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { FavsService } from './favs.service';
import { HistoryService } from './history.service';

interface SliceReader {
  start(): void;
  shutdown(): void;
}

// Both root services read the store from `start` on; a reading left open after the page is
// gone would keep answering for a store that no longer exists.
describe.each<[string, Type<SliceReader>]>([
  ['HistoryService', HistoryService],
  ['FavsService', FavsService],
])('%s readings', (_, serviceType) => {
  let slices: Subject<unknown>[];
  let service: SliceReader;

  beforeEach(() => {
    slices = [];
    const select = () => {
      const slice = new Subject<unknown>();
      slices.push(slice);
      return slice;
    };
    TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { select, dispatch: () => undefined } }] });
    service = TestBed.inject(serviceType);
    service.start();
  });

  const open = () => slices.filter((s) => s.observed).length;

  it('all end on shutdown, and start makes them anew', () => {
    expect(open()).toBeGreaterThan(0);
    const opened = open();
    service.shutdown();
    expect(open()).toBe(0);
    service.start();
    expect(open()).toBe(opened);
  });

  it('all end when the page is torn down without a shutdown', () => {
    TestBed.resetTestingModule();
    expect(open()).toBe(0);
  });
});
