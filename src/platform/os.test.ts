/*
 * Checks platform detection against a table of user agents, each row giving a test name, an agent
 * and the expected platform. Several rows name more than one platform, so they pin the order of
 * the checks: Android wins over iPhone, and Microsoft's mobile browsers are ruled out before
 * iPhone counts as iOS. Matching ignores case for Android but not for the Apple devices.
 */
import { describe, expect, it } from "vitest";
import { getOS } from "./os.ts";

describe("getOS", () => {
  it.each([
    [
      "Android phone",
      "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
      "Android",
    ],
    ["android in lower case", "Mozilla/5.0 (Linux; android 9; X) AppleWebKit/537.36", "Android"],
    ["Android and iPhone both named", "Mozilla/5.0 (iPhone; Android 10) AppleWebKit/605.1.15", "Android"],
    [
      "iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      "iOS",
    ],
    ["iPad", "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "iOS"],
    ["iPod", "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15", "iOS"],
    [
      "ipad only in lower case",
      "Mozilla/5.0 (ipad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
      "unknown",
    ],
    [
      "IE mobile imitating the iPhone",
      "Mozilla/5.0 (Windows Phone 8.1; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 930) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537",
      "unknown",
    ],
    [
      "Edge mobile imitating the iPhone",
      "Mozilla/5.0 (Windows Phone 10.0; Lumia 950) like iPhone AppleWebKit/537.36 Chrome/52.0 Mobile Safari/537.36 Edge/15.15063",
      "unknown",
    ],
    ["desktop", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36", "unknown"],
    ["no agent at all", "", "unknown"],
  ])("%s", (_name, agent, os) => {
    // Passing the agent explicitly keeps the result independent of the navigator of the test
    // environment.
    expect(getOS(agent)).toBe(os);
  });
});
