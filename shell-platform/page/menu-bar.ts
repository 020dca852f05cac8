/*
 * Draws the menu model it is given as rows of DOM elements and turns mouse and keyboard input into
 * messages to the layer. The state is three variables: the model, the open top menu and the
 * highlighted row, with -1 for none; handlers change the two indices and `mark` copies them into
 * CSS classes. Only `setMenu` replaces the model and redraws. A chosen item closes the menu, gives
 * the keyboard back to the page and goes out as a path of two indices, such as "0/2".
 */
import type { HostApi, LayerMessage, MenuModel } from './messages';

export interface MenuBarConfig {
  binding: string;
  hostApi: string;
}

/**
 * The menu bar of a layer window, drawn in the top document above the page's frame: mouse,
 * Alt+letter access keys, arrow keys, Enter and Escape. It runs in the layer's isolated world of
 * the top document and is serialised there, so it uses nothing from its surroundings.
 */
export function menuBar(cfg: MenuBarConfig): void {
  // The script runs as the document starts; the bar and the frame exist once it is parsed.
  if (document.readyState === 'loading') {
    // Before parsing ends the two elements looked up below do not exist, so the whole function
    // runs again later; until then the host API global is not defined either.
    document.addEventListener('DOMContentLoaded', () => menuBar(cfg), { once: true });
    return;
  }
  const bar = document.getElementById('bar') as HTMLDivElement;
  const frame = document.getElementById('app') as HTMLIFrameElement;
  const tell = (message: LayerMessage) => (globalThis as unknown as Record<string, (m: string) => void>)[cfg.binding](JSON.stringify(message));
  let model: MenuModel[] = [];
  let open = -1;
  let active = -1;

  // "&File" gives "f"; a label without a marker gives an empty string, which no letter key equals.
  const accessKeyOf = (label: string) => /&([^&])/.exec(label)?.[1].toLowerCase() ?? '';

  function labelNode(label: string): HTMLSpanElement {
    const span = document.createElement('span');
    // A double ampersand stands for a literal one, a single one marks the underlined letter: "Find
    // && &Replace" splits into "Find " and " &Replace" and shows as "Find & Replace" with the R
    // underlined. A lone ampersand at the end is dropped.
    label.split(/&&/).forEach((part, n) => {
      if (n) span.append('&');
      const i = part.indexOf('&');
      if (i < 0 || i === part.length - 1) {
        span.append(part.replace('&', ''));
        return;
      }
      const underlined = document.createElement('u');
      underlined.textContent = part[i + 1];
      span.append(part.slice(0, i), underlined, part.slice(i + 2));
    });
    return span;
  }

  // The page gets the keyboard back; its own focused field is restored by the frame helper.
  function backToPage(): void {
    frame.focus();
    tell({ kind: 'page-focus' });
  }

  // With no highlighted row (index -1), a separator or a disabled item, this only closes the menu.
  function activate(t: number, i: number): void {
    const item = model[t]?.items[i];
    close();
    if (!item || item.separator || !item.enabled) return;
    backToPage();
    tell({ kind: 'menu', path: `${t}/${i}` });
  }

  function draw(): void {
    bar.textContent = '';
    model.forEach((top, t) => {
      const el = document.createElement('div');
      el.className = 'top';
      el.setAttribute('role', 'menuitem');
      el.setAttribute('aria-haspopup', 'true');
      el.dataset['label'] = top.label;
      el.append(labelNode(top.label));
      const drop = document.createElement('div');
      drop.className = 'drop';
      drop.setAttribute('role', 'menu');
      top.items.forEach((item, i) => {
        if (item.separator) {
          // Separators take a place among the children too, so a row's position in the drop equals
          // its index in the model; `mark` relies on that.
          const sep = document.createElement('div');
          sep.className = 'sep';
          drop.append(sep);
          return;
        }
        const row = document.createElement('div');
        row.className = 'item' + (item.enabled ? '' : ' disabled');
        row.setAttribute('role', 'menuitem');
        row.dataset['label'] = item.label;
        row.append(labelNode(item.label));
        if (item.accelerator) {
          const acc = document.createElement('span');
          acc.className = 'acc';
          acc.textContent = item.accelerator;
          row.append(acc);
        }
        row.addEventListener('mouseenter', () => {
          active = i;
          mark();
        });
        row.addEventListener('click', (event) => {
          // Otherwise the click would bubble to the top entry, whose handler would find the menu
          // just closed and open it again.
          event.stopPropagation();
          activate(t, i);
        });
        drop.append(row);
      });
      el.append(drop);
      // Suppresses the browser's default focus change, so pressing on the bar does not take the
      // focus from where it is.
      el.addEventListener('mousedown', (event) => event.preventDefault());
      el.addEventListener('click', () => (open === t ? close() : openMenu(t, -1)));
      el.addEventListener('mouseenter', () => {
        if (open >= 0 && open !== t) openMenu(t, -1);
      });
      bar.append(el);
    });
    mark();
  }

  function mark(): void {
    Array.from(bar.children).forEach((el, t) => {
      el.classList.toggle('open', t === open);
      Array.from(el.querySelectorAll('.item')).forEach((row) => {
        // The position is taken among all children, separators included: in New, separator, Quit
        // the second `.item` has index 2.
        const index = Array.from(row.parentElement!.children).indexOf(row);
        row.classList.toggle('active', t === open && index === active);
      });
    });
  }

  function openMenu(t: number, i: number, keyboard = false): void {
    open = t;
    active = i;
    mark();
    // Key events must arrive in this document rather than in the page's frame for the arrow keys
    // to work.
    if (keyboard) bar.focus();
  }

  function close(): void {
    open = -1;
    active = -1;
    mark();
  }

  // Needs an open menu. It wraps round and skips separators and disabled items: with New,
  // separator, Quit and row 0 active, a step of 1 passes 1 and stops at 2, and a step of -1 gives
  // (0 - 1 + 3) % 3 = 2. The loop is bounded by the item count, so it also ends when no item is
  // enabled.
  function step(delta: number): void {
    const items = model[open].items;
    const n = items.length;
    let i = active;
    for (let k = 0; k < n; k++) {
      i = (i + delta + n) % n;
      if (!items[i].separator && items[i].enabled) break;
    }
    active = i;
    mark();
  }

  function byAccessKey(key: string): boolean {
    const t = model.findIndex((top) => accessKeyOf(top.label) === key);
    if (t < 0) return false;
    openMenu(t, 0, true);
    return true;
  }

  bar.tabIndex = -1;
  document.addEventListener('keydown', (e) => {
    // Tested before the check for an open menu, because access keys must also work while all menus
    // are closed.
    if (e.altKey && !e.ctrlKey && !e.metaKey && /^[a-z]$/i.test(e.key)) {
      if (byAccessKey(e.key.toLowerCase())) e.preventDefault();
      return;
    }
    if (open < 0) return;
    if (e.key === 'Escape') {
      close();
      backToPage();
    } else if (e.key === 'ArrowDown') step(1);
    else if (e.key === 'ArrowUp') step(-1);
    else if (e.key === 'ArrowRight') openMenu((open + 1) % model.length, 0, true);
    else if (e.key === 'ArrowLeft') openMenu((open - 1 + model.length) % model.length, 0, true);
    else if (e.key === 'Enter' || e.key === ' ') activate(open, active);
    else return;
    // Reached only for the keys handled above; others keep their default action.
    e.preventDefault();
  });
  document.addEventListener('mousedown', (e) => {
    // Presses inside the bar are left to its click handlers: closing here first would make a click
    // on the open menu's title open it again.
    if (!bar.contains(e.target as Node)) close();
  });

  const api: HostApi = {
    setMenu(m, shown) {
      model = m ?? [];
      // The old indices may point past the end of the new model.
      open = -1;
      active = -1;
      document.body.classList.toggle('menu', !!shown && model.length > 0);
      draw();
    },
    setState(state, at) {
      document.documentElement.dataset['windowState'] = state;
      if (at) document.documentElement.dataset['shownAt'] = String(at);
      if (state === 'shown') backToPage();
    },
    setRole(role) {
      document.documentElement.dataset['windowRole'] = role;
    },
    setTitle(title, lang) {
      document.title = title;
      document.getElementById('app')?.setAttribute('title', title);
      if (lang) document.documentElement.lang = lang;
    },
    accessKey(key) {
      byAccessKey(key);
    },
    closeMenus() {
      close();
    },
    focusPage() {
      backToPage();
    },
  };
  // Defined with `value` alone, the property can be neither reassigned nor redefined.
  Object.defineProperty(globalThis, cfg.hostApi, { value: api });
}
