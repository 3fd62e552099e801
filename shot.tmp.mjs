/*
 * Opens a URL in headless Chromium, echoes page errors and saves a full-page screenshot at the
 * given width.
 */
import { chromium } from "@playwright/test";
const [,, url, out, width, action] = process.argv;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const p = await b.newPage({ viewport: { width: Number(width), height: 900 } });
p.on("console", (m) => { if (m.type() === "error") console.log("console:", m.text()); });
p.on("pageerror", (e) => console.log("pageerror:", e.message));
await p.goto(url);
await p.waitForTimeout(1500);
// Direct eval sees this module's variables, so an action like p.click("#x") works and its promise
// is awaited.
if (action) { await eval(action); await p.waitForTimeout(1200); }
await p.screenshot({ path: out, fullPage: true });
await b.close();
