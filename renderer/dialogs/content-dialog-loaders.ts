import type { ComponentType } from '@angular/cdk/portal';
import { ABBREVIATIONS_DIALOG_SIZE, CREDITS_DIALOG_SIZE, DialogSize, HELP_DIALOG_SIZE, LEGAL_DIALOG_SIZE } from './dialog-sizes';

/** A content dialog as the header opens it: its size, and its component loaded on first use. */
export interface ContentDialogLoader {
  readonly size: DialogSize;
  readonly load: () => Promise<ComponentType<unknown>>;
}

/**
 * The four content dialogs, each in a chunk of its own: none of them, nor any of their pages,
 * is part of the page's start-up chunk.
 */
export const CONTENT_DIALOG_LOADERS = {
  help: {
    size: HELP_DIALOG_SIZE,
    load: () => import('./help/help-dialog-box.component').then((m) => m.HelpDialogBoxComponent),
  },
  legal: {
    size: LEGAL_DIALOG_SIZE,
    load: () => import('./legal/legal-dialog-box.component').then((m) => m.LegalDialogBoxComponent),
  },
  abbreviations: {
    size: ABBREVIATIONS_DIALOG_SIZE,
    load: () => import('./abbreviations/abbreviations-dialog-box.component').then((m) => m.AbbreviationsDialogBoxComponent),
  },
  credits: {
    size: CREDITS_DIALOG_SIZE,
    load: () => import('./credits/credits-dialog-box.component').then((m) => m.CreditsDialogBoxComponent),
  },
} as const satisfies Record<string, ContentDialogLoader>;
