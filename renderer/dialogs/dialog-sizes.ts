/**
 * Sizes at which the header opens the content dialogs. Kept apart from the dialogs so that the
 * header knows them without loading any dialog.
 */
export interface DialogSize {
  readonly width: string;
  readonly height: string;
}

export const HELP_DIALOG_SIZE: DialogSize = { width: '600px', height: '500px' };
export const LEGAL_DIALOG_SIZE: DialogSize = { width: '700px', height: '500px' };
export const ABBREVIATIONS_DIALOG_SIZE: DialogSize = { width: '500px', height: '600px' };
export const CREDITS_DIALOG_SIZE: DialogSize = { width: '500px', height: '600px' };
