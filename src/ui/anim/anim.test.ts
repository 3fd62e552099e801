// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fadeIn, fadeOut, isHidden, scrollDocumentTo, slideDown, slideUp, stopAnimations } from "./anim.ts";

/**
 * Each test gets a new element here, and the animation queues are keyed by element, so no queued
 * slide carries over from one test to the next.
 */
let el: HTMLElement;

beforeEach(() => {
  // Fake timers must be in place before a step starts, since the end times below are read from
  // Date.now and move only when a test advances the clock.
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="optionsStation01"><p>Luister live</p></div>`;
  el = document.getElementById("optionsStation01")!;
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the steps on `el` and gives the moment (ms from the start) at which each one ended. */
async function timeline(steps: Array<(el: HTMLElement) => Promise<void>>, total: number): Promise<number[]> {
  // End times count from here, so a second call within one test starts again at 0.
  const start = Date.now();
  const ends: number[] = [];
  // All steps are called in the same turn, none waiting for the one before. Any spacing between
  // the end times therefore comes from the element's queue.
  for (const step of steps) step(el).then(() => ends.push(Date.now() - start));
  // The async variant lets promise callbacks run between timers. The queue starts its next job
  // from such a callback, so a plain advance would leave the later steps unstarted.
  await vi.advanceTimersByTimeAsync(total);
  return ends;
}

const up = (e: HTMLElement) => slideUp(e, 400);
const down = (e: HTMLElement) => slideDown(e, 400);

describe("queued slides", () => {
  // The columns are the name, whether the panel starts closed, the steps, their end times in ms,
  // and whether it is hidden at the end. A step that finds its state already reached takes no
  // time: on a closed panel the close ends at 0 and the open runs from 0 to 400. Pressed twice
  // while open, each of the four steps finds the opposite state, so the ends are 400 apart.
  it.each([
    ["a closed panel: close then open", true, [up, down], [0, 400], false],
    ["an open panel: close then open", false, [up, down], [400, 800], false],
    ["an open panel pressed twice", false, [up, down, up, down], [400, 800, 1200, 1600], false],
    ["an open panel closed", false, [up], [400], true],
    ["an open panel opened", false, [down], [0], false],
    ["a closed panel closed", true, [up], [0], true],
  ])("%s", async (_name, closed, steps, ends, hiddenAfter) => {
    // An inline display is enough to count as closed, and opening clears it again.
    if (closed) el.style.display = "none";
    // 2000 ms leaves room beyond the longest row, which ends at 1600.
    expect(await timeline(steps, 2000)).toEqual(ends);
    expect(isHidden(el)).toBe(hiddenAfter);
    // Nothing of the animation stays behind on the element.
    expect(el.style.height).toBe("");
    expect(el.style.overflow).toBe("");
  });

  it("is still open while it closes, and hidden once closed", async () => {
    slideUp(el, 400);
    // Halfway through only height and padding have shrunk; display becomes none after the tween
    // has ended.
    await vi.advanceTimersByTimeAsync(200);
    expect(isHidden(el)).toBe(false);
    // 200 + 201 = 401 ms, just past the end of the 400 ms slide.
    await vi.advanceTimersByTimeAsync(201);
    expect(el.style.display).toBe("none");
  });

  it("stopped, it drops what is queued, settles every promise and leaves no animation styles", async () => {
    const ends: number[] = [];
    const start = Date.now();
    // The first close is under way and the other three steps wait in the queue.
    for (const step of [up, down, up, down]) step(el).then(() => ends.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(100);
    stopAnimations(el);
    await vi.advanceTimersByTimeAsync(2000);
    // The three waiting promises are settled directly by the stop, the first one through its tween
    // ending early, so all four end at 100.
    expect(ends).toEqual([100, 100, 100, 100]);
    expect(el.style.height).toBe("");
    expect(el.style.overflow).toBe("");
    // The close under way ended closed; the element takes new slides again.
    expect(isHidden(el)).toBe(true);
    // The queue has gone idle after the stop, so this slide starts at once and takes only its own
    // 400 ms.
    expect(await timeline([down], 500)).toEqual([400]);
  });

  it("queues per element: another element's slide runs beside it", async () => {
    document.body.insertAdjacentHTML("beforeend", `<div id="other"></div>`);
    const other = document.getElementById("other")!;
    const ends: string[] = [];
    slideUp(el, 400).then(() => ends.push("el"));
    slideUp(other, 100).then(() => ends.push("other"));
    await vi.advanceTimersByTimeAsync(150);
    // With one queue for both elements, the second slide would end at 500 and the list would still
    // be empty at 150.
    expect(ends).toEqual(["other"]);
  });
});

it("with reduced motion asked for, slides and fades end at once but keep their order", async () => {
  // Only the matches field is read, so this partial object will do. It turns every requested
  // duration into 0.
  const media = vi.spyOn(window, "matchMedia").mockReturnValue({ matches: true } as MediaQueryList);
  expect(await timeline([up, down, (e) => fadeOut(e, 400)], 10)).toEqual([0, 0, 0]);
  expect(isHidden(el)).toBe(true);
  // The shared cleanup restores only the timers. Left in place, this mock would make the fades
  // below end at 0 as well.
  media.mockRestore();
});

describe("fades", () => {
  it("fades out, then in, in sequence", async () => {
    // The fade in takes time only because the fade out left the element hidden; on a visible
    // element it would end at once, at 400.
    const ends = await timeline([(e) => fadeOut(e, 400), (e) => fadeIn(e, 400)], 1000);
    expect(ends).toEqual([400, 800]);
    expect(isHidden(el)).toBe(false);
    expect(el.style.opacity).toBe("");
  });
});

describe("scrollDocumentTo", () => {
  it("ends at the target after the given time, on root and body", async () => {
    const root = document.documentElement;
    const seen: number[] = [];
    // The mocked setter records the position without moving the page, so the last entry is the
    // final step of the scroll.
    const set = vi.spyOn(root, "scrollTop", "set").mockImplementation((v: number) => {
      seen.push(v);
    });
    const bodySet = vi.spyOn(document.body, "scrollTop", "set").mockImplementation(() => {});
    let done = false;
    scrollDocumentTo(650, 500).then(() => {
      done = true;
    });
    // One ms before the 500 ms are up the promise must still be pending; the 2 ms that follow
    // carry the clock to 501.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(done).toBe(true);
    expect(seen.at(-1)).toBe(650);
    expect(bodySet).toHaveBeenLastCalledWith(650);
    set.mockRestore();
    bodySet.mockRestore();
  });

  it("follows a target that moves while it scrolls and ends on where it stands at the end", async () => {
    const root = document.documentElement;
    let y = 0;
    // Reads return what was last written, because the scroll compares the position with the target
    // once more after its last frame.
    const get = vi.spyOn(root, "scrollTop", "get").mockImplementation(() => y);
    const set = vi.spyOn(root, "scrollTop", "set").mockImplementation((v: number) => {
      y = v;
    });
    const bodySet = vi.spyOn(document.body, "scrollTop", "set").mockImplementation(() => {});
    // A page that grows while it scrolls: the target lies further down the further it has come.
    let target = 1000;
    // Passed as a function, the target is asked for again at each frame; as a number it would stay
    // at 1000.
    const done = scrollDocumentTo(() => target, 400);
    await vi.advanceTimersByTimeAsync(200);
    target = 1600;
    // This passes the end at 400 and leaves 100 ms for the frames in which the scroll may still
    // settle.
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(y).toBe(1600);
    get.mockRestore();
    set.mockRestore();
    bodySet.mockRestore();
  });
});
