/**
 * Keeps Chromium's own browser out of the application's windows, as the desktop runtime's web
 * view has none of it: no page menu of the browser on a right click (the page's own menus still
 * open, their handlers see the event as before), and no browser shortcut (reload, history, new
 * window or tab, print, save, source, find, zoom, developer tools, history and download pages).
 * The page still gets every key; only the browser's action is cancelled. Editing keys, the menu
 * key and Alt+letter for the menu bar keep their work. Runs in the layer's isolated world of every
 * frame, before the page's scripts; serialised there, so it uses nothing from its surroundings.
 */
export function browserGuard(): void {
  // Ctrl (Command) with one of these is editing: select all, copy, paste, cut, undo, redo.
  const editing = ['a', 'c', 'v', 'x', 'z', 'y'];
  const browserShortcut = (event: KeyboardEvent): boolean => {
    const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
    const ctrl = event.ctrlKey || event.metaKey;
    // Shift+F10 is the menu key, which the page's own menus answer.
    if (/^F\d+$/.test(key)) return !(key === 'F10' && event.shiftKey && !ctrl && !event.altKey);
    if (key.startsWith('Browser') || (key === 'Escape' && event.shiftKey) || (key === 'Delete' && ctrl && event.shiftKey)) return true;
    if (ctrl && !event.altKey) {
      // Ctrl+Shift+Z redoes and Ctrl+Shift+V pastes plain text; Ctrl+Shift+C, Ctrl+Shift+A and
      // the like are the browser's.
      if (/^[a-z]$/.test(key)) return !editing.includes(key) || (event.shiftKey && key !== 'z' && key !== 'v');
      return /^[0-9=+\-_]$/.test(key) || key === 'Tab' || key === 'PageUp' || key === 'PageDown';
    }
    if (event.altKey && !ctrl) return /^(ArrowLeft|ArrowRight|Home)$/.test(key) || /^[0-9a-z]$/.test(key);
    return false;
  };
  window.addEventListener(
    'keydown',
    (event) => {
      if (browserShortcut(event)) event.preventDefault();
    },
    true,
  );
  window.addEventListener('contextmenu', (event) => event.preventDefault(), true);
  // Ctrl with the wheel zooms; the mouse's back and forward buttons go through the history.
  window.addEventListener(
    'wheel',
    (event) => {
      if (event.ctrlKey) event.preventDefault();
    },
    { capture: true, passive: false },
  );
  for (const type of ['mousedown', 'mouseup', 'auxclick'] as const) {
    window.addEventListener(
      type,
      (event) => {
        if (event.button === 3 || event.button === 4) event.preventDefault();
      },
      true,
    );
  }
}
