import { fadeIn, fadeOut, stopDocumentScroll } from "../anim/anim.ts";
import { prefersReducedMotion } from "../anim/tween.ts";
import { closestFrom, once } from "../base/dom.ts";
import { hideLoader } from "../loader/loader.ts";
import { closeAllPanels } from "../panel/panel.ts";
import { enhance } from "./enhance.ts";
import "./page.css";

export interface PageHooks {
  /** Before the page's first creation (once per page). */
  beforeCreate?(page: HTMLElement): void;
  /** After the page's first creation and enhancement. */
  create?(page: HTMLElement): void;
  /** Before every show, the first included; `prev` is the page on show until now. */
  beforeShow?(page: HTMLElement, prev: HTMLElement | null): void;
  /** After the page is on show and its transition has ended. */
  show?(page: HTMLElement, prev?: HTMLElement | null): void;
  /**
   * False when the page cannot be shown from the history (a reload, a typed address): its content is
   * built by the screen and missing. The document's first page is shown in its place.
   */
  canShow?(page: HTMLElement): boolean;
}

export interface ChangeOptions {
  transition?: "fade" | "none";
}

/** Half of the cross-fade: the old page fades out, then the new one fades in. */
const FADE_HALF_MS = 150;
const ACTIVE = "ui-page-active";

const hooks: PageHooks[] = [];
const created = new WeakSet<HTMLElement>();
const scrollOf = new Map<string, number>();
let active: HTMLElement | null = null;
let started = false;

// Page changes run one after another: a change asked for during a transition waits for it. A change that
// needs no transition runs at once, so its events have fired when `changePage` returns.
type Job = () => Promise<void> | undefined;
const jobs: Job[] = [];
let busy = false;

// A failing page hook is reported but never stops later page changes.
function report(e: unknown): void {
  setTimeout(() => {
    throw e;
  });
}

function run(job: Job): Promise<void> {
  return new Promise<void>((resolve) => {
    jobs.push(() => {
      let r: Promise<void> | undefined;
      try {
        r = job();
      } catch (e) {
        report(e);
      }
      if (r)
        return r.then(resolve, (e) => {
          report(e);
          resolve();
        });
      resolve();
      return undefined;
    });
    if (!busy) pump();
  });
}

// A change asked for from inside a page hook waits until the change under way has finished.
function pump(): void {
  busy = true;
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    const pending = job();
    if (pending) {
      pending.then(pump);
      return;
    }
  }
  busy = false;
}

export function onPages(h: PageHooks): void {
  hooks.push(h);
}

export function activePage(): HTMLElement | null {
  return active;
}

// Pages stand at the root of the document (pager links also carry the class "page").
function pages(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("body > .page"));
}

function findPage(target: string | HTMLElement): HTMLElement | null {
  if (typeof target !== "string") return target;
  const id = target.replace(/^#/, "");
  const el = id ? document.getElementById(id) : null;
  return el?.classList.contains("page") && el.parentElement === document.body ? el : null;
}

function create(page: HTMLElement): void {
  if (created.has(page)) return;
  created.add(page);
  for (const h of hooks) h.beforeCreate?.(page);
  enhance(page);
  for (const h of hooks) h.create?.(page);
}

function currentScroll(): number {
  return document.documentElement.scrollTop || document.body.scrollTop || 0;
}

function setScroll(y: number): void {
  document.documentElement.scrollTop = y;
  document.body.scrollTop = y;
}

function show(
  page: HTMLElement,
  fade: boolean,
  push: boolean,
  restoreScroll: boolean,
): Promise<void> | undefined {
  const prev = active;
  create(page);
  closeAllPanels();
  for (const h of hooks) h.beforeShow?.(page, prev);
  const other = prev && prev !== page ? prev : null;
  if (push && other) history.pushState({ page: page.id }, "", `#${page.id}`);
  if (other) scrollOf.set(other.id, currentScroll());

  const swap = () => {
    if (other) {
      other.classList.remove(ACTIVE);
      other.style.display = "";
    }
    active = page;
    page.classList.add(ACTIVE);
    // A scroll still running for the page before would carry the new page along.
    if (other) stopDocumentScroll();
    if (other) setScroll(restoreScroll ? (scrollOf.get(page.id) ?? 0) : 0);
  };
  const finish = () => {
    page.style.display = "";
    hideLoader();
    for (const h of hooks) h.show?.(page, prev);
  };
  if (!other || !fade || prefersReducedMotion()) {
    swap();
    finish();
    return undefined;
  }
  return fadeOut(other, FADE_HALF_MS)
    .then(() => {
      swap();
      page.style.display = "none";
      return fadeIn(page, FADE_HALF_MS);
    })
    .then(finish);
}

/** Creates and shows the document's first page, without transition. */
export function startPages(): void {
  if (started) return;
  started = true;
  installBack();
  const first = pages()[0];
  if (!first) return;
  history.replaceState({ page: first.id }, "", location.pathname + location.search);
  once(document, "page-popstate", () => addEventListener("popstate", onPopState));
  run(() => show(first, false, false, false));
}

function onPopState(e: PopStateEvent): void {
  const state = e.state as { page?: unknown } | null;
  const id = typeof state?.page === "string" ? state.page : location.hash.slice(1);
  const first = pages()[0];
  let page = (id && findPage(id)) || first;
  if (!page) return;
  if (page !== first && hooks.some((h) => h.canShow?.(page) === false)) {
    page = first;
    history.replaceState({ page: first.id }, "", location.pathname + location.search);
  }
  run(() => (page === active ? Promise.resolve() : show(page, true, false, true)));
}

/**
 * Shows a page of this document, creating it on its first visit, and adds a history entry. Showing the page
 * already on show counts as a show but adds no entry, so one step back still leaves that page.
 */
export function changePage(target: string | HTMLElement, opts: ChangeOptions = {}): Promise<void> {
  const page = findPage(target);
  if (!page) return Promise.resolve();
  return run(() => show(page, opts.transition !== "none", true, false));
}

export function goBack(): void {
  history.back();
}

/** Taps on a header "Terug" button go back, also in markup copied after it was rendered. */
export function installBack(): void {
  once(document, "page-back", () => {
    document.addEventListener("click", (e) => {
      const back = closestFrom(e.target, ".ui-back, [data-rel=back]");
      if (!back || back.closest(".ui-popup")) return;
      e.preventDefault();
      goBack();
    });
  });
}

/** For tests: forget every page and hook of the document. */
export function resetPagesForTests(): void {
  hooks.length = 0;
  jobs.length = 0;
  busy = false;
  active = null;
  started = false;
  scrollOf.clear();
}
