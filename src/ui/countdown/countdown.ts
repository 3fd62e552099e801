/*
 * Shows the time left until a date as numbers with labels and renews them about once a second.
 * Each tick works out the time left from the clock, paints it and sets the timer for the next,
 * until no whole second remains. Because nothing is counted down from an earlier value, a late
 * timer causes no lasting drift. The cells are rebuilt only when the days appear or disappear;
 * otherwise just their text changes. A map from element to running countdown lets a new one stop
 * the one before it.
 */
import "./countdown.css";

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Whole seconds left. */
  total: number;
  /**
   * True as soon as less than one whole second is left, so already at 999 ms.
   */
  done: boolean;
}

/** Singular and plural label of each period. */
export interface CountdownLabels {
  days: [string, string];
  hours: [string, string];
  minutes: [string, string];
  seconds: [string, string];
}

export interface CountdownOptions {
  target: Date;
  labels: CountdownLabels;
  /** Whether the days show; by default while at least one whole day is left. */
  showDays?: (parts: CountdownParts) => boolean;
  /** Markup under the numbers. */
  description?: string;
  /**
   * Called after each paint. The first call comes before createCountdown has returned its handle;
   * the last one of a finished countdown has done set.
   */
  onTick?: (parts: CountdownParts) => void;
}

export interface Countdown {
  stop(): void;
  readonly parts: CountdownParts;
}

/**
 * Each period is taken from what the larger one leaves over: 3,725 seconds give 3725 / 3600 = 1
 * hour, the remaining 125 give 2 minutes, and 3725 % 60 = 5 seconds. A target in the past counts
 * as zero.
 */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const total = Math.max(0, Math.floor((targetMs - nowMs) / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
    total,
    done: total === 0,
  };
}

/**
 * The order here is the order on the page. The names also serve as keys into the parts and labels
 * and as class suffixes.
 */
const PERIODS = ["days", "hours", "minutes", "seconds"] as const;
const running = new WeakMap<HTMLElement, Countdown>();

/** Counts down to `target` in `el`, once a second, and stops at zero. A new countdown on `el` replaces the old. */
export function createCountdown(el: HTMLElement, opts: CountdownOptions): Countdown {
  running.get(el)?.stop();
  const showDays = opts.showDays ?? ((p) => p.days >= 1);
  // Taken once as a number, so changing the Date object later does not move the target.
  const target = opts.target.getTime();
  let parts = countdownParts(target, Date.now());
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Null equals neither true nor false, so the first paint builds the cells.
  let withDays: boolean | null = null;
  const values = new Map<string, { value: HTMLElement; label: HTMLElement }>();

  const build = (days: boolean) => {
    withDays = days;
    // Without this, a days cell that is no longer shown would stay in the map and go on being
    // painted.
    values.clear();
    const row = document.createElement("div");
    row.className = "ui-countdown";
    for (const name of PERIODS) {
      if (name === "days" && !days) continue;
      const cell = document.createElement("div");
      cell.className = `ui-countdown-period ui-countdown-${name}`;
      const value = document.createElement("span");
      value.className = "ui-countdown-value";
      const label = document.createElement("span");
      label.className = "ui-countdown-label";
      cell.append(value, label);
      row.append(cell);
      values.set(name, { value, label });
    }
    const nodes: Node[] = [row];
    if (opts.description) {
      const desc = document.createElement("div");
      desc.className = "ui-countdown-description";
      desc.innerHTML = opts.description;
      nodes.push(desc);
    }
    // Replaces whatever the element held, including the cells of an earlier countdown.
    el.replaceChildren(...nodes);
  };

  const paint = () => {
    const days = showDays(parts);
    if (days !== withDays) build(days);
    for (const name of PERIODS) {
      const cell = values.get(name);
      // The days have no entry while they are hidden.
      if (!cell) continue;
      const n = parts[name];
      cell.value.textContent = String(n);
      cell.label.textContent = opts.labels[name][n === 1 ? 0 : 1];
    }
    opts.onTick?.(parts);
  };

  const tick = () => {
    parts = countdownParts(target, Date.now());
    paint();
    // No new timer is set, which ends the countdown with the zeros still showing.
    if (parts.done) return;
    // Wake just after the time left crosses its next whole second.
    timer = setTimeout(tick, ((target - Date.now()) % 1000) + 10);
  };

  const handle: Countdown = {
    stop() {
      clearTimeout(timer);
      // A replaced countdown may be stopped again later; the check keeps that from removing its
      // successor's entry.
      if (running.get(el) === handle) running.delete(el);
    },
    get parts() {
      // Read at the time of asking, so the handle gives the values of the latest tick.
      return parts;
    },
  };
  running.set(el, handle);
  // Runs at once, so the element is filled by the time the handle is returned.
  tick();
  return handle;
}
