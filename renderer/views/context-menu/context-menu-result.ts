/** The choice made in the field-counts menu. */
export interface ContextMenuResult {
  /** Id of the search field of the chosen row. */
  field: string;
  /** The right-clicked word. */
  text: string;
  /** Whether the menu stays open; always false, the menu is to close. */
  contextMenu: boolean;
}
