/*
 * Opens the four content dialogs through MatDialog in a bare host and checks what they draw in the
 * overlay container. Language is driven through the translation service and product through a mock
 * store, so a dialog reacts to both as it does in ContentDialog. Dialog views are rendered by an
 * application tick, not by the host fixture. Since page modules arrive asynchronously, page checks
 * poll until they hold, while titles and notices are checked straight after one tick.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ABBREVIATIONS_DIALOG_SIZE, AbbreviationsDialogBoxComponent } from '../abbreviations/abbreviations-dialog-box.component';
import { CREDITS_DIALOG_SIZE, CreditsDialogBoxComponent } from '../credits/credits-dialog-box.component';
import { HELP_DIALOG_SIZE, HelpDialogBoxComponent } from '../help/help-dialog-box.component';
import { LEGAL_DIALOG_SIZE, LegalDialogBoxComponent } from '../legal/legal-dialog-box.component';
import { ABBREVIATION_PAGE_LOADERS } from '../abbreviations/pages/abbreviation-page-loaders';
import { CREDITS_PAGE_LOADERS } from '../credits/pages/credits-page-loaders';
import { HELP_PAGE_LOADERS } from '../help/pages/help-page-loaders';
import { LEGAL_PAGE_LOADERS } from '../legal/pages/legal-page-loaders';
import { productRecord } from '../../testing/product-record';
import { ContentPage } from './content-node';
import { domFormProblems } from './testing/page-dom-form';
import { setTranslations } from '../../testing/test-store';

/**
 * Expected titles by language and menu key. The same table is also fed in as the translations, so
 * a dialog shows the right title only if it asks for its own menu key. French is absent: the tests
 * that switch to it look at pages, not titles.
 */
const TITLES = {
  it: { general: 'Guida', license: 'Licenze', info: 'Crediti', abbre: 'Abbreviazioni' },
  en: { general: 'Help', license: 'Legal', info: 'Credits', abbre: 'Abbreviations' },
  de: { general: 'Hilfe', license: 'Lizenzen', info: 'Rechtliche Hinweise', abbre: 'Abkürzungen' },
};

/**
 * Test name, component, opening size, menu key of the title, and height of the body block. The
 * size applies to the overlay pane, while the last value is the body's own height inside it.
 */
const DIALOGS: [string, Type<unknown>, { width: string; height: string }, keyof (typeof TITLES)['it'], string][] = [
  ['help', HelpDialogBoxComponent, HELP_DIALOG_SIZE, 'general', '380px'],
  ['legal', LegalDialogBoxComponent, LEGAL_DIALOG_SIZE, 'license', '400px'],
  ['credits', CreditsDialogBoxComponent, CREDITS_DIALOG_SIZE, 'info', '500px'],
  ['abbreviations', AbbreviationsDialogBoxComponent, ABBREVIATIONS_DIALOG_SIZE, 'abbre', '500px'],
];

function product(productId: string | null) {
  return { productInfo: { current: productRecord(productId) } };
}

