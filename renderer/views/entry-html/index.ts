export { changeButtonElement, ENTRY_CONTROL_IDS } from './change-button-element';
export { changeScripts, ENTRY_SCRIPT_MARKER } from './change-scripts';
export { SanitizeHtmlPipe } from './sanitize-html.pipe';
export {
  type EntryPageTarget,
  registerEntryView,
  registerGlobalPageFunctions,
  unregisterEntryView,
} from './global-page-functions';
