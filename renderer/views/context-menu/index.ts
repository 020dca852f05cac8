export { ContextMenuComponent, type EntryCountRow } from './context-menu.component';
export { type ContextMenuResult } from './context-menu-result';
export { ContextMenuService } from './context-menu.service';
export { fillCountMarkers } from './fill-count-markers';