describe('content dialogs', () => {
  let fixture: ComponentFixture<HostComponent>;
  let dialog: MatDialog;
  let store: MockStore;
  let translate: TranslateService;
  let overlay: HTMLElement;

  // A fresh module for each test, starting in Italian with a null product id; tests that set
  // neither rely on this.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: product(null) }),
        // Closing then completes without waiting for an animation end that jsdom never fires.
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    translate = TestBed.inject(TranslateService);
    // Nests each language's titles under `menu`, so the German help title becomes de: { menu: {
    // general: 'Hilfe' } }.
    setTranslations(translate, Object.fromEntries(Object.entries(TITLES).map(([lang, menu]) => [lang, { menu }])));
    // Must come before a dialog is opened, because the ContentDialog constructor reads the
    // fallback language at once.
    setLanguage('it');
    store = TestBed.inject(MockStore);
    dialog = TestBed.inject(MatDialog);
    // Dialogs are drawn in this container, outside the fixture's element, so queries start here.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // Many tests end with a dialog still open; closing here also covers a test that failed midway.
  afterEach(() => dialog.closeAll());

  /** What the header does on a language command. */
  function setLanguage(lang: string) {
    // The dialogs take their language from the fallback on either event, so it is set first and
    // the change raised by `use` finds the new value.
    translate.setFallbackLang(lang);
    translate.use(lang);
  }

  /** Dialogs hang off the application, not the host fixture. */
  function settle() {
    TestBed.inject(ApplicationRef).tick();
  }

  function title() {
    return overlay.querySelector('.dialog-box-header .dialog-box-header-lable')?.textContent;
  }

  /** Pages arrive from their own modules; waits until the check holds on a settled screen. */
  function whenShown(check: () => void) {
    // waitFor retries as long as the check throws. The tick belongs inside the loop: a page that
    // arrived since the last try only reaches the document with a new rendering. The returned
    // promise has to be awaited.
    return vi.waitFor(() => {
      settle();
      check();
    });
  }

  // Name of the first page in document order, or null while none is drawn; with several dialogs
  // open, the earliest one that has a page decides.
  function shownPage() {
    return overlay.querySelector('[data-page]')?.getAttribute('data-page') ?? null;
  }

  describe.each(DIALOGS)('%s dialog', (_name, component, size, titleKey, bodyHeight) => {
    it('opens at its size, titles in the interface language, closes by its icon with no result', async () => {
      const ref = dialog.open(component, size);
      settle();
      const pane = overlay.querySelector('.cdk-overlay-pane') as HTMLElement;
      expect(pane.style.width).toBe(size.width);
      expect(pane.style.height).toBe(size.height);
      expect(title()).toBe(TITLES.it[titleKey]);

      const closed = vi.fn();
      // Subscribed before the click so the result is caught; onClose closes without an argument,
      // hence undefined.
      ref.afterClosed().subscribe(closed);
      (overlay.querySelector('.dialog-box-header .close-icon') as HTMLElement).click();
      settle();
      await fixture.whenStable();
      expect(closed).toHaveBeenCalledWith(undefined);
      expect(overlay.querySelector('mat-dialog-container')).toBeNull();
      expect(dialog.openDialogs).toHaveLength(0);
    });

    it('re-translates the title while open and ends its subscriptions when closed', async () => {
      const ref = dialog.open(component, size);
      settle();
      setLanguage('de');
      settle();
      expect(title()).toBe(TITLES.de[titleKey]);
      const instance = ref.componentInstance as { subscriptions: { closed: boolean }[] };
      // A copy is needed because ngOnDestroy empties the original array, and `every` on an empty
      // array is true whatever happened. The length check below rules out the same empty success.
      // The instance is likewise taken before closing, as the reference gives it up afterwards.
      const subscriptions = [...instance.subscriptions];
      expect(subscriptions.length).toBeGreaterThan(0);
      ref.close();
      settle();
      await fixture.whenStable();
      expect(subscriptions.every((s) => s.closed)).toBe(true);
    });

    it('has a body block of its fixed height, styled by the dialog', () => {
      dialog.open(component, size);
      settle();
      const body = overlay.querySelector('mat-dialog-content .dialog-content') as HTMLElement;
      expect(getComputedStyle(body).height).toBe(bodyHeight);
    });

    it('two openings stack two dialogs that close one by one', async () => {
      const first = dialog.open(component, size);
      dialog.open(component, size);
      settle();
      expect(overlay.querySelectorAll('mat-dialog-container')).toHaveLength(2);
      // Closes the older dialog, not the top one, so each reference must act on its own dialog.
      first.close();
      settle();
      await fixture.whenStable();
      expect(dialog.openDialogs).toHaveLength(1);
      expect(overlay.querySelectorAll('mat-dialog-container')).toHaveLength(1);
    });
  });

  describe('help dialog page', () => {
    it.each([
      ['grabel', 'en', 'handbookHelpPage', null],
      ['tosk', 'de', 'generalHelpPageDe', null],
      ['vantu', 'it', 'generalHelpPageIt', 'russianKeyboardSection'],
      [null, 'fr', 'generalHelpPageFr', null],
    ])('product %s, language %s: %s', async (productId, lang, page, keyboard) => {
      setLanguage(lang);
      store.setState(product(productId));
      dialog.open(HelpDialogBoxComponent, HELP_DIALOG_SIZE);
      await whenShown(() => {
        // Comparing the whole list checks order and absence together: vantu in Italian must give
        // the general page and then the keyboard section, tosk in German the general page alone.
        const pages = [...overlay.querySelectorAll('[data-page]')].map((e) => e.getAttribute('data-page'));
        expect(pages).toEqual(keyboard ? [page, keyboard] : [page]);
      });
    });

    it('follows the language and the product while open', async () => {
      store.setState(product('vantu'));
      dialog.open(HelpDialogBoxComponent, HELP_DIALOG_SIZE);
      // Waits for the section to appear first; otherwise its absence after the switch to English
      // would prove nothing.
      await whenShown(() =>
        expect(overlay.querySelector('[data-slot="keyboard"][data-page]')?.getAttribute('data-page')).toBe('russianKeyboardSection'),
      );
      setLanguage('en');
      await whenShown(() => expect(shownPage()).toBe('generalHelpPageEn'));
      expect(overlay.querySelector('[data-slot="keyboard"]')).toBeNull();
      store.setState(product('grabel'));
      await whenShown(() => expect(shownPage()).toBe('handbookHelpPage'));
    });

    it('a page picked after another one was asked for never replaces it when it arrives late', async () => {
      setLanguage('fr');
      store.setState(product('tosk'));
      dialog.open(HelpDialogBoxComponent, HELP_DIALOG_SIZE);
      // Picked before the French page has arrived.
      setLanguage('de');
      await whenShown(() => expect(shownPage()).toBe('generalHelpPageDe'));
      // An absence cannot be polled for, since the check would pass on the first try. The pause
      // gives a late French page time to arrive, and ContentDialog must then drop it because the
      // wanted key is already the German one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      settle();
      expect([...overlay.querySelectorAll('[data-page]')].map((e) => e.getAttribute('data-page'))).toEqual(['generalHelpPageDe']);
    });

    it('draws the five navigation symbols of the handbook page in bordered, centred cells', async () => {
      store.setState(product('grabel'));
      dialog.open(HelpDialogBoxComponent, HELP_DIALOG_SIZE);
      await whenShown(() => expect(overlay.querySelectorAll('table tr td:first-child')).toHaveLength(5));
      const cells = [...overlay.querySelectorAll('table tr td:first-child')] as HTMLElement[];
      expect(cells.map((c) => c.textContent)).toEqual(['←', '↑', '⌂', '↓', '→']);
      for (const cell of cells) {
        // Reads inline style only, so border and alignment must be set on the cells themselves,
        // not by a style sheet.
        expect(cell.style.border).toBe('1px solid grey');
        expect(cell.style.textAlign).toBe('center');
      }
    });
  });

  describe('abbreviations dialog notice', () => {
    it('follows the product record that arrives and the language while open', () => {
      dialog.open(AbbreviationsDialogBoxComponent, ABBREVIATIONS_DIALOG_SIZE);
      settle();
      expect(overlay.querySelector('.dialog-content')!.children).toHaveLength(0);
      store.setState(product('caslo'));
      settle();
      // A function, so each check queries the document again after a change.
      const content = () => overlay.querySelector('.dialog-content')!.textContent;
      expect(content()).toBe('Non esiste alcun elenco di abbreviazioni disponibile per questo prodotto.\u00a0');
      setLanguage('en');
      settle();
      expect(content()).toBe("There isn't any list of abbreviations available for this product.\u00a0");
      store.setState(product('korvel'));
      settle();
      expect(content()).toBe('');
    });
  });

  // The slot's block is the page's root block: the page's elements are its own children.
  it.each<[string, Type<unknown>, string, string, () => Promise<ContentPage>, string?]>([
    ['legal', LegalDialogBoxComponent, 'vantu', '[data-slot="legal"]', () => LEGAL_PAGE_LOADERS.it!()],
    ['credits', CreditsDialogBoxComponent, 'vantu', '[data-slot="credits"]', () => CREDITS_PAGE_LOADERS['vantu']()],
    ['a table of', AbbreviationsDialogBoxComponent, 'bentu', '[data-slot="table"]', () => ABBREVIATION_PAGE_LOADERS['bentuAbbreviationTable']()],
    ['a switch of', AbbreviationsDialogBoxComponent, 'pekta', '[data-slot="switch"] > [data-page]', () => ABBREVIATION_PAGE_LOADERS['pektaAbbreviationTableIt']()],
    ['help', HelpDialogBoxComponent, 'vantu', '[data-slot="general"]', () => HELP_PAGE_LOADERS['generalHelpPageIt'](), '[data-slot="keyboard"]'],
    ['the keyboard section of', HelpDialogBoxComponent, 'vantu', '[data-slot="keyboard"]', () => HELP_PAGE_LOADERS['russianKeyboardSection']()],
  ])('%s dialog (%s): the page stands in its slot block with nothing between', async (_, component, productId, root, load, after) => {
    // The expected tree comes from the page's own loader, so the document is compared with the
    // page data instead of a copied text.
    const page = await load();
    store.setState(product(productId));
    dialog.open(component);
    await whenShown(() => expect(overlay.querySelector(root)?.getAttribute('data-page')).toBe(page.name));
    // An empty list means no differences. Only the help row passes `after`, the keyboard slot that
    // vantu also shows in Italian.
    expect(domFormProblems(overlay.querySelector(root)!, page, after)).toEqual([]);
  });

  it('legal shows the page of the interface language; credits shows an empty body for a product without a page', async () => {
    store.setState(product('korvel'));
    dialog.open(CreditsDialogBoxComponent, CREDITS_DIALOG_SIZE);
    dialog.open(LegalDialogBoxComponent, LEGAL_DIALOG_SIZE);
    // Credits was opened first, so a page in it would come first in document order and be returned
    // instead. Waiting for the legal page also gives a credits page time to show up before the
    // next check.
    await whenShown(() => expect(shownPage()).toBe('legalPageIt'));
    // Scoped to the credits element, because both open dialogs have a `.dialog-content`.
    expect(overlay.querySelector('app-credits-dialog-box .dialog-content')!.children).toHaveLength(0);
  });
});

/** The dialogs open from the application's root; this stands in for it. */
@Component({ selector: 'app-dialogs-test-host', template: '' })
class HostComponent {}
