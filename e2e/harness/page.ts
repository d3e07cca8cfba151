/**
 * A page of the game in the shared browser: opening it in a fresh context,
 * the problems it reports (a browser test fails on any), the texts it draws,
 * screenshots and waiting for frames.
 */
import { mkdirSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export interface GamePage {
  page: Page;
  /** Page errors, console errors and failed requests seen so far; a browser test fails when any is left. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** A path under the game's address (a query, say). */
  path?: string;
  /** Answers requests itself, e.g. to make a data file go missing. */
  route?: (page: Page) => Promise<unknown>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.connect(inject("browserWs"));
  return browser;
}

/**
 * Runs in the page before the game: notes every text drawn on a canvas, so a
 * test can tell what the screens wrote. It only watches; the game draws as before.
 */
function recordDrawnTexts(): void {
  const drawn = new Set<string>();
  const context = CanvasRenderingContext2D.prototype;
  const fillText = context.fillText;
  context.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number]) {
    drawn.add(String(text));
    return fillText.call(this, text, ...rest);
  };
  Object.defineProperty(globalThis, "__drawnTexts", {
    value: { list: () => [...drawn], forget: () => drawn.clear() },
  });
}

/** Opens the game in a fresh browser context (its own local storage) at 1280 × 720; does not wait. */
export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(recordDrawnTexts);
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

type DrawnTexts = { list(): string[]; forget(): void };

/** Every distinct text drawn on a canvas since the page loaded or since `forgetDrawnTexts`. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __drawnTexts: DrawnTexts }).__drawnTexts.list());
}

export function forgetDrawnTexts(page: Page): Promise<void> {
  return page.evaluate(() => (globalThis as unknown as { __drawnTexts: DrawnTexts }).__drawnTexts.forget());
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
/** The texts drawn since the last forget, which it then forgets. */
export async function drawnSince(page: Page): Promise<string[]> {
  const texts = await drawnTexts(page);
  await forgetDrawnTexts(page);
  return texts;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync("e2e/artifacts", { recursive: true });
  const path = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Lets the page draw this many frames. */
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
