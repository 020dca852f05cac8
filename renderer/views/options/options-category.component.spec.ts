/*
 * Drives the option dialog through component harnesses against a mock store and checks what a user
 * sees and what the dialog closes with. Each test calls `open`, which fills the store, opens the
 * dialog through a small host component and returns the harnesses with a reader for the close
 * value. Dispatched actions land in an array, so a request for a tree is observed there and never
 * changes the state. The tests cover requesting a tree, drawing it, toggling groups, choosing
 * nodes by mouse and keyboard, and closing without a choice.
 */
import { Component, inject } from '@angular/core';
import { HarnessLoader, HarnessPredicate, TestKey } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconHarness } from '@angular/material/icon/testing';
import { MatTreeHarness, MatTreeNodeHarness, TreeNodeHarnessFilters } from '@angular/material/tree/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { OptionNode } from '../../core/api/model';
import { SearchOptionAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { OptionsCategoryComponent } from './options-category.component';

/**
 * One node for each case the dialog distinguishes: a group without a value (Nouns), a group with
 * one (Verbs), and a node whose empty `children` array makes it a leaf (Adverbs). The cast lets
 * Nouns go without a value although the type asks for a string.
 */
const TREE: OptionNode[] = [
  { text: 'Nouns', value: undefined as unknown as string, children: [{ text: 'masculine', value: 'n.m.' }, { text: 'feminine', value: 'n.f.' }] },
  { text: 'Verbs', value: 'v.', children: [{ text: 'transitive', value: 'v.tr.' }] },
  { text: 'Adverbs', value: 'avv.', children: [] },
];
/**
 * Start value of `result`. Closing without a choice yields undefined, so undefined could not also
 * stand for a dialog that is still open.
 */
const NOT_CLOSED = 'not closed';

// The harness and host classes are declared below this call and are not usable until the module
// has run that far; they are therefore referenced only inside hooks, tests and helpers that run
// later.
describe('OptionsCategoryComponent', () => {
  let store: MockStore;
  let dispatched: unknown[];
  let fixture: ComponentFixture<OptionsDialogHost>;
  let loader: HarnessLoader;

  /** Opens the dialog over the given option trees; `result` is its close value once closed. */
  async function open(options: Record<string, OptionNode[] | null>) {
    // Set before opening, because the component looks up its tree as soon as it initialises.
    store.setState({ options: { options } });
    let result: unknown = NOT_CLOSED;
    fixture.componentInstance.open().afterClosed().subscribe((value) => (result = value));
    const dialog = await loader.getHarness(OptionsDialogHarness);
    const tree = await dialog.getHarness(MatTreeHarness);
    const node = (text: string) => dialog.getHarness(OptionNodeHarness.with({ text }));
    // `result` is a function so that a test reads the value at that moment; a plain property would
    // keep the sentinel.
    return { dialog, tree, node, result: () => result };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { options: { options: {} } } }),
        provideTranslateService({ fallbackLang: 'de' }),
        // The dialog then closes without waiting for its exit animation.
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('de', { SearchView: { gramDialog: { title: 'Grammatik' } } });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaces the real dispatch, so the state changes only through `setState`.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
    fixture = TestBed.createComponent(OptionsDialogHost);
    // Dialogs are rendered in an overlay outside the fixture's element, so harnesses are searched
    // from the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  // Several tests end with the dialog open; a leftover one would be found by the next test's
  // document-wide queries.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('asks once for a tree it does not have, under the interface language code', async () => {
    const { dialog, tree } = await open({});
    // A second state that still lacks the wanted key: the component must not dispatch again, which
    // the single-element array below proves.
    store.setState({ options: { options: { other_key: [] } } });
    expect(dispatched).toEqual([new SearchOptionAction({ productKey: 'vantu', filed: 'GRAM', interfaceLanguage: InterfaceLanguage.DE })]);
    expect(await dialog.getTitle()).toBe('Grammatik');
    expect(await tree.getNodes()).toEqual([]);
  });

  it('shows a cached tree at once without a request, collapsed, with leaves for empty children', async () => {
    const { tree, node } = await open({ vantu_GRAM_DE: TREE });
    expect(dispatched).toEqual([]);
    const nodes = await tree.getNodes();
    // Nodes come in document order, and children of collapsed groups are included, hence six rows
    // for three top-level nodes.
    const rows = await Promise.all(nodes.map(async (n) => [await n.getText(), await n.getLevel(), await n.isExpandable(), await n.isExpanded()]));
    expect(rows).toEqual([
      ['Nouns', 1, true, false],
      ['masculine', 2, false, false],
      ['feminine', 2, false, false],
      ['Verbs', 1, true, false],
      ['transitive', 2, false, false],
      ['Adverbs', 1, false, false],
    ]);
    const nouns = await node('Nouns');
    expect(await (await (await nouns.getHarness(MatButtonHarness)).host()).getAttribute('aria-label')).toBe('toggle Nouns');
    expect(await (await nouns.getHarness(MatIconHarness)).getName()).toBe('chevron_right');
    // Children of collapsed nodes are there but hidden.
    expect(document.querySelectorAll('app-options-catagory .option-children.collapsed').length).toBe(2);
  });

  it('the toggle opens and closes a group without choosing it', async () => {
    const { node, result } = await open({ vantu_GRAM_DE: TREE });
    const verbs = await node('Verbs');
    await verbs.expand();
    expect(await verbs.isExpanded()).toBe(true);
    expect(await (await verbs.getHarness(MatIconHarness)).getName()).toBe('expand_more');
    // Two groups have children; with Verbs open, only the children of Nouns remain collapsed.
    expect(document.querySelectorAll('app-options-catagory .option-children.collapsed').length).toBe(1);
    await verbs.collapse();
    expect(await verbs.isExpanded()).toBe(false);
    expect(result()).toBe(NOT_CLOSED);
  });

    // The mouse chooses by the node's text; the keyboard enters the tree on its first node, moves
  // to the node and presses Enter.
  describe.each<[string, (tree: MatTreeHarness, node: OptionNodeHarness) => Promise<void>]>([
    ['a click on its text', (_, node) => node.clickText()],
    [
      'Enter',
      async (tree, node) => {
        await (await (await tree.getNodes())[0].host()).focus();
        await (await node.host()).sendKeys(TestKey.ENTER);
      },
    ],
  ])('choosing a node by %s', (_, choose) => {
    // Choosing twice shows both directions of the toggle, and the sentinel shows that neither
    // closed the dialog.
    it('a group without value only opens and closes', async () => {
      const { tree, node, result } = await open({ vantu_GRAM_DE: TREE });
      const nouns = await node('Nouns');
      await choose(tree, nouns);
      expect(await nouns.isExpanded()).toBe(true);
      await choose(tree, nouns);
      expect(await nouns.isExpanded()).toBe(false);
      expect(result()).toBe(NOT_CLOSED);
    });

    // The last column names the group to expand first: "feminine" is hidden until Nouns is open,
    // while the other two are at the top level.
    it.each([
      ['a leaf', 'feminine', 'n.f.', 'Nouns'],
      ['a group with a value', 'Verbs', 'v.', null],
      ['a leaf for empty children', 'Adverbs', 'avv.', null],
    ])('%s closes with its value', async (__, text, value, parent) => {
      const { tree, node, result } = await open({ vantu_GRAM_DE: TREE });
      if (parent) await (await node(parent)).expand();
      await choose(tree, await node(text));
      await fixture.whenStable();
      expect(result()).toBe(value);
      expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    });
  });

  it('the close icon closes without a value', async () => {
    const { dialog, result } = await open({ vantu_GRAM_DE: [] });
    await dialog.clickCloseIcon();
    await fixture.whenStable();
    // Undefined here means closed without a value, since an open dialog would still give the
    // sentinel.
    expect(result()).toBeUndefined();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });
});

