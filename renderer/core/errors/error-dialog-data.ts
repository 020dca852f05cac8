/** What the error dialog is opened with. */
export interface ErrorDialogData {
  error: { status: number; statusText: string };
}
