import { type Tween, tween } from "../anim/tween.ts";
import "./toast.css";

export interface ToastOptions {
  /** Markup of the title line. */
  title: string;
  /** Markup of the body. */
  message: string;
}

/** The app's toast timings. */
export const TOAST_TIMING = { showMs: 800, stayMs: 2500, extraMs: 1000, hideMs: 800 } as const;

let box: HTMLElement | null = null;

function container(): HTMLElement {
  if (box?.isConnected) return box;
  box = document.createElement("div");
  box.className = "ui-toasts";
  box.setAttribute("aria-live", "polite");
  document.body.append(box);
  return box;
}

/**
 * Shows a success toast at the top centre: it slides down, stays, and slides up again; while a finger or
 * pointer rests on it, it stays, and leaves a while after. Newer toasts stand below older ones; an equal toast
 * is shown again.
 */
export function showToast(opts: ToastOptions): HTMLElement {
  const el = document.createElement("div");
  el.className = "ui-toast ui-toast-success";
  el.setAttribute("role", "status");
  const bar = document.createElement("div");
  bar.className = "ui-toast-progress";
  const title = document.createElement("div");
  title.className = "ui-toast-title";
  title.innerHTML = opts.title;
  const message = document.createElement("div");
  message.className = "ui-toast-message";
  message.innerHTML = opts.message;
  el.append(bar, title, message);
  el.style.overflow = "hidden";
  el.style.height = "0px";
  container().append(el);

  const full = () => el.scrollHeight;
  let phase: "showing" | "visible" | "hiding" = "showing";
  let hovered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let progress: Tween | null = null;
  let motion: Tween | null = null;

  const setBar = (f: number) => {
    bar.style.width = `${f * 100}%`;
  };
  const stay = (ms: number) => {
    clearTimeout(timer);
    progress?.stop();
    progress = tween(ms, "linear", (p) => setBar(1 - p));
    timer = setTimeout(hide, ms);
  };
  const hide = () => {
    phase = "hiding";
    const from = el.offsetHeight || full();
    motion = tween(TOAST_TIMING.hideMs, "linear", (p) => {
      el.style.height = `${from * (1 - p)}px`;
    });
    const mine = motion;
    mine.done.then(() => {
      if (motion === mine && phase === "hiding") el.remove();
    });
  };

  setBar(1);
  const h = full();
  motion = tween(TOAST_TIMING.showMs, "swing", (p) => {
    el.style.height = `${h * p}px`;
  });
  motion.done.then(() => {
    if (phase !== "showing") return;
    phase = "visible";
    el.style.height = "";
    if (!hovered) stay(TOAST_TIMING.stayMs);
  });

  el.addEventListener("pointerenter", () => {
    hovered = true;
    clearTimeout(timer);
    progress?.stop();
    setBar(1);
    if (phase === "hiding") {
      const m = motion;
      motion = null;
      m?.stop();
      phase = "visible";
      el.style.height = "";
    }
  });
  el.addEventListener("pointerleave", () => {
    hovered = false;
    if (phase === "visible") stay(TOAST_TIMING.extraMs);
  });
  return el;
}
