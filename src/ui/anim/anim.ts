import { type Easing, prefersReducedMotion, type Tween, tween } from "./tween.ts";

type Job = () => Promise<void>;

interface Queued {
  run: Job;
  settle(): void;
}

interface Queue {
  jobs: Queued[];
  running: boolean;
}

const queues = new WeakMap<Element, Queue>();
// The tween under way on an element, so that it can be stopped.
const current = new WeakMap<Element, Tween>();

/** Runs the element's animations one after another; an idle element starts at once. */
function enqueue(el: Element, job: Job): Promise<void> {
  let q = queues.get(el);
  if (!q) {
    q = { jobs: [], running: false };
    queues.set(el, q);
  }
  const queue = q;
  return new Promise<void>((resolve) => {
    queue.jobs.push({ run: () => job().then(resolve, resolve), settle: resolve });
    if (!queue.running) next(queue);
  });
}

function next(q: Queue): void {
  const job = q.jobs.shift();
  if (!job) {
    q.running = false;
    return;
  }
  q.running = true;
  job.run().then(() => next(q));
}

function track(el: Element, t: Tween): Tween {
  current.set(el, t);
  t.done.then(() => {
    if (current.get(el) === t) current.delete(el);
  });
  return t;
}

/**
 * Drops the element's queued animations and ends the one under way where it stands; its promises
 * settle. Used where an element is hidden at once and nothing queued may open it again.
 */
export function stopAnimations(el: Element): void {
  const q = queues.get(el);
  if (q) for (const job of q.jobs.splice(0)) job.settle();
  current.get(el)?.stop();
}

function duration(ms: number): number {
  return prefersReducedMotion() ? 0 : Math.max(0, ms);
}

export function isHidden(el: HTMLElement): boolean {
  return el.hidden || getComputedStyle(el).display === "none";
}

function reveal(el: HTMLElement): void {
  el.hidden = false;
  if (el.style.display === "none") el.style.display = "";
  if (getComputedStyle(el).display === "none") el.style.display = "block";
}

function px(v: string): number {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

const SLIDE_PROPS = ["height", "paddingTop", "paddingBottom", "overflow", "boxSizing"] as const;

function slide(el: HTMLElement, ms: number, opening: boolean): Promise<void> {
  if (isHidden(el) !== opening) return Promise.resolve();
  if (opening) reveal(el);
  const cs = getComputedStyle(el);
  const pt = px(cs.paddingTop);
  const pb = px(cs.paddingBottom);
  const full = Math.max(0, (opening ? el.scrollHeight : el.clientHeight) - pt - pb);
  const saved = SLIDE_PROPS.map((p) => el.style[p]);
  el.style.overflow = "hidden";
  el.style.boxSizing = "content-box";
  const t = track(
    el,
    tween(duration(ms), "swing", (p) => {
      const f = opening ? p : 1 - p;
      el.style.height = `${full * f}px`;
      el.style.paddingTop = `${pt * f}px`;
      el.style.paddingBottom = `${pb * f}px`;
    }),
  );
  return t.done.then(() => {
    SLIDE_PROPS.forEach((p, i) => {
      el.style[p] = saved[i];
    });
    if (!opening) el.style.display = "none";
  });
}

function fade(el: HTMLElement, ms: number, opening: boolean): Promise<void> {
  if (isHidden(el) !== opening) return Promise.resolve();
  if (opening) reveal(el);
  const saved = el.style.opacity;
  const t = track(
    el,
    tween(duration(ms), "swing", (p) => {
      el.style.opacity = String(opening ? p : 1 - p);
    }),
  );
  return t.done.then(() => {
    el.style.opacity = saved;
    if (!opening) el.style.display = "none";
  });
}

/** Slides the element shut; an element already closed finishes at once. Queued per element. */
export function slideUp(el: HTMLElement, ms: number): Promise<void> {
  return enqueue(el, () => slide(el, ms, false));
}

/** Slides the element open; an element already open finishes at once. Queued per element. */
export function slideDown(el: HTMLElement, ms: number): Promise<void> {
  return enqueue(el, () => slide(el, ms, true));
}

export function fadeIn(el: HTMLElement, ms: number): Promise<void> {
  return enqueue(el, () => fade(el, ms, true));
}

export function fadeOut(el: HTMLElement, ms: number): Promise<void> {
  return enqueue(el, () => fade(el, ms, false));
}

let scrolling: Tween | null = null;

/** Ends a document scroll under way where it stands (a page change sets the scroll itself). */
export function stopDocumentScroll(): void {
  scrolling?.stop();
  scrolling = null;
}

/**
 * Animates the document's scroll position (root element and body) to `top`; a new scroll replaces one
 * under way. A function as `top` is asked again at every frame and once more when the time is up, so a
 * page that grows or shrinks while it scrolls (rows laid out as they come into view) still ends on the
 * target.
 */
export function scrollDocumentTo(
  top: number | (() => number),
  ms: number,
  easing: Easing = "swing",
): Promise<void> {
  scrolling?.stop();
  const root = document.documentElement;
  const body = document.body;
  const from = root.scrollTop || body.scrollTop;
  const target = () => Math.max(0, typeof top === "function" ? top() : top);
  const set = (y: number) => {
    root.scrollTop = y;
    body.scrollTop = y;
  };
  const t = tween(duration(ms), easing, (p) => set(from + (target() - from) * p));
  scrolling = t;
  return t.done.then(async () => {
    if (scrolling !== t) return;
    if (typeof top === "function") {
      // Rows that came into view in the last frame are laid out by now: settle on the target.
      for (let i = 0; i < 3 && scrolling === t; i++) {
        const y = target();
        if (Math.abs((root.scrollTop || body.scrollTop) - y) < 1) break;
        set(y);
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      }
    }
    if (scrolling === t) scrolling = null;
  });
}
