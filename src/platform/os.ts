// Platform detection from the web view's user agent. Kept in the platform layer so the services can
// use it too; core re-exports it as getOS.

export type OS = "Android" | "iOS" | "unknown";

function defaultAgent(): string {
  const nav = (globalThis as { navigator?: { userAgent?: string; vendor?: string } }).navigator;
  return nav?.userAgent || nav?.vendor || "";
}

// Microsoft's mobile browsers name the iPhone in their agent but are no iOS web view.
function isMicrosoft(agent: string): boolean {
  return "MSStream" in globalThis || /Trident\/|IEMobile|Windows Phone|\bEdge\//.test(agent);
}

/** "Android" when the agent names android in any case, "iOS" for iPad/iPhone/iPod, else "unknown". */
export function getOS(agent: string = defaultAgent()): OS {
  if (/android/i.test(agent)) return "Android";
  if (/iPad|iPhone|iPod/.test(agent) && !isMicrosoft(agent)) return "iOS";
  return "unknown";
}
