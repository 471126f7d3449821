// Scripts the benchmark puts into a page before it loads. Each is built as source text.

/**
 * Marks: named conditions on the document. When one first holds (checked after every batch of
 * DOM changes), its time is taken at the next animation frame, the frame that draws it:
 * `window.__bench.marks[name] = { found, painted, epoch }` (page clock; epoch = wall clock).
 */
export function marksScript(marks) {
  const tests = Object.entries(marks)
    .map(([name, test]) => `${JSON.stringify(name)}: ${test.toString()}`)
    .join(',\n');
  return `(() => {
    const tests = {${tests}};
    const bench = (window.__bench = { marks: {} });
    const pending = new Set(Object.keys(tests));
    const check = () => {
      for (const name of [...pending]) {
        let hit = false;
        try { hit = !!tests[name](document); } catch { hit = false; }
        if (!hit) continue;
        pending.delete(name);
        const found = performance.now();
        const epoch = performance.timeOrigin + found;
        requestAnimationFrame(() => { bench.marks[name] = { found, painted: performance.now(), epoch }; });
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`;
}

/**
 * React's developer-tools hook, which React calls on every commit. It keeps the roots alive
 * (a root whose last commit rendered something) in `window.__benchRoots`; with `countRenders`
 * it also counts, per commit, the components rendered (a fiber newly mounted, or one whose
 * render ran: its "performed work" flag), walking only the parts of the tree that changed, and
 * where updates started, in `window.__benchCommits`.
 */
export function reactHookScript({ countRenders }) {
  return `(() => {
  const COUNT = ${countRenders ? 'true' : 'false'};
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const commits = (window.__benchCommits = []);
  const roots = (window.__benchRoots = new Set());
  let nextId = 1;
  // rendered: components whose render ran; roots: those among them whose nearest component
  // above did not render (where an update started).
  function count(fiber, prev, parentRendered, out) {
    let rendered = parentRendered;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      rendered = !prev || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (rendered) {
        out.rendered++;
        if (!parentRendered) out.roots++;
      }
    }
    if (prev && fiber.child === prev.child) return out;
    for (let child = fiber.child; child; child = child.sibling) count(child, child.alternate, rendered, out);
    return out;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = nextId++; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      if (current.memoizedState && current.memoizedState.element != null) roots.add(root);
      else roots.delete(root);
      if (COUNT) commits.push({ at: performance.now(), ...count(current, current.alternate, false, { rendered: 0, roots: 0 }) });
    },
  };
})();`;
}

/**
 * Where each object URL's picture came from: the image cache draws network pictures through
 * object URLs of the responses it fetched or kept, which die with their page.
 * `window.__benchBlobSources`: object URL → the response's address.
 */
export function blobSourcesScript() {
  return `(() => {
  const fromResponse = new WeakMap();
  const sources = (window.__benchBlobSources = new Map());
  const blob = Response.prototype.blob;
  Response.prototype.blob = function () {
    const url = this.url;
    return blob.call(this).then((b) => { if (url) fromResponse.set(b, url); return b; });
  };
  const create = URL.createObjectURL;
  URL.createObjectURL = function (obj) {
    const out = create.call(URL, obj);
    const source = fromResponse.get(obj);
    if (source) sources.set(out, source);
    return out;
  };
})();`;
}

/**
 * The document as drawn, without scripts, as HTML (run in the page): every inline style sheet
 * written out from its rules (rules inserted by script leave a style element empty), adopted
 * sheets appended to the head, linked sheets kept as links, form values as attributes, and
 * pictures drawn from object URLs pointed back at their addresses.
 */
export function snapshotDocument() {
  const rulesOf = (sheet) => {
    try {
      return [...sheet.cssRules].map((r) => r.cssText).join('\n');
    } catch {
      return null;
    }
  };
  const copy = document.documentElement.cloneNode(true);
  const liveStyles = [...document.querySelectorAll('style')];
  const copiedStyles = [...copy.querySelectorAll('style')];
  liveStyles.forEach((s, i) => {
    const text = s.sheet ? rulesOf(s.sheet) : null;
    if (text !== null) copiedStyles[i].textContent = text;
  });
  const adopted = (document.adoptedStyleSheets ?? []).map(rulesOf).filter((t) => t).join('\n');
  if (adopted) {
    const style = document.createElement('style');
    style.textContent = adopted;
    copy.querySelector('head').append(style);
  }
  const liveFields = [...document.querySelectorAll('input, textarea')];
  const copiedFields = [...copy.querySelectorAll('input, textarea')];
  liveFields.forEach((f, i) => {
    if (f.tagName === 'TEXTAREA') copiedFields[i].textContent = f.value;
    else if (f.type === 'checkbox' || f.type === 'radio') copiedFields[i].toggleAttribute('checked', f.checked);
    else copiedFields[i].setAttribute('value', f.value);
  });
  for (const n of copy.querySelectorAll('script, noscript, link[rel="modulepreload"], link[rel="preload"][as="script"]')) n.remove();
  for (const el of copy.querySelectorAll('*')) for (const a of [...el.attributes]) if (/^on/i.test(a.name)) el.removeAttribute(a.name);
  let html = `<!doctype html>\n${copy.outerHTML}`;
  const sources = window.__benchBlobSources ?? new Map();
  let pictures = 0;
  for (const [objectUrl, source] of sources) {
    if (!html.includes(objectUrl)) continue;
    html = html.split(objectUrl).join(source.replace(/&/g, '&amp;').replace(/"/g, '&quot;'));
    pictures++;
  }
  return {
    html,
    pictures,
    unmapped: (html.match(/blob:[^"')\s]+/g) ?? []).length,
    links: copy.querySelectorAll('link[rel="stylesheet"]').length,
    styles: copy.querySelectorAll('style').length,
  };
}
