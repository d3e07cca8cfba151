/**
 * The built game in headless Chromium, for the figures measured in a real
 * browser: builds dist/ when it is missing, serves it on a free port with
 * vite's preview server, and finds the browser (or says why there is none).
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { preview } from "vite";

const ROOT = resolve(import.meta.dirname, "../..");

/** The Chromium to drive, or why none can be used. */
export function findBrowser(): { path: string } | { missing: string } {
  const configured = process.env.CHROMIUM_PATH;
  if (configured)
    return existsSync(configured)
      ? { path: configured }
      : { missing: `CHROMIUM_PATH ${configured} does not exist` };
  for (const candidate of ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"]) {
    if (existsSync(candidate)) return { path: candidate };
  }
  return { missing: "no Chromium found (install Debian's chromium or set CHROMIUM_PATH)" };
}

/** Builds the game unless dist/ already holds a build. */
export function ensureBuilt(): void {
  if (existsSync(resolve(ROOT, "dist/index.html"))) return;
  console.log("  (building the game first: dist/ is missing)");
  execFileSync("npm", ["run", "build"], { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder (dist/ by default) on a free local port. */
export async function serveBuilt(outDir = "dist"): Promise<Served> {
  const server = await preview({
    root: ROOT,
    configFile: resolve(ROOT, "vite.config.ts"),
    build: { outDir },
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "silent",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  return { url, close: () => new Promise<void>((done) => server.httpServer.close(() => done())) };
}

/** Starts headless Chromium with the flags for a quiet run on a closed network, drawing in software. */
export async function launchBrowser(path: string): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: path, headless: true, args });
}

/** Waits until the game reports the named scene as current and started. */
export async function waitForStartedScene(
  page: import("playwright-core").Page,
  name: string,
  timeoutMs = 30000,
): Promise<void> {
  await page.waitForFunction(
    (scene) => (globalThis as { __game?: { sceneName(): string } }).__game?.sceneName() === scene,
    name,
    { timeout: timeoutMs, polling: "raf" },
  );
}
