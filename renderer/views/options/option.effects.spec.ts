/*
 * Drives OptionEffects with hand-fed actions and hand-held replies, so a test decides when a
 * request is answered, fails or is overtaken. An action pushed into `actions$` meets the option
 * map of the mock store; if it passes, the stubbed service notes the call in `calls` and parks an
 * open Subject in `replies`. What the effect emits is gathered in `out`. No reducer runs, so the
 * cache changes only through `setState`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FieldInfoService } from '../../core/api/field-info.service';
import { OptionNode } from '../../core/api/model';
import { EffectErrorAction, OptionAction, SearchOptionAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { initialOptionsState } from '../../core/store/state';
import { OptionEffects } from './option.effects';

describe('OptionEffects', () => {
  let actions$: Subject<Action>;
  let out: Action[];
  let calls: string[];
  let replies: Subject<OptionNode[]>[];
  let store: MockStore;

  beforeEach(() => {
    actions$ = new Subject();
    out = [];
    calls = [];
    replies = [];
    const fieldInfoService = {
      optionFieldValuesProductIdFieldIdInterfaceLanguageGet: (p: string, f: string, l: string) => {
        calls.push(`${p}/${f}/${l}`);
        const reply = new Subject<OptionNode[]>();
        replies.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        OptionEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { options: initialOptionsState } }),
        { provide: FieldInfoService, useValue: fieldInfoService },
      ],
    });
    store = TestBed.inject(MockStore);
    // Subscribed before the first action is pushed, because a plain Subject replays nothing to a
    // late subscriber.
    TestBed.inject(OptionEffects).optionCategory$.subscribe((a) => out.push(a));
  });

  const ask = (productKey: string, filed: string, interfaceLanguage = InterfaceLanguage.EN) =>
    actions$.next(new SearchOptionAction({ productKey, filed, interfaceLanguage }));

  it('stores the reply under product_field_LANG', () => {
    const tree = [{ text: 'Noun', value: 'n', children: [] }];
    ask('vantu', 'GRAM', InterfaceLanguage.IT);
    replies[0].next(tree);
    expect(calls).toEqual(['vantu/GRAM/IT']);
    expect(out).toEqual([new OptionAction({ searchString: 'vantu_GRAM_IT', options: tree })]);
  });

  it('fetches a key once it is cached no more, but each product and language separately', () => {
    // An empty list counts as cached, a null does not. So vantu_GRAM_EN is held back,
    // vantu_GRAM_DE is missing and tosk_GRAM_EN is asked for again: two calls from three actions.
    store.setState({ options: { options: { vantu_GRAM_EN: [], tosk_GRAM_EN: null as any } } });
    ask('vantu', 'GRAM');
    ask('vantu', 'GRAM', InterfaceLanguage.DE);
    ask('tosk', 'GRAM');
    expect(calls).toEqual(['vantu/GRAM/DE', 'tosk/GRAM/EN']);
  });

  it('a failure logs its message and emits EffectErrorAction; the next opening asks again', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ask('vantu', 'GRAM');
    replies[0].error({ message: 'Http failure' });
    // Gets through only because the error was caught inside the inner stream; had it reached the
    // outer one, this subscription would have ended.
    ask('vantu', 'GRAM');
    expect(out).toEqual([new EffectErrorAction()]);
    expect(error).toHaveBeenCalledWith('Http failure');
    expect(calls.length).toBe(2);
    error.mockRestore();
  });

  it('a newer request drops the reply of an older one', () => {
    ask('vantu', 'A');
    ask('vantu', 'B');
    // By now `switchMap` has left this Subject for the second one, so the value finds no
    // subscriber.
    replies[0].next([]);
    replies[1].next([]);
    expect(out.map((a: any) => a.payload.searchString)).toEqual(['vantu_B_EN']);
  });
});
