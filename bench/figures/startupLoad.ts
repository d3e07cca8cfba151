/**
 * What the built game fetches from the address bar to its title, measured in
 * headless Chromium: every request with its bytes on the wire, and the times
 * at which boot handed over, the title became the current scene and the
 * title was first drawn.
 */
import type { Browser } from "playwright-core";
import { cssFont, DEFAULT_FACE } from "../../src/engine/fonts/fontFaces";
import { TITLE_GLYPHS } from "../../src/shell/engineWords";

export interface Fetched {
  url: string;
  /** Path below the served root, e.g. "assets/index-ab12.js" or "data/Actors.json". */
  path: string;
  /** Bytes on the wire (headers and body). */
  bytes: number;
  /** Milliseconds after navigation when the request was sent. */
  startMs: number;
  /** Milliseconds after navigation when it had arrived; null while still in flight. */
  endMs: number | null;
}

export interface StartupLoad {
  /** Milliseconds from navigation to the boot's hand-over (the splash is current). */
  bootMs: number;
  /** Milliseconds from navigation to the title being the current scene. */
  titleCurrentMs: number;
  /** Milliseconds from navigation to the first frame the title drew. */
  titleShownMs: number;
  /** Whether the title's glyphs were loaded at its first frame. */
  titleGlyphsReady: boolean;
  /** Requests sent before the title was first drawn. */
  beforeTitle: Fetched[];
  /** Requests sent in the moments after, while the title stays up. */
  afterTitle: Fetched[];
}

/**
 * Installed before the game's scripts (as source text, so that it runs in the page as written):
 * marks the frames at which boot handed over, the title became current and the title first drew,
 * and whether the title's glyphs were ready at that frame (1) or not (0).
 * The title draws from its first started frame, fading in from black; before it starts the screen
 * keeps the splash's black picture, so the first non-black frame under the title is its first.
 */
export const MARK_STARTUP_FRAMES = `function () {
  const marks = {};
  globalThis.__startupMarks = marks;
  let reader = null;
  const titleDrawn = () => {
    const canvas = document.getElementById("gameCanvas");
    if (!canvas || canvas.width === 0) return false;
    reader = reader || document.createElement("canvas").getContext("2d", { willReadFrequently: true });
    reader.canvas.width = canvas.width;
    reader.canvas.height = canvas.height;
    reader.drawImage(canvas, 0, 0);
    const data = reader.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 0) return true;
    return false;
  };
  const tick = () => {
    const name = globalThis.__game && globalThis.__game.sceneName();
    const now = performance.now();
    if (name && name !== "Scene_Boot" && marks.boot === undefined) marks.boot = now;
    if (name === "Scene_Title" && marks.titleCurrent === undefined) marks.titleCurrent = now;
    if (name === "Scene_Title" && marks.titleShown === undefined && titleDrawn()) {
      marks.titleShown = now;
      marks.titleGlyphsReady = document.fonts.check(${JSON.stringify(cssFont(DEFAULT_FACE, 28))}, ${JSON.stringify(TITLE_GLYPHS)}) ? 1 : 0;
    }
    if (marks.titleShown === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;

/** Every fetch of the page so far, from the browser's resource timing (the same clock as the marks). */
export const READ_FETCHES = `(() => {
  const origin = location.href.replace(/[^/]*$/, "");
  const nav = performance.getEntriesByType("navigation")[0];
  const list = [{ url: location.href, path: "", bytes: nav ? nav.transferSize : 0, startMs: 0, endMs: nav ? nav.responseEnd : 0 }];
  for (const e of performance.getEntriesByType("resource")) {
    list.push({
      url: e.name,
      path: e.name.startsWith(origin) ? e.name.slice(origin.length) : e.name,
      bytes: e.transferSize,
      startMs: e.startTime,
      endMs: e.responseEnd > 0 ? e.responseEnd : null,
    });
  }
  return list;
})()`;

/** A slower line than the local one, as the browser emulates it. */
export interface Line {
  megabitsPerSecond: number;
  latencyMs: number;
}

/**
 * Opens the game at `url` in a fresh context (cache empty) and measures its start-up;
 * `settleMs` is how long to keep listening after the title showed, `line` the line to emulate
 * (the local one when not given).
 */
export async function measureStartup(
  browser: Browser,
  url: string,
  settleMs = 1500,
  line?: Line,
): Promise<StartupLoad> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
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
    page.on("pageerror", (e) => console.error(`  page error: ${e.message}`));
    // Given as source text: these run in the page as written, untouched by this file's compilation.
    await page.addInitScript({
      content: `(${MARK_STARTUP_FRAMES})(); performance.setResourceTimingBufferSize(5000);`,
    });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (globalThis as { __startupMarks?: { titleShown?: number } }).__startupMarks?.titleShown !== undefined,
      undefined,
      { timeout: 60000, polling: 50 },
    );
    await page.waitForTimeout(settleMs);
    const marks = (await page.evaluate("globalThis.__startupMarks")) as Record<string, number>;
    const all = (await page.evaluate(READ_FETCHES)) as Fetched[];
    const titleShownMs = marks.titleShown ?? Number.NaN;
    return {
      bootMs: marks.boot ?? Number.NaN,
      titleCurrentMs: marks.titleCurrent ?? Number.NaN,
      titleShownMs,
      titleGlyphsReady: marks.titleGlyphsReady === 1,
      beforeTitle: all.filter((r) => r.startMs <= titleShownMs),
      afterTitle: all.filter((r) => r.startMs > titleShownMs),
    };
  } finally {
    await context.close();
  }
}

/** The kind of a fetched file, for the breakdown. */
export function kindOf(path: string): string {
  if (/\.(woff2?|ttf|otf)(\?|$)/.test(path)) return "fonts";
  if (path.startsWith("data/")) return "data";
  if (path.startsWith("img/")) return "images";
  if (path.startsWith("audio/")) return "audio";
  if (/\.(js|css)(\?|$)/.test(path)) return "code and styles";
  return "page";
}

/** Bytes per kind of file, largest first. */
export function bytesByKind(fetched: readonly Fetched[]): [string, number, number][] {
  const sums = new Map<string, [number, number]>();
  for (const f of fetched) {
    const [bytes, count] = sums.get(kindOf(f.path)) ?? [0, 0];
    sums.set(kindOf(f.path), [bytes + f.bytes, count + 1]);
  }
  return [...sums.entries()]
    .map(([k, [b, c]]): [string, number, number] => [k, b, c])
    .sort((a, b) => b[1] - a[1]);
}

export function totalBytes(fetched: readonly Fetched[]): number {
  return fetched.reduce((n, f) => n + f.bytes, 0);
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${bytes} B`;
}
