import { Component, DestroyRef, DOCUMENT, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Params, Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, filter, Subject, switchMap } from 'rxjs';
import { Channels } from '../../channels/shell-channels';
import { HeaderComponent } from '../views/header/header.component';
import { ApiConfiguration } from '../core/api/configuration';
import { BackendActivityService } from '../core/backend/backend-activity.service';
import { RequestProgressComponent } from '../core/backend/request-progress.component';
import { ProductInfoService } from '../core/api/product-info.service';
import { chooseInterfaceLanguage, preferredLanguages, readStoredLanguage } from '../core/i18n/language-choice';
import { FavsService } from '../core/services/favs.service';
import { HistoryService } from '../core/services/history.service';
import { IpcBridgeService } from '../core/services/ipc-bridge.service';
import { ProductInfoAction, setDesktopAccessToken } from '../core/store/actions';
import { selectUser } from '../core/store/selectors';
import { AppState, LocalUserToken } from '../core/store/state';

export const FALLBACK_PORT = '8080';
/**
 * The port used when the shell answers no usable one: requests to it fail at once, so the page
 * tells the user that the dictionary service is not answering instead of asking another program.
 */
export const NO_PORT = '0';
export const FALLBACK_PRODUCTS: readonly string[] = ['ugra'];
const TITLE_KEY = 'menu.quenvo';

/** Replaces the port of "http://host:port/path" with `port`, leaving the rest as it is. */
export function withPort(basePath: string, port: string): string {
  const colon = basePath.lastIndexOf(':');
  const slash = basePath.indexOf('/', colon + 1);
  return basePath.substring(0, colon + 1) + port + (slash >= 0 ? basePath.substring(slash) : '');
}

/** The shell's port answer, if it is a port number (the address of every request is built from it), else null. */
export function checkedPort(answer: unknown): string | null {
  const text = typeof answer === 'number' ? String(answer) : answer;
  if (typeof text === 'string' && /^[0-9]{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= 65535) return text;
  console.error(`The shell answered no usable backend port (${JSON.stringify(answer)}); the backend cannot be reached`);
  return null;
}

/** The shell's product list, if it is a list of product ids. */
export function checkedProducts(answer: unknown): string[] {
  if (Array.isArray(answer) && answer.length > 0 && answer.every((p) => typeof p === 'string' && p !== '')) return [...answer];
  console.warn(`The shell answered no usable product list (${JSON.stringify(answer)}); using ${FALLBACK_PRODUCTS.join(', ')}`);
  return [...FALLBACK_PRODUCTS];
}

/** The parameters of the whole route tree, depth first; deeper routes win. */
export function collectParams(root: ActivatedRouteSnapshot): Params {
  const params: Params = {};
  const visit = (route: ActivatedRouteSnapshot) => {
    Object.assign(params, route.params);
    route.children.forEach(visit);
  };
  visit(root);
  return params;
}

@Component({
  selector: 'app-root',
  imports: [HeaderComponent, RouterOutlet, RequestProgressComponent],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
})
export class RootComponent implements OnInit, OnDestroy {
  isLoggedIn = false;
  productList: string[] = [];
  currentProductKey: string | undefined;
  params: Params | undefined;
  /** Whether a backend request is slow: the progress bar shows. */
  readonly busy = toSignal(inject(BackendActivityService).busy$, { initialValue: false });
  private readonly document = inject(DOCUMENT);

  /** The language last reported to the shell (and shown in the title). */
  private reportedLanguage: string | null = null;
  private readonly productRequests = new Subject<string | null>();
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly store: Store<AppState>,
    private readonly router: Router,
    private readonly translate: TranslateService,
    private readonly titleService: Title,
    private readonly productInfoService: ProductInfoService,
    private readonly ipcService: IpcBridgeService,
    private readonly configuration: ApiConfiguration,
    private readonly historyService: HistoryService,
    private readonly favsService: FavsService,
  ) {
    this.configureForDesktop();
  }

  configureForDesktop(): void {
    const shell = this.ipcService.ipcAvailable();
    const port = shell ? (checkedPort(this.ipcService.sendSync(Channels.fetchBackendPort)) ?? NO_PORT) : FALLBACK_PORT;
    this.configuration.basePath = withPort(this.configuration.basePath ?? '', port);
    const products = shell ? checkedProducts(this.ipcService.sendSync(Channels.fetchProducts)) : [...FALLBACK_PRODUCTS];
    const token: LocalUserToken = { user_name: 'desktop', authorities: products };
    this.store.dispatch(setDesktopAccessToken({ accessToken: JSON.stringify(token) }));
    this.isLoggedIn = true;
  }

  ngOnInit(): void {
    this.historyService.start();
    this.favsService.start();
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slice) => {
        if (!slice.user?.authorities) return;
        this.productList = slice.user.authorities;
        if (this.productList.length > 0) this.currentProductKey = this.productList[0];
      });
    // A later navigation supersedes an earlier product request: a late answer never
    // makes the wrong product current.
    this.productRequests
      .pipe(
        switchMap((product) =>
          product === null
            ? EMPTY
            : this.productInfoService.productInfoProductIdGet(product).pipe(
                catchError((error) => {
                  console.warn(`Product record of ${product} could not be loaded:`, error);
                  return EMPTY;
                }),
              ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((productInfo) => this.store.dispatch(new ProductInfoAction({ productInfo })));
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.onNavigationEnd());

    const language = chooseInterfaceLanguage(readStoredLanguage(), preferredLanguages());
    this.translate.setFallbackLang(language);
    this.reportLanguage(language);
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // The translation service also announces a use() of the language already shown;
      // only a real change is reported, which ends the shell's echo.
      if (event.lang !== this.reportedLanguage) this.reportLanguage(event.lang);
    });
  }

  ngOnDestroy(): void {
    this.historyService.shutdown();
    this.favsService.shutdown();
  }

  collectParams(root: ActivatedRouteSnapshot): Params {
    return collectParams(root);
  }

  private onNavigationEnd(): void {
    this.params = this.collectParams(this.router.routerState.snapshot.root);
    const product: unknown = this.params['product'];
    if (typeof product === 'string' && this.productList.includes(product)) {
      this.productRequests.next(product);
      return;
    }
    // No product, or one the user may not open: go to the first product.
    this.productRequests.next(null);
    if (this.currentProductKey) void this.router.navigate(['/product', this.currentProductKey]);
  }

  private reportLanguage(language: string): void {
    this.reportedLanguage = language;
    // Screen readers and hyphenation follow the document's language.
    this.document.documentElement.lang = language;
    this.translate.get(TITLE_KEY).subscribe({
      next: (title: string) => {
        if (this.reportedLanguage === language && title && title !== TITLE_KEY) this.titleService.setTitle(title);
      },
      error: (error) => console.warn(`Translations of ${language} could not be loaded:`, error),
    });
    this.ipcService.send(Channels.langChange, { newLanguage: language });
  }
}
