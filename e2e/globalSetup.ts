/*
 * Starts the preview server and browser once for the whole run, and hands their addresses to the
 * tests, which read them with `inject`.
 */
import type { TestProject } from "vitest/node";
import { chromium, type BrowserServer } from "playwright-core";
import { preview, type PreviewServer } from "vite";
import { chromiumArgs, findChromium } from "./chromium";

let server: PreviewServer | undefined;
let browser: BrowserServer | undefined;

/** Serves the built game and starts one browser for every browser test. */
export async function setup(project: TestProject): Promise<void> {
  // Port 0 takes any free port, so the address is known only once the server listens.
  server = await preview({ preview: { port: 0, strictPort: false, host: "127.0.0.1" }, logLevel: "warn" });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  browser = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  project.provide("gameUrl", url);
  project.provide("browserWs", browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  // `close` returns the server, so its callback resolves; the right-hand `resolve()` runs only
  // when no server was started.
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
}

declare module "vitest" {
  export interface ProvidedContext {
    gameUrl: string;
    browserWs: string;
  }
}
