// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast } from "./toast.ts";

// Emptying the body also detaches the container that toast.ts keeps in a module variable, so the
// next toast builds a new one instead of joining the last test's.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = "";
});
afterEach(() => {
  vi.useRealTimers();
});

const toast = (message = "Favoriet ingeschakeld") =>
  showToast({ title: `<img src="img/icon36.png" alt=""> Solvani`, message });
const bar = (el: HTMLElement) =>
  Number.parseFloat(el.querySelector<HTMLElement>(".ui-toast-progress")!.style.width);
/**
 * The async form also runs promise callbacks between timers. showToast needs that, since its stay
 * starts and its removal happens in then handlers.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe("toast", () => {
  it("slides down in 800 ms, stays 2500 ms with its bar running down, slides up in 800 ms", async () => {
    const el = toast();
    expect(el.querySelector(".ui-toast-title")!.innerHTML).toContain("Solvani");
    expect(el.querySelector(".ui-toast-message")!.textContent).toBe("Favoriet ingeschakeld");
    expect(el.querySelector("button")).toBeNull();
    await at(800);
    expect(bar(el)).toBe(100);
    // Half of the 2500 ms stay. A precision of -1 accepts a difference below 5, so 45 to 55
    // passes.
    await at(1250);
    expect(bar(el)).toBeCloseTo(50, -1);
    await at(1250);
    expect(bar(el)).toBe(0);
    // 800 + 2500 + 799 = 4099 ms, one short of the full life of 4100; the next step ends at 4101.
    await at(799);
    expect(el.isConnected).toBe(true);
    await at(2);
    expect(el.isConnected).toBe(false);
  });

  it("stands newer toasts below older ones and shows an equal toast again", async () => {
    const first = toast("Favoriet ingeschakeld");
    await at(100);
    const second = toast("Favoriet ingeschakeld");
    const third = toast("Favoriet uitgeschakeld");
    expect(Array.from(document.querySelectorAll(".ui-toast"))).toEqual([first, second, third]);
    // The clock stands at 4101: the first toast ended at 4100, while the two begun at 100 last
    // until 4200.
    await at(4001);
    expect(first.isConnected).toBe(false);
    expect(second.isConnected).toBe(true);
    await at(100);
    expect(document.querySelectorAll(".ui-toast")).toHaveLength(0);
  });

  // The slide up starts at 800 + 2500 = 3300 ms, so 3700 is halfway through it.
  it.each([
    ["while on show", 1500],
    ["while sliding up", 3300 + 400],
  ])(
    "a pointer resting on it %s keeps it, and it leaves 1000 ms after the pointer",
    async (_name, enterAt) => {
      const el = toast();
      await at(enterAt);
      el.dispatchEvent(new PointerEvent("pointerenter"));
      // Far longer than the 4100 ms life, so only the resting pointer can keep the toast.
      await at(10_000);
      expect(el.isConnected).toBe(true);
      expect(bar(el)).toBe(100);
      el.dispatchEvent(new PointerEvent("pointerleave"));
      await at(500);
      expect(bar(el)).toBeCloseTo(50, -1);
      await at(500 + 799);
      expect(el.isConnected).toBe(true);
      await at(2);
      expect(el.isConnected).toBe(false);
    },
  );
});
