export { PanelTab, ListItemHeight } from './panel-tab';
export type { TabFocusEvent } from './panel-tab';
export { TabStateService } from './tab-state.service';
