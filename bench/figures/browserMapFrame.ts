/**
 * A map frame in headless Chromium with real drawing: the built game, a new
 * game started through the title by key presses, the hero walking to and fro
 * on the first map (so the map scrolls and the characters animate), and
 * every frame timed from the page. Two numbers against the 16.7 ms budget:
 * the game's own work in each frame callback (update and drawing calls), and
 * the time from one shown frame to the next (which also holds the browser's
 * rasterising and compositing).
 */
import type { Figure } from "../figure";
import { median } from "../measure";
import { ensureBuilt, findBrowser, launchBrowser, serveBuilt } from "./builtGame";

const BUDGET_MS = 1000 / 60;
/** Seconds of walking measured, after a second of walking to warm up. */
const MEASURED_SECONDS = 8;
/** Each leg of the walk before the hero turns, in milliseconds. */
const LEG_MS = 1200;

/**
 * Installed before the game's scripts (as source text, run in the page as written): times each
 * frame callback the page runs while `__frames.on` is set. Only the game asks for frames here.
 */
const TIME_FRAMES = `(() => {
  const frames = { on: false, work: [], starts: [] };
  globalThis.__frames = frames;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      callback(time);
      if (frames.on) {
        frames.work.push(performance.now() - start);
        frames.starts.push(start);
      }
    });
})();`;

const GAME_STATE = "globalThis.__game && globalThis.__game.state()";

/** The value below which `share` of the values lie. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error("percentile of no values");
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))]!;
}

export const browserMapFrame: Figure = {
  title: "Map frame in headless Chromium",
  async run() {
    const found = findBrowser();
    if ("missing" in found) return [`skipped: ${found.missing}`];
    ensureBuilt();
    const served = await serveBuilt();
    const browser = await launchBrowser(found.path);
    try {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      await page.addInitScript({ content: TIME_FRAMES });
      await page.goto(served.url);
      const polling = { timeout: 30000, polling: 50 };
      await page.waitForFunction(
        "globalThis.__game && globalThis.__game.sceneName() === 'Scene_Title'",
        undefined,
        polling,
      );
      await page.waitForTimeout(1000);
      await page.keyboard.press("Enter");
      const idle = `(() => { const s = ${GAME_STATE}; return globalThis.__game.sceneName() === "Scene_Map" && s && s.mapId > 0 && !s.moving && !s.messageBusy; })()`;
      await page.waitForFunction(idle, undefined, polling);
      const start = (await page.evaluate(GAME_STATE)) as { x: number };
      let key = "ArrowRight";
      const walk = async (ms: number) => {
        for (let left = ms; left > 0; left -= LEG_MS) {
          await page.keyboard.down(key);
          await page.waitForTimeout(Math.min(LEG_MS, left));
          await page.keyboard.up(key);
          key = key === "ArrowRight" ? "ArrowLeft" : "ArrowRight";
        }
      };
      await walk(1000);
      await page.evaluate("globalThis.__frames.on = true");
      await walk(MEASURED_SECONDS * 1000);
      await page.evaluate("globalThis.__frames.on = false");
      const after = (await page.evaluate(GAME_STATE)) as { x: number; mapId: number };
      const frames = (await page.evaluate("globalThis.__frames")) as { work: number[]; starts: number[] };
      const scene = (await page.evaluate("globalThis.__game.sceneName()")) as string;
      await context.close();
      if (problems.length > 0) throw new Error(`The page failed while measuring: ${problems.join("; ")}`);
      if (scene !== "Scene_Map")
        throw new Error(`The walk left the map (now ${scene}); the figure would be meaningless`);
      const intervals = frames.starts.slice(1).map((t, i) => t - frames.starts[i]!);
      const workMedian = median(frames.work);
      const workP99 = percentile(frames.work, 0.99);
      const gapMedian = median(intervals);
      const gapP99 = percentile(intervals, 0.99);
      const over = intervals.filter((ms) => ms > BUDGET_MS * 1.5).length;
      return [
        `ratio ${(workMedian / BUDGET_MS).toFixed(3)} of the ${BUDGET_MS.toFixed(1)} ms budget — the game's work per frame: median ${workMedian.toFixed(2)} ms, p99 ${workP99.toFixed(2)} ms (${(workP99 / BUDGET_MS).toFixed(2)} of the budget)`,
        `frame to frame: median ${gapMedian.toFixed(2)} ms, p99 ${gapP99.toFixed(2)} ms; ${over} of ${intervals.length} frames later than 1.5 budgets`,
        `${frames.work.length} frames over ${MEASURED_SECONDS} s walking on map ${after.mapId} (hero from x ${start.x}, now x ${after.x}), 1280 × 720, software drawing`,
      ];
    } finally {
      await browser.close();
      await served.close();
    }
  },
};
