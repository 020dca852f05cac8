/** Height of the layer's menu bar; the page's viewport starts below it. */
export const MENU_BAR_HEIGHT = 26;

/** One top menu as the menu bar draws it. */
export interface MenuModel {
  /**
   * An ampersand marks the access key: "&File" is drawn as "File" with the F underlined, and Alt+F
   * opens that menu because accessKey returns "f" for it. A doubled ampersand is drawn as one
   * plain character, so "Find && Replace" reads "Find & Replace". A label without any ampersand
   * has no key and opens by mouse, or by the arrow keys from a neighbouring menu. When two top
   * menus share a letter, the one earlier in the model wins, since the search stops at the first
   * match.
   */
  label: string;
  /**
   * An entry is known to the shell by its position alone: choosing the fourth entry of the second
   * menu calls __shellMenu with "1/3". Separators take up an index too, so the receiver must count
   * them and hold the same order as the model last passed to setMenu. The arrow keys step over
   * separators and disabled entries: from 0 in [New, separator, Quit], ArrowDown goes straight to
   * 2. Choosing a disabled entry closes the menu and reports nothing. The accelerator is only text
   * shown at the right; the host page binds no key to it. An ampersand in an entry's label just
   * underlines a letter.
   */
  items: Array<{ label: string; accelerator?: string; separator?: boolean; enabled: boolean }>;
}

/**
 * The top document of every layer window: the menu bar (when the window shows one) above the
 * frame "app" that holds the window's page. The bar lives outside the page's document, so it
 * never covers the page's content and the page's viewport is the window below it.
 */
