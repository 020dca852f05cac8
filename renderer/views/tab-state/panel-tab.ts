/** The tabs of the list side, numbered in the order the main screen shows them when all four exist. */
export enum PanelTab {
  INDEX = 0,
  SEARCH = 1,
  HISTORY = 2,
  FAVS = 3,
}

/** The focus signal that asks the input of the shown tab to take the keyboard focus. */
export interface TabFocusEvent {
  /** Carried along for the sender's sake; receivers act on the arrival alone. */
  isChecked: boolean;
}
