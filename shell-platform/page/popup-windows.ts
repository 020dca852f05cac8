/**
 * New windows of the page open as windows of their own, never as tabs of a browser window: a
 * `window.open` without window features asks for a popup. This runs in the page's world (the
 * page's own `window.open` is the one to change); it decides nothing, the shell still allows or
 * denies each window. Serialised into the page, so it uses nothing from its surroundings.
 */
export function popupWindows(): void {
  if (window === window.top || window.parent !== window.top || location.href === 'about:blank') return;
  const nativeOpen = window.open;
  const apply = Reflect.apply;
  const newWindow = (target?: string) => !target || target === '_blank';
  window.open = function open(url?: string | URL, target?: string, features?: string) {
    return apply(nativeOpen, window, [url, target, newWindow(target) && !features?.trim() ? 'popup' : features]) as WindowProxy | null;
  };
}
