/**
 * The start-up in headless Chromium: the time from the address bar to the
 * title's first frame against the time to fetch and read the same data
 * files alone (goal ≤ 1.5×), and the bytes fetched before the title (goal
 * ≤ 2 MB), by kind of file.
 */
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import type { Figure } from "../figure";
import { median } from "../measure";
import { ensureBuilt, findBrowser, launchBrowser, serveBuilt } from "./builtGame";
import { buildDataOnlyPage } from "./dataOnlyBuild";
import {
  bytesByKind,
  formatBytes,
  type Line,
  measureStartup,
  type StartupLoad,
  totalBytes,
} from "./startupLoad";

const ROUNDS = 5;
/**
 * 2,097,152 bytes, which `formatBytes` prints as "2.00 MB" since it divides by 1024 twice. Missing
 * this goal only changes the printed word to "not met"; nothing is thrown.
 */
const BYTES_GOAL = 2 * 1024 * 1024;
/**
 * Only quoted in the report; the measured ratio is not compared with it.
 */
const TIME_GOAL = 1.5;
/** A player's line rather than the machine's own: where the bytes before the title cost time. */
const HOME_LINE: Line = { megabitsPerSecond: 20, latencyMs: 20 };

/** Milliseconds from navigation until the data files named have been fetched and read. */
async function dataAloneMs(
  browser: Browser,
  pageUrl: string,
  files: readonly string[],
  line?: Line,
): Promise<number> {
  // A fresh context starts with an empty cache, so each call fetches the files anew.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // The line has to be set before `goto`, or the first requests would go out at full speed.
    // Throughput is given in bytes per second: 20 Mbit/s becomes 20 × 1e6 / 8 = 2,500,000.
    if (line) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: line.latencyMs,
        downloadThroughput: (line.megabitsPerSecond * 1e6) / 8,
        uploadThroughput: (line.megabitsPerSecond * 1e6) / 8,
      });
    }
    // Each name is encoded by itself, so the commas between names stay plain separators. `pageUrl`
    // must end in a slash.
    await page.goto(`${pageUrl}dataOnly.html?files=${files.map(encodeURIComponent).join(",")}`);
    // `false` keeps the polling going; a failure gives -1, which is truthy and ends the wait at
    // once instead of running into the 30 s timeout.
    const done = await page.waitForFunction(
      "globalThis.__dataRead ?? (globalThis.__dataFailed ? -1 : false)",
      undefined,
      { timeout: 30000, polling: 10 },
    );
    const ms = (await done.jsonValue()) as number;
    if (ms < 0)
      throw new Error(`The data files alone did not read: ${await page.evaluate("globalThis.__dataFailed")}`);
    return ms;
  } finally {
    await context.close();
  }
}

function breakdown(load: StartupLoad): string {
  // The kinds arrive sorted by bytes, largest first; an entry of "data", 1536 and 3 reads "data
  // 1.5 KB (3)".
  return bytesByKind(load.beforeTitle)
    .map(([kind, bytes, count]) => `${kind} ${formatBytes(bytes)} (${count})`)
    .join(", ");
}

export const startup: Figure = {
  title: "Start-up in headless Chromium",
  async run() {
    const found = findBrowser();
    // Without a browser the figure returns one line saying so and does not throw.
    if ("missing" in found) return [`skipped: ${found.missing}`];
    ensureBuilt();
    const root = resolve(import.meta.dirname, "../..");
    const dataPage = await buildDataOnlyPage(resolve(root, "dist"));
    const game = await serveBuilt();
    // A second server for the data-only page, so the baseline is loaded over the same kind of
    // local connection as the game.
    const baseline = await serveBuilt(dataPage.dir);
    const browser = await launchBrowser(found.path);
    try {
      const loads: StartupLoad[] = [];
      const alone: number[] = [];
      // A first start-up names the data files the boot fetches; the rounds then alternate.
      const first = await measureStartup(browser, game.url, 200);
      // `slice(5)` drops the "data/" prefix: "data/Actors.json" becomes "Actors.json". This first
      // load only supplies the names; its times stay out of the medians.
      const files = first.beforeTitle.filter((f) => f.path.startsWith("data/")).map((f) => f.path.slice(5));
      for (let round = 0; round < ROUNDS; round++) {
        // Even rounds load the game first and odd rounds the data first, so neither side regularly
        // gains from running second.
        if (round % 2 === 0) {
          loads.push(await measureStartup(browser, game.url, 200));
          alone.push(await dataAloneMs(browser, baseline.url, files));
        } else {
          alone.push(await dataAloneMs(browser, baseline.url, files));
          loads.push(await measureStartup(browser, game.url, 200));
        }
      }
      const shown = median(loads.map((l) => l.titleShownMs));
      const boot = median(loads.map((l) => l.bootMs));
      // The median of each round's own difference, so `boot` and `splash` need not add up exactly
      // to a median title time.
      const splash = median(loads.map((l) => l.titleCurrentMs - l.bootMs));
      const data = median(alone);
      // Listens for 3000 ms after the title, against 200 in the rounds, to catch what is fetched
      // later. The byte counts come from this load and its times are not used.
      const last = await measureStartup(browser, game.url, 3000);
      const bytes = totalBytes(last.beforeTitle);
      const icons = totalBytes(last.beforeTitle.filter((f) => f.path === "img/system/IconSet.png"));
      const ratio = shown / data;
      // The slow line is measured once per side, so these are single samples and not medians.
      const slow = await measureStartup(browser, game.url, 200, HOME_LINE);
      const slowData = await dataAloneMs(browser, baseline.url, files, HOME_LINE);
      return [
        `ratio ${ratio.toFixed(1)}× — the title's first frame at ${shown.toFixed(0)} ms against ${data.toFixed(0)} ms to fetch and read the ${files.length} data files alone (goal ≤ ${TIME_GOAL}×)`,
        `boot hands over at ${boot.toFixed(0)} ms (${(boot / data).toFixed(1)}× the data alone), then the splash's fixed pause and the title's pictures take ${splash.toFixed(0)} ms; median of ${ROUNDS} interleaved rounds`,
        `on an emulated ${HOME_LINE.megabitsPerSecond} Mbit/s line (${HOME_LINE.latencyMs} ms latency): the title at ${slow.titleShownMs.toFixed(0)} ms against ${slowData.toFixed(0)} ms for the data alone (${(slow.titleShownMs / slowData).toFixed(1)}×), boot hands over at ${slow.bootMs.toFixed(0)} ms`,
        `bytes before the title: ${formatBytes(bytes)} in ${last.beforeTitle.length} files (goal ≤ ${formatBytes(BYTES_GOAL)}; ${bytes <= BYTES_GOAL ? "met" : "not met"}), ${formatBytes(bytes - icons)} without the icon sheet`,
        `  by kind: ${breakdown(last)}`,
        `after the title (3 s): ${formatBytes(totalBytes(last.afterTitle))} in ${last.afterTitle.length} files (the other game faces and the full faces' stylesheet)`,
        `the title's glyphs loaded at its first frame: ${loads.every((l) => l.titleGlyphsReady) ? "yes, every round" : "NO"}`,
      ];
    } finally {
      // Runs on failure too. The data page's folder is removed last, once the server handing it
      // out has closed.
      await browser.close();
      await game.close();
      await baseline.close();
      dataPage.remove();
    }
  },
};
