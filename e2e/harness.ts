import { mkdirSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";
import { inject } from "vitest";

export interface GamePage {
  page: Page;
  /** Page errors and console errors seen so far; a browser test fails when any is left. */
  problems: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.connect(inject("browserWs"));
  return browser;
}

/**
 * Opens the game in a fresh browser context (its own local storage) at 1280 × 720.
 * `route` can answer requests itself, e.g. to make a data file go missing.
 */
export async function openGame(
  options: { path?: string; route?: (page: Page) => Promise<unknown> } = {},
): Promise<GamePage> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    // A picture or sound that fails to load is only warned about in the game, but it is a fault of the build.
    if (m.type() === "warning" && /could not load/i.test(m.text()))
      problems.push(`console warning: ${m.text()}`);
    if (m.type() === "error") problems.push(`console error: ${m.text()} ${m.location().url ?? ""}`.trim());
  });
  page.on("response", (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await options.route?.(page);
  await page.goto(new URL(options.path ?? "", inject("gameUrl")).href);
  return { page, problems, close: () => context.close() };
}

/** Waits until the game reports the named scene as current. */
export async function waitForScene(page: Page, sceneName: string, timeoutMs = 20000): Promise<void> {
  await page.waitForFunction(
    (name) => (globalThis as { __game?: { sceneName(): string } }).__game?.sceneName() === name,
    sceneName,
    { timeout: timeoutMs },
  );
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync("e2e/artifacts", { recursive: true });
  const path = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Steps the game's frames until the predicate holds in the page. */
export async function settle(page: Page, frames = 30): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    frames,
  );
}
