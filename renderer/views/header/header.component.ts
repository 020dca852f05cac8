import { Component, NgZone, OnInit, inject } from '@angular/core';
import type { ComponentType } from '@angular/cdk/portal';
import type { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { Channels } from '../../../channels/shell-channels';
import { DialogLoader } from '../../core/dialogs/dialog-loader';
import { TranslateService } from '@ngx-translate/core';
import { NOT_STORED_NOTICES, PERSISTENT_KEYS, reportNotStored, writePersistent } from '../../core/page-storage';
import { IpcBridgeService } from '../../core/services/ipc-bridge.service';
import { CONTENT_DIALOG_LOADERS, ContentDialogLoader } from '../../dialogs/content-dialog-loaders';
import type { DialogSize } from '../../dialogs/dialog-sizes';
import { TabStateService } from '../tab-state/tab-state.service';


/**
 * Receiver of the shell's menu commands: switches the interface language and opens the content
 * dialogs. Shows nothing itself; the page has no menu bar of its own.
 */
@Component({ selector: 'app-header', standalone: true, template: '' })
export class HeaderComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogLoader);
  private readonly ipcService = inject(IpcBridgeService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly zone = inject(NgZone);

  /** Sent with every focus request after a dialog closed; the receivers do not read it. */
  readonly isClickedMenu = false;
  /** Dialog components whose chunk has been loaded. */
  private readonly loadedDialogs = new Map<ContentDialogLoader, ComponentType<unknown>>();

  /** Registers the handlers of the language and dialog commands (nothing without the shell). */
  ngOnInit(): void {
    // Shell messages arrive outside Angular's zone; run the work inside it so the screen follows.
    this.ipcService.on(Channels.switchUILanguage, (_event, lang) =>
      this.zone.run(() => this.onChangeLanguage(lang)),
    );
    this.ipcService.on(Channels.openHelpDialog, (_event, which) =>
      this.zone.run(() => this.openByName(which)),
    );
  }

  /** Makes `lang` the default and the current interface language and stores it as "browserLang". */
  onChangeLanguage(lang: string): void {
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    if (!writePersistent(PERSISTENT_KEYS.browserLang, lang)) reportNotStored(NOT_STORED_NOTICES.browserLang);
  }

  /** Opens the help dialog (600 × 500). */
  openHelpDialog(): Promise<void> {
    return this.openContentDialog(CONTENT_DIALOG_LOADERS.help);
  }

  /** Opens the legal dialog (700 × 500). */
  openLegalDialog(): Promise<void> {
    return this.openContentDialog(CONTENT_DIALOG_LOADERS.legal);
  }

  /** Opens the abbreviations dialog (500 × 600). */
  openAbbreviationsDialog(): Promise<void> {
    return this.openContentDialog(CONTENT_DIALOG_LOADERS.abbreviations);
  }

  /** Opens the credits dialog (500 × 600). */
  openCreditsDialog(): Promise<void> {
    return this.openContentDialog(CONTENT_DIALOG_LOADERS.credits);
  }

  private openByName(which: unknown): Promise<void> | void {
    // Exact comparison: "Help" or "abbreviations" open nothing.
    switch (which) {
      case 'help':
        return this.openHelpDialog();
      case 'legal':
        return this.openLegalDialog();
      case 'abbr':
        return this.openAbbreviationsDialog();
      case 'credits':
        return this.openCreditsDialog();
    }
  }

  /**
   * Loads the dialog's chunk on its first opening and opens it; later openings open it at once,
   * in the command's own task. A chunk that cannot be loaded opens nothing; the next command
   * tries again.
   */
  private openContentDialog(loader: ContentDialogLoader): Promise<void> {
    const ready = this.loadedDialogs.get(loader);
    const service = this.dialogs.loaded;
    if (ready && service) {
      this.openLoadedDialog(service, ready, loader.size);
      return Promise.resolve();
    }
    // The dialog service comes with the first dialog's chunk: neither is needed at start.
    return Promise.all([loader.load(), this.dialogs.load()]).then(
      ([component, dialog]) => {
        this.loadedDialogs.set(loader, component);
        this.zone.run(() => this.openLoadedDialog(dialog, component, loader.size));
      },
      (error: unknown) => console.error('The dialog could not be loaded:', error),
    );
  }

  private openLoadedDialog(dialog: MatDialog, component: ComponentType<unknown>, size: DialogSize): void {
    const config: MatDialogConfig = { ...size, maxWidth: '80vw' };
    const ref = dialog.open(component, config);
    // Draws the dialog's page in this task rather than at the next coalesced update pass, so that
    // the frame which shows the dialog shows its page too.
    ref.componentRef?.changeDetectorRef.detectChanges();
    ref.afterClosed().subscribe(() => this.matTabChangedService.setFocusedResult(this.isClickedMenu));
  }
}
