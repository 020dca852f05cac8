/** What the search form hands to the option value dialog. */
export interface OptionsDialogData {
  /** Current product id. */
  productKey: string;
  /** The search field's id. */
  field: string;
  /** The search field's translation key; the dialog's title is `key` + "Dialog.title". */
  key: string;
}
