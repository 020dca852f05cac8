import { Component, NgZone, OnInit, inject } from '@angular/core';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { ComponentType } from '@angular/cdk/portal';
import { TranslateService } from '@ngx-translate/core';
import { IpcBridgeService } from '../../core/services/ipc-bridge.service';
import { HELP_DIALOG_SIZE, HelpDialogBoxComponent } from '../../dialogs/help/help-dialog-box.component';
import { LEGAL_DIALOG_SIZE, LegalDialogBoxComponent } from '../../dialogs/legal/legal-dialog-box.component';
import { CREDITS_DIALOG_SIZE, CreditsDialogBoxComponent } from '../../dialogs/credits/credits-dialog-box.component';
import {
  ABBREVIATIONS_DIALOG_SIZE,
  AbbreviationsDialogBoxComponent,
} from '../../dialogs/abbreviations/abbreviations-dialog-box.component';
import { TabStateService } from '../tab-state/tab-state.service';

/** Persistent storage key of the interface language chosen last. */
export const BROWSER_LANG_KEY = 'browserLang';

/**
 * Receiver of the shell's menu commands: switches the interface language and opens the content
 * dialogs. Shows nothing itself; the page has no menu bar of its own.
 */
@Component({ selector: 'app-header', standalone: true, template: '' })
export class HeaderComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly ipcService = inject(IpcBridgeService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly zone = inject(NgZone);

  /** Sent with every focus request after a dialog closed; the receivers do not read it. */
  readonly isClickedMenu = false;

  /** Registers the handlers of the language and dialog commands (nothing without the shell). */
  ngOnInit(): void {
    // Shell messages arrive outside Angular's zone; run the work inside it so the screen follows.
    this.ipcService.on('switchUILanguage', (_event: unknown, lang: string) =>
      this.zone.run(() => this.onChangeLanguage(lang)),
    );
    this.ipcService.on('openHelpDialog', (_event: unknown, which: string) =>
      this.zone.run(() => this.openByName(which)),
    );
  }

  /** Makes `lang` the default and the current interface language and stores it as "browserLang". */
  onChangeLanguage(lang: string): void {
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    try {
      localStorage.setItem(BROWSER_LANG_KEY, lang);
    } catch (err) {
      console.warn('Could not store the interface language', err);
    }
  }

  /** Opens the help dialog (600 × 500). */
  openHelpDialog(): void {
    this.openContentDialog(HelpDialogBoxComponent, HELP_DIALOG_SIZE);
  }

  /** Opens the legal dialog (700 × 500). */
  openLegalDialog(): void {
    this.openContentDialog(LegalDialogBoxComponent, LEGAL_DIALOG_SIZE);
  }

  /** Opens the abbreviations dialog (500 × 600). */
  openAbbreviationsDialog(): void {
    this.openContentDialog(AbbreviationsDialogBoxComponent, ABBREVIATIONS_DIALOG_SIZE);
  }

  /** Opens the credits dialog (500 × 600). */
  openCreditsDialog(): void {
    this.openContentDialog(CreditsDialogBoxComponent, CREDITS_DIALOG_SIZE);
  }

  private openByName(which: unknown): void {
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

  private openContentDialog<T>(component: ComponentType<T>, size: { width: string; height: string }): void {
    const config: MatDialogConfig = { ...size, maxWidth: '80vw' };
    this.dialog
      .open(component, config)
      .afterClosed()
      .subscribe(() => this.matTabChangedService.setFocusedResult(this.isClickedMenu));
  }
}
