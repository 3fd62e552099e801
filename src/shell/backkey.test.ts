import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/device/index.ts", () => ({
  device: { onReady: vi.fn(), setBackKeyHandler: vi.fn(), exitApp: vi.fn(), historyBack: vi.fn() },
}));
vi.mock("../platform/dialogs/index.ts", () => ({
  dialogs: { confirm: vi.fn(), alert: vi.fn() },
}));

const { device } = await import("../platform/device/index.ts");
const { dialogs } = await import("../platform/dialogs/index.ts");
const { onBackKeyDown } = await import("./backkey.ts");
const { state } = await import("../core/state.ts");

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("onBackKeyDown", () => {
  const loc = { href: "http://localhost/about.html" };
  beforeEach(() => {
    vi.clearAllMocks();
    loc.href = "http://localhost/about.html";
    vi.stubGlobal("location", loc);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("on lijst01 asks first; answer yes=%j exits %i time(s)", async (ja, exits) => {
    vi.mocked(dialogs.confirm).mockResolvedValue(ja);
    state.PAGE = "lijst01";
    onBackKeyDown();
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith("Wil je de Solvani-app afsluiten?", "Solvani", [
      "Ja",
      "Nee",
    ]);
    expect(device.exitApp).toHaveBeenCalledTimes(exits);
    expect(device.historyBack).not.toHaveBeenCalled();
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
    expect(device.historyBack).not.toHaveBeenCalled();
    expect(dialogs.confirm).not.toHaveBeenCalled();
  });

  it.each(["lijst02", "playlist02", "artiest02", "jaren02", "details", ""])(
    "on %j goes one step back",
    (page) => {
      state.PAGE = page;
      onBackKeyDown();
      expect(device.historyBack).toHaveBeenCalledTimes(1);
      expect(loc.href).toBe("http://localhost/about.html");
      expect(dialogs.confirm).not.toHaveBeenCalled();
    },
  );
});
