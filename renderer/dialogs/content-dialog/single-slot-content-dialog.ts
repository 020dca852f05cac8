import { Directive } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContentDialog } from './content-dialog';
import { TYPOGRAPHY_CLASS } from './content-node';
import { ContentPageCache, ContentPageLoader } from './content-page-cache';
import { ContentPageComponent } from './content-page.component';
import { DialogTitleBarComponent } from './dialog-title-bar.component';

/** What sets one single-slot dialog apart: its pages, its title and the name of its slot. */
export interface SingleSlotDialog {
  readonly pages: ContentPageCache;
  readonly titleKey: string;
  readonly slot: string;
}

/** A dialog's settings; its pages are loaded on first use and kept across openings. */
export function singleSlotDialog(loaders: Readonly<Record<string, ContentPageLoader | undefined>>, titleKey: string, slot: string): SingleSlotDialog {
  return { pages: new ContentPageCache(loaders), titleKey, slot };
}

/** The template of every single-slot dialog: title bar, then one slot block that is the page's root. */
export const SINGLE_SLOT_TEMPLATE = `
  <app-dialog-title-bar [titleKey]="dialog.titleKey" (closeClick)="onClose()" />
  <!-- Focusable, so that the keyboard scrolls the page and Tab cycles between it and the close icon. -->
  <mat-dialog-content tabindex="0">
    <div class="dialog-content">
      @for (p of page ? [page] : []; track p.name) {
        <div [class]="typography" [attr.data-slot]="dialog.slot" [appContentPage]="p"></div>
      }
    </div>
  </mat-dialog-content>
`;

export const SINGLE_SLOT_IMPORTS = [DialogTitleBarComponent, MatDialogContent, ContentPageComponent];

/**
 * A content dialog whose body is one slot showing one page at a time: the legal and the credits
 * dialogs. A dialog gives its settings, its selector and style sheet, and the key of the page to
 * show now.
 */
@Directive()
export abstract class SingleSlotContentDialog extends ContentDialog {
  readonly typography = TYPOGRAPHY_CLASS;

  protected constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<unknown>,
    readonly dialog: SingleSlotDialog,
  ) {
    super(translate, dialogRef);
  }

  /** The key of the page the slot shows; null for none. */
  protected abstract pageKey(): string | null;

  protected pick(): void {
    this.showPage(this.dialog.pages, this.pageKey());
  }
}
