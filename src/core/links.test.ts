import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../platform/links/index.ts", () => ({
  links: { openInAppBrowser: vi.fn(), showBrowserView: vi.fn(), openWindow: vi.fn() },
}));

const { links } = await import("../platform/links/index.ts");
const { afbeelding, despace, getAfbeeldingUrl, getLyrics, getSound, getVideo, openURL } = await import(
  "./links.ts"
);
const { COVERHOST, LYRICSHOST, PLAYERHOST, VIDEOHOST } = await import("./settings.ts");
const { state } = await import("./state.ts");

describe("address builders", () => {
  it.each([
    [1, "1000"],
    [1000, "1000"],
    [1001, "2000"],
    [2000, "2000"],
    [25019, "26000"],
  ])("cover of id %i lies in folder %s", (id, map) => {
    expect(getAfbeeldingUrl(id)).toBe(`${COVERHOST}/images/covers/${map}/${id}.jpg`);
  });

  it("builds the cover block around the cover address", () => {
    expect(afbeelding(1001)).toBe(
      `<div id="imgblock" class="box effect"><img class="cover" src="${COVERHOST}/images/covers/2000/1001.jpg" alt=""></div>`,
    );
  });

  it.each([
    ["Queen", "Queen"],
    ["Bohemian Rhapsody", "Bohemian%252BRhapsody"],
    ["A Night at", "A%252BNight%252Bat"],
  ])("despace(%j) = %j", (tekst, uit) => {
    expect(despace(tekst)).toBe(uit);
  });

  it("turns the lyrics path into plain characters", () => {
    expect(getLyrics("Beyonc&eacute;/Halo")).toBe(`${LYRICSHOST}/lyrics/Beyoncé/Halo`);
  });

  it("builds player and video addresses", () => {
    expect(getSound("4u7EnebtmKWzUH433cf5Qv")).toBe(
      `${PLAYERHOST}/?uri=spotify%3Atrack%3A4u7EnebtmKWzUH433cf5Qv`,
    );
    expect(getVideo("fJ9rUzIMcZQ?t=12")).toBe(`${VIDEOHOST}/fJ9rUzIMcZQ?t=12`);
  });
});

describe("openURL per platform", () => {
  beforeEach(() => vi.clearAllMocks());

  it.each(["_blank", "_system"])("Android opens the in-app browser with target %s", (target) => {
    state.OS = "Android";
    openURL("https://x.nl/", target);
    expect(links.openInAppBrowser).toHaveBeenCalledWith("https://x.nl/", target, "shouldPauseOnSuspend=yes");
    expect(links.showBrowserView).not.toHaveBeenCalled();
    expect(links.openWindow).not.toHaveBeenCalled();
  });

  it.each(["_blank", "_system"])("iOS shows the browser view whatever the target (%s)", (target) => {
    state.OS = "iOS";
    openURL("https://x.nl/", target);
    expect(links.showBrowserView).toHaveBeenCalledWith({
      url: "https://x.nl/",
      hidden: false,
      animated: false,
      enterReaderModeIfAvailable: false,
      barColor: "#ffffff",
      tintColor: "#3388cc",
      controlTintColor: "#ff0000",
    });
    expect(links.openInAppBrowser).not.toHaveBeenCalled();
  });

  it("other platforms open a new window", () => {
    state.OS = "unknown";
    openURL("https://x.nl/", "_system");
    expect(links.openWindow).toHaveBeenCalledWith("https://x.nl/");
    expect(links.openInAppBrowser).not.toHaveBeenCalled();
  });
});
