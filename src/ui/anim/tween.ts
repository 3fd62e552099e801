export type Easing = "swing" | "linear";

const EASE: Record<Easing, (p: number) => number> = {
  linear: (p) => p,
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
};

export interface Tween {
  /** Settles when the tween ends, whether it ran out or was stopped. */
  readonly done: Promise<void>;
  /** Ends at once; `jumpToEnd` applies the final step first. */
  stop(jumpToEnd?: boolean): void;
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

// Looked up at each frame: a page (or a test's document) may lose its frame callback while a tween runs.
const frame = (cb: () => void): void => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(cb);
  else setTimeout(cb, 16);
};

/**
 * Calls `step` with the eased progress 0..1 on every frame for `ms`. A timer backs the frames up so the
 * tween still ends on time where frames are throttled (hidden tab).
 */
export function tween(ms: number, easing: Easing, step: (p: number) => void): Tween {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let over = false;
  const end = (apply: boolean) => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    if (apply) step(1);
    finish();
  };
  const start = performance.now();
  const ease = EASE[easing];
  const tick = () => {
    if (over) return;
    const t = (performance.now() - start) / ms;
    if (t >= 1) return end(true);
    step(ease(t));
    frame(tick);
  };
  const timer = setTimeout(() => end(true), Math.max(0, ms));
  if (ms <= 0) end(true);
  else {
    step(0);
    frame(tick);
  }
  return { done, stop: (jumpToEnd = false) => end(jumpToEnd) };
}
