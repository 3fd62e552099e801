/** The elements under `root` (root included) that match `selector`. */
export function within<T extends Element = HTMLElement>(root: ParentNode, selector: string): T[] {
  const found = Array.from(root.querySelectorAll<T>(selector));
  if (root instanceof Element && root.matches(selector)) found.unshift(root as unknown as T);
  return found;
}

/** Binds a document-wide listener once per document, keyed by name. */
const installed = new WeakMap<Document, Set<string>>();
export function once(doc: Document, key: string, install: () => void): void {
  let keys = installed.get(doc);
  if (!keys) {
    keys = new Set();
    installed.set(doc, keys);
  }
  if (keys.has(key)) return;
  keys.add(key);
  install();
}

export function closestFrom<T extends Element>(target: EventTarget | null, selector: string): T | null {
  return target instanceof Element ? target.closest<T>(selector) : null;
}

/** A Font Awesome solid icon. */
export function icon(name: string): HTMLElement {
  const i = document.createElement("i");
  i.className = `fa-solid fa-${name}`;
  i.setAttribute("aria-hidden", "true");
  return i;
}
