export { PanelTab, ListItemHeight, TabFocusEvent } from './panel-tab';
export { TabStateService } from './tab-state.service';
