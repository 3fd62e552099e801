/*
 * Chooses the link opener once, at load: the plugin version when either plugin is present,
 * otherwise browser windows.
 */
import { browserLinks } from "./browser.ts";
import { nativeLinks } from "./native.ts";
import type { LinksService } from "./types.ts";

export type { LinksService, LinkTarget } from "./types.ts";

const hasPlugin = () =>
  typeof window !== "undefined" && Boolean(window.cordova?.InAppBrowser || window.SafariViewController);

/**
 * One plugin is enough, since nativeLinks falls back by itself when a route's plugin is missing.
 */
export const links: LinksService = hasPlugin() ? nativeLinks : browserLinks;
