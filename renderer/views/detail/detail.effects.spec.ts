/*
 * Exercises the `login$` stream of `DetailEffects` with hand-fed actions and a fake detail
 * service. A request pushed into `actions$` makes the effect call the fake, which logs the call in
 * `calls` and parks an unanswered Subject in `pending`. The test then answers, fails or completes
 * that Subject and compares what was collected in `out`. Everything runs synchronously, so the
 * order of the statements is the order of events.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { DetailService } from '../../core/api/detail.service';
import { DetailEntry } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeActiveDetailEntrySuccessAction,
  EffectErrorAction,
} from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { DetailEffects } from './detail.effects';

const entry = (id: string): DetailEntry => ({ id, title: id, language: 1, aggregateIndex: 1, content: `<p>${id}</p>` });

describe('DetailEffects', () => {
  let actions$: Subject<Action>;
  let out: Action[];
  let pending: Map<string, Subject<DetailEntry>>;
  let calls: unknown[][];

  beforeEach(() => {
    actions$ = new Subject();
    out = [];
    pending = new Map();
    calls = [];
    // Keys carry the kind of call and the entry id, as in `id:A` or `adv:B`; a repeated key would
    // replace the earlier Subject.
    const reply = (key: string) => {
      const s = new Subject<DetailEntry>();
      pending.set(key, s);
      return s;
    };
    const detailService = {
      showDetailyByAdv: (q: any) => (calls.push(['adv', q]), reply(`adv:${q.fieldId}`)),
      showDetailyById: (p: string, id: string, lang: string) => {
        // Thrown during the call itself, not through the returned stream, so a request without an
        // id must not get this far.
        if (!id) throw new Error('Required parameter entryId was null or undefined when calling showDetailyById.');
        calls.push(['id', p, id, lang]);
        return reply(`id:${id}`);
      },
    };
    TestBed.configureTestingModule({
      providers: [DetailEffects, provideMockActions(() => actions$), { provide: DetailService, useValue: detailService }],
    });
    // Must come before the first request: a plain Subject does not replay actions to late
    // subscribers.
    TestBed.inject(DetailEffects).login$.subscribe((a) => out.push(a));
  });

  const request = (p: Partial<ChangeActiveDetailEntryAction['payload']>) =>
    actions$.next(new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', interfaceLanguage: InterfaceLanguage.DE, ...p }));

  it('asks by id without a query, and with the query (fieldId and language replaced) otherwise', () => {
    request({ entryId: 'A' });
    // `old` and `EN` differ from the expected `B` and `DE`, so a query passed on unchanged would
    // fail.
    request({ entryId: 'B', advancedQuery: { productId: 'vantu', searchFields: { X: 'cane' }, fieldId: 'old', interfaceLanguage: 'EN' } });
    expect(calls).toEqual([
      ['id', 'vantu', 'A', 'DE'],
      ['adv', { productId: 'vantu', searchFields: { X: 'cane' }, fieldId: 'B', interfaceLanguage: 'DE' }],
    ]);
    pending.get('adv:B')!.next(entry('B'));
    expect(out).toEqual([new ChangeActiveDetailEntrySuccessAction({ entryId: 'B', detailEntry: entry('B') })]);
  });

  it.each([
    ['a newer entry request', { entryId: 'B' }, 1],
    ['a newer request that asks for nothing', {}, 0],
  ])('%s supersedes the one still waiting', (_label, newer, expectedResults) => {
    request({ entryId: 'A' });
    request(newer);
    // The superseded answer arrives first; were A still subscribed, it would show up in `out`.
    pending.get('id:A')!.next(entry('A'));
    // The empty request creates no `id:B` Subject, hence the `?.`.
    pending.get('id:B')?.next(entry('B'));
    expect(out.map((a: any) => a.payload.entryId)).toEqual(expectedResults ? ['B'] : []);
  });

  it('turns a failure into EffectErrorAction on the console and stays ready', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    request({ entryId: 'A' });
    pending.get('id:A')!.error({ status: 422 });
    // Succeeds only if the failure of A did not end `login$` itself.
    request({ entryId: 'B' });
    pending.get('id:B')!.next(entry('B'));
    expect(out).toEqual([new EffectErrorAction(), new ChangeActiveDetailEntrySuccessAction({ entryId: 'B', detailEntry: entry('B') })]);
    expect(error).toHaveBeenCalledWith({ status: 422 });
    error.mockRestore();
  });

  it('a request that ends without an answer yields nothing', () => {
    request({ entryId: 'A' });
    pending.get('id:A')!.complete();
    expect(out).toEqual([]);
  });
});