export const HOST_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title></title>
<style>
html,body{margin:0;height:100%;overflow:hidden;font:13px system-ui,sans-serif;background:#fff}
#bar:focus{outline:none}
#bar{display:none;height:${MENU_BAR_HEIGHT}px;box-sizing:border-box;background:#f3f3f3;border-bottom:1px solid #d0d0d0;user-select:none;position:relative;z-index:2}
body.menu #bar{display:flex}
#app{position:absolute;left:0;top:0;width:100%;height:100%;border:0;display:block}
body.menu #app{top:${MENU_BAR_HEIGHT}px;height:calc(100% - ${MENU_BAR_HEIGHT}px)}
.top{padding:0 10px;line-height:${MENU_BAR_HEIGHT - 1}px;cursor:default;position:relative;outline:none}
.top:hover,.top.open{background:#dcdcdc}
.drop{display:none;position:absolute;top:${MENU_BAR_HEIGHT - 1}px;left:0;min-width:210px;background:#fff;border:1px solid #b0b0b0;box-shadow:0 3px 8px rgba(0,0,0,.25);padding:4px 0}
.top.open .drop{display:block}
.item{display:flex;justify-content:space-between;padding:4px 22px;white-space:nowrap}
.item.active{background:#2f6fd6;color:#fff}
.item.disabled{color:#999}
.item .acc{margin-left:32px;opacity:.75}
.sep{border-top:1px solid #ddd;margin:4px 0}
</style></head>
<body><div id="bar" role="menubar"></div><iframe id="app" name="app" src="about:blank"></iframe>
<script>
(function () {
  var bar = document.getElementById('bar');
  var frame = document.getElementById('app');
  var model = [];
  var open = -1, active = -1;
  function accessKey(label) {
    var m = /&([^&])/.exec(label);
    return m ? m[1].toLowerCase() : '';
  }
  function labelNode(label) {
    var span = document.createElement('span');
    var parts = label.split(/&&/);
    parts.forEach(function (part, n) {
      if (n) span.appendChild(document.createTextNode('&'));
      var i = part.indexOf('&');
      if (i < 0 || i === part.length - 1) { span.appendChild(document.createTextNode(part.replace('&', ''))); return; }
      span.appendChild(document.createTextNode(part.slice(0, i)));
      var u = document.createElement('u'); u.textContent = part[i + 1]; span.appendChild(u);
      span.appendChild(document.createTextNode(part.slice(i + 2)));
    });
    return span;
  }
  // The page gets its focus back where it was, so editing items act on the focused field.
  function backToPage() {
    frame.focus();
    if (frame.contentWindow) frame.contentWindow.postMessage({ shellRestoreFocus: true }, '*');
  }
  function activate(t, i) {
    var item = model[t] && model[t].items[i];
    close();
    if (!item || item.separator || !item.enabled) return;
    backToPage();
    window.__shellMenu(t + '/' + i);
  }
  function draw() {
    bar.textContent = '';
    model.forEach(function (top, t) {
      var el = document.createElement('div');
      el.className = 'top' + (t === open ? ' open' : '');
      el.setAttribute('role', 'menuitem');
      el.setAttribute('aria-haspopup', 'true');
      el.dataset.label = top.label;
      el.appendChild(labelNode(top.label));
      var drop = document.createElement('div');
      drop.className = 'drop'; drop.setAttribute('role', 'menu');
      top.items.forEach(function (item, i) {
        if (item.separator) { var s = document.createElement('div'); s.className = 'sep'; drop.appendChild(s); return; }
        var row = document.createElement('div');
        row.className = 'item' + (t === open && i === active ? ' active' : '') + (item.enabled ? '' : ' disabled');
        row.setAttribute('role', 'menuitem');
        row.dataset.label = item.label;
        row.appendChild(labelNode(item.label));
        if (item.accelerator) { var a = document.createElement('span'); a.className = 'acc'; a.textContent = item.accelerator; row.appendChild(a); }
        row.addEventListener('mouseenter', function () { active = i; mark(); });
        row.addEventListener('click', function (e) { e.stopPropagation(); activate(t, i); });
        drop.appendChild(row);
      });
      el.appendChild(drop);
      el.addEventListener('mousedown', function (e) { e.preventDefault(); });
      el.addEventListener('click', function () { if (open === t) close(); else openMenu(t, -1); });
      el.addEventListener('mouseenter', function () { if (open >= 0 && open !== t) openMenu(t, -1); });
      bar.appendChild(el);
    });
  }
  function mark() {
    Array.prototype.forEach.call(bar.children, function (el, t) {
      el.classList.toggle('open', t === open);
      Array.prototype.forEach.call(el.querySelectorAll('.item'), function (row, n) {
        var index = Array.prototype.indexOf.call(row.parentNode.children, row);
        row.classList.toggle('active', t === open && index === active);
      });
    });
  }
  function openMenu(t, i, keyboard) { open = t; active = i; mark(); if (keyboard) bar.focus(); }
  function close() { open = -1; active = -1; mark(); }
  function step(delta) {
    var items = model[open].items, n = items.length, i = active;
    for (var k = 0; k < n; k++) { i = (i + delta + n) % n; if (!items[i].separator && items[i].enabled) break; }
    active = i; mark();
  }
  function byAccessKey(key) {
    for (var t = 0; t < model.length; t++) if (accessKey(model[t].label) === key) { openMenu(t, 0, true); return true; }
    return false;
  }
  bar.tabIndex = -1;
  document.addEventListener('keydown', function (e) {
    if (e.altKey && !e.ctrlKey && !e.metaKey && /^[a-z]$/i.test(e.key)) { if (byAccessKey(e.key.toLowerCase())) e.preventDefault(); return; }
    if (open < 0) return;
    if (e.key === 'Escape') { close(); backToPage(); }
    else if (e.key === 'ArrowDown') step(1);
    else if (e.key === 'ArrowUp') step(-1);
    else if (e.key === 'ArrowRight') openMenu((open + 1) % model.length, 0, true);
    else if (e.key === 'ArrowLeft') openMenu((open - 1 + model.length) % model.length, 0, true);
    else if (e.key === 'Enter' || e.key === ' ') activate(open, active);
    else return;
    e.preventDefault();
  });
  document.addEventListener('mousedown', function (e) { if (!bar.contains(e.target)) close(); });
  window.addEventListener('message', function (e) {
    if (e.source !== frame.contentWindow || !e.data) return;
    if (typeof e.data.shellMenuKey === 'string') byAccessKey(e.data.shellMenuKey);
    if (e.data.shellMenuClose === true) close();
  });
  // The window's title follows the page's document title.
  setInterval(function () {
    try { var t = frame.contentDocument && frame.contentDocument.title; if (t && t !== document.title) document.title = t; } catch (err) {}
  }, 250);
  Object.defineProperty(window, '__host', { value: {
    setMenu: function (m, shown) { model = m || []; open = -1; active = -1; document.body.classList.toggle('menu', !!shown && model.length > 0); draw(); },
    setState: function (state, at) { document.documentElement.dataset.windowState = state; if (at) document.documentElement.dataset.shownAt = String(at); },
    setRole: function (role) { document.documentElement.dataset.windowRole = role; }
  }});
})();
</script></body></html>
`;
