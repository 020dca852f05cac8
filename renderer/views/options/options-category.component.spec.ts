/*
 * Opens OptionsCategoryComponent in a real Material dialog and checks when it requests a tree, how
 * it draws one and what value it closes with. The mock store supplies the option map and its
 * `dispatch` only records, so a request never brings a tree by itself. Rendered nodes are read
 * from the document, and the close value is caught by a spy on the dialog reference.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { OptionNode } from '../../core/api/model';
import { SearchOptionAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { OptionsCategoryComponent } from './options-category.component';

/**
 * One node of each kind: a group without a value, a group with a value, and a node whose empty
 * `children` makes it a leaf.
 */
const TREE: OptionNode[] = [
  { text: 'Nouns', value: undefined as unknown as string, children: [{ text: 'masculine', value: 'n.m.' }, { text: 'feminine', value: 'n.f.' }] },
  { text: 'Verbs', value: 'v.', children: [{ text: 'transitive', value: 'v.tr.' }] },
  { text: 'Adverbs', value: 'avv.', children: [] },
];

describe('OptionsCategoryComponent', () => {
  let store: MockStore;
  let dispatched: unknown[];

  function open(options: Record<string, OptionNode[] | null>) {
    // Set before opening, since the component looks for its key as soon as it initialises.
    store.setState({ options: { options } });
    const ref = TestBed.inject(MatDialog).open(OptionsCategoryComponent, {
      data: { productKey: 'vantu', field: 'GRAM', key: 'SearchView.gram' },
      autoFocus: false,
    });
    // A marker rather than undefined, because undefined is what closing without a choice yields.
    let result: unknown = 'not closed';
    // Bound before the spy replaces `close`; calling `ref.close` inside the spy would recurse
    // without end.
    const close = ref.close.bind(ref);
    vi.spyOn(ref, 'close').mockImplementation((v?: unknown) => {
      result = v;
      close(v as string);
    });
    TestBed.tick();
    // Searched in the whole document, because the dialog is rendered in an overlay and not inside
    // a fixture.
    const root = () => document.querySelector('app-options-catagory') as HTMLElement;
    return { ref, root, result: () => result };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: { options: { options: {} } } }), provideTranslateService({ fallbackLang: 'de' })],
    });
    // The title key is built from the dialog data: 'SearchView.gram' + 'Dialog.title' gives
    // SearchView.gramDialog.title.
    TestBed.inject(TranslateService).setTranslation('de', { SearchView: { gramDialog: { title: 'Grammatik' } } });
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, "dispatch").mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
  });

  // A dialog left open would stay in the document, where the next test's `querySelector` could
  // find it first.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('asks once for a tree it does not have, under the interface language code', () => {
    const { root } = open({});
    // Emits a second map that still lacks vantu_GRAM_DE; `take(1)` in the component keeps this
    // from causing a second request.
    store.setState({ options: { options: { other_key: [] } } });
    expect(dispatched).toEqual([new SearchOptionAction({ productKey: 'vantu', filed: 'GRAM', interfaceLanguage: InterfaceLanguage.DE })]);
    expect(root().querySelector('.dialog-box-header-lable')!.textContent).toBe('Grammatik');
    expect(root().querySelectorAll('.node-text').length).toBe(0);
  });

  it('shows a cached tree at once without a request, with leaves for empty children', () => {
    const { root } = open({ vantu_GRAM_DE: TREE });
    expect(dispatched).toEqual([]);
    const texts = Array.from(root().querySelectorAll('.node-text')).map((e) => e.textContent);
    expect(texts).toEqual(['Nouns', '\u00a0\u00a0masculine', '\u00a0\u00a0feminine', 'Verbs', '\u00a0\u00a0transitive', '\u00a0\u00a0Adverbs']);
    // Children of collapsed nodes are there but hidden.
    expect(root().querySelectorAll('.option-children.collapsed').length).toBe(2);
    expect(root().querySelectorAll('button.toggle')[0].getAttribute('aria-label')).toBe('toggle Nouns');
  });

  it('a group without value only toggles; a leaf closes with its value', () => {
    const { root, result } = open({ vantu_GRAM_DE: TREE });
    (root().querySelectorAll('.node-text')[0] as HTMLElement).click();
    TestBed.tick();
    expect(result()).toBe('not closed');
    expect(root().querySelector('button.toggle mat-icon')!.textContent!.trim()).toBe('expand_more');
    // Nouns is open now, so only the children of Verbs remain collapsed.
    expect(root().querySelectorAll('.option-children.collapsed').length).toBe(1);
    const leaf = Array.from(root().querySelectorAll('.node-text')).find((e) => e.textContent!.includes('feminine')) as HTMLElement;
    leaf.click();
    expect(result()).toBe('n.f.');
  });

  it('a group with a value closes with it', () => {
    const { root, result } = open({ vantu_GRAM_DE: TREE });
    // Index 3 is Verbs, since the hidden children count too: Nouns, masculine, feminine, Verbs.
    (root().querySelectorAll('.node-text')[3] as HTMLElement).click();
    expect(result()).toBe('v.');
  });

  it('the close icon closes without a value', () => {
    const { root, result } = open({ vantu_GRAM_DE: [] });
    (root().querySelector('.close-icon') as HTMLElement).click();
    expect(result()).toBeUndefined();
  });
});