/** The dialog with its own title bar. */
class OptionsDialogHarness extends MatDialogHarness {
  private readonly title = this.locatorFor('.dialog-box-header-lable');
  private readonly closeIcon = this.locatorFor('button.close-icon');

  /** The translated title, without the close icon. */
  async getTitle(): Promise<string> {
    return (await this.title()).text();
  }

  /** Clicks the close icon of the title bar. */
  async clickCloseIcon(): Promise<void> {
    return (await this.closeIcon()).click();
  }
}

/** A node of the option tree; the mouse chooses a node by its text. */
class OptionNodeHarness extends MatTreeNodeHarness {
  // The group's own text comes before the texts of its children.
  private readonly text = this.locatorFor('.node-text');

  /**
   * Returns a predicate for this class, so that the nodes found offer `clickText`. A string filter
   * must equal the node's whole text, which leaves out nested nodes: "Nouns" matches although its
   * children lie inside it.
   */
  static override with(options: TreeNodeHarnessFilters = {}): HarnessPredicate<OptionNodeHarness> {
    return new HarnessPredicate(OptionNodeHarness, options).addOption('text', options.text, (harness, text) =>
      HarnessPredicate.stringMatches(harness.getText(), text),
    );
  }

  /** Clicks the node's text. */
  async clickText(): Promise<void> {
    // The locator takes the first match, which for a group is its own text.
    return (await this.text()).click();
  }
}

/** Opens the dialog the way the search form does. */
@Component({ template: '' })
class OptionsDialogHost {
  private readonly dialog = inject(MatDialog);

  open() {
    // The title's translation key is `key` plus "Dialog.title", here
    // `SearchView.gramDialog.title`, the one translation set up above. Without autofocus the
    // keyboard tests decide themselves when focus enters the tree.
    return this.dialog.open<OptionsCategoryComponent, unknown, string | undefined>(OptionsCategoryComponent, {
      data: { productKey: 'vantu', field: 'GRAM', key: 'SearchView.gram' },
      autoFocus: false,
    });
  }
}
