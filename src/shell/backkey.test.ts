/*
 * Drives onBackKeyDown against fake device and dialog services and checks its three outcomes: a
 * question before leaving, a load of the start screen, or one step back. Each case sets
 * state.PAGE, calls the handler and reads the fakes' records and the stubbed location, which
 * beforeEach resets.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/device/index.ts", () => import("../platform/device/fake.ts"));
vi.mock("../platform/dialogs/index.ts", () => import("../platform/dialogs/fake.ts"));

const { device } = await import("../platform/device/fake.ts");
const { dialogs } = await import("../platform/dialogs/fake.ts");
const { onBackKeyDown } = await import("./backkey.ts");
const { state } = await import("../core/state.ts");

/**
 * The exit happens in a then callback on the dialog's promise, so a timer turn has to pass before
 * the counters are read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("onBackKeyDown", () => {
  const loc = { href: "http://localhost/about.html" };
  beforeEach(() => {
    device.exits = 0;
    device.backs = 0;
    dialogs.asked = [];
    loc.href = "http://localhost/about.html";
    // The handler assigns location.href; on this plain object the assignment only stores the text,
    // where a real location would navigate.
    vi.stubGlobal("location", loc);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("on lijst01 asks first; answer yes=%j exits %i time(s)", async (ja, exits) => {
    dialogs.answer = ja;
    state.PAGE = "lijst01";
    onBackKeyDown();
    await flush();
    expect(dialogs.asked).toEqual([
      { message: "Wil je de Solvani-app afsluiten?", title: "Solvani", buttons: ["Ja", "Nee"] },
    ]);
    expect(device.exits).toBe(exits);
    expect(device.backs).toBe(0);
    expect(loc.href).toBe("http://localhost/about.html");
  });

  it.each([
    "playlist01",
    "artiest01",
    "titels01",
    "jaren01",
    "stats01",
    "minidocu01",
    "esf01",
    "favo01",
    "notificaties01",
    "about01",
  ])("on %s loads the start screen", (page) => {
    state.PAGE = page;
    onBackKeyDown();
    expect(loc.href).toBe("index.html");
    expect(device.backs).toBe(0);
    expect(dialogs.asked).toEqual([]);
  });

  // The empty string contains no "01", so it reaches the last branch just as "details" does.
  it.each(["lijst02", "playlist02", "artiest02", "jaren02", "details", ""])(
    "on %j goes one step back",
    (page) => {
      state.PAGE = page;
      onBackKeyDown();
      expect(device.backs).toBe(1);
      expect(loc.href).toBe("http://localhost/about.html");
      expect(dialogs.asked).toEqual([]);
    },
  );
});
