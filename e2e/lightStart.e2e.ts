/*
 * Measures the start of the game in a browser: what is fetched before the title shows, whether the
 * title's face is ready by then, and whether the map waits for a slow font. Each test opens its
 * own page through `openMarked`, which installs the marks script before any extra route, and then
 * polls `globalThis.__startupMarks` until the title has been shown. The figures come from inside
 * the page, while the checks run in the test process. The page is closed in a `finally`, so a
 * failed expectation does not leave it open.
 */
import { describe, expect, it } from "vitest";
import {
  type Fetched,
  kindOf,
  MARK_STARTUP_FRAMES,
  READ_FETCHES,
  totalBytes,
} from "../bench/figures/startupLoad";
import { openGame, settle, waitForScene } from "./harness";

/** What the title may fetch at most, the icon sheet apart (boot still loads it with the window skin). */
const TITLE_BUDGET = 2 * 1024 * 1024;
/** The title's face: the windows' default face, cut to the game's characters. */
const TITLE_FACE_FILE = /^fonts\/game\/noto-sans-sc-400-\d+\.woff2$/;

/** Opens the game with the start-up marks installed; `route` may slow a file down. */
function openMarked(route?: NonNullable<Parameters<typeof openGame>[0]>["route"]) {
  return openGame({
    route: async (page) => {
      await page.addInitScript({ content: `(${MARK_STARTUP_FRAMES})();` });
      await route?.(page);
    },
  });
}

/**
 * Evaluated in the page as source text; while the marks object or its `titleShown` is absent the
 * result is falsy, so the wait goes on polling.
 */
const titleShown = "globalThis.__startupMarks && globalThis.__startupMarks.titleShown !== undefined";

describe("a light start", () => {
  it("fetches before the title only what the title draws, in fonts only the title's face", async () => {
    const game = await openMarked();
    try {
      await game.page.waitForFunction(titleShown, undefined, { timeout: 30000 });
      const marks = (await game.page.evaluate("globalThis.__startupMarks")) as { titleShown: number };
      const fetched = (await game.page.evaluate(READ_FETCHES)) as Fetched[];
      // Counted by when the fetch started, so a file still on its way when the title appears is
      // included.
      const before = fetched.filter((f) => f.startMs <= marks.titleShown);
      const fonts = before.filter((f) => kindOf(f.path) === "fonts").map((f) => f.path);
      // Without this, an empty font list would pass the next check unnoticed.
      expect(fonts.length).toBeGreaterThan(0);
      expect(fonts.filter((path) => !TITLE_FACE_FILE.test(path))).toEqual([]);
      const iconSheet = before.filter((f) => f.path === "img/system/IconSet.png");
      // For example, 2,500,000 bytes with a 600,000 byte sheet leave 1,900,000, under the budget
      // of 2,097,152.
      const bytes = totalBytes(before) - totalBytes(iconSheet);
      console.log(
        `before the title: ${(totalBytes(before) / 1024).toFixed(0)} KiB in ${before.length} files ` +
          `(${(bytes / 1024).toFixed(0)} KiB without the icon sheet), shown at ${marks.titleShown.toFixed(0)} ms`,
      );
      expect(bytes).toBeLessThan(TITLE_BUDGET);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("shows the title with its face loaded for its labels at its first frame", async () => {
    const game = await openMarked();
    try {
      await game.page.waitForFunction(titleShown, undefined, { timeout: 30000 });
      const marks = (await game.page.evaluate("globalThis.__startupMarks")) as { titleGlyphsReady: number };
      expect(marks.titleGlyphsReady).toBe(1);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("holds the map until the other game faces have arrived, however slow they are", async () => {
    let arrivedAt = 0;
    const game = await openMarked((page) =>
      page.route("**/fonts/game/ma-shan-zheng-400-0.woff2", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        // Stamped when the held request is let go, after 2.5 seconds, so the font itself reaches
        // the page somewhat later.
        arrivedAt = Date.now();
        await route.continue();
      }),
    );
    try {
      await game.page.waitForFunction(titleShown, undefined, { timeout: 30000 });
      await settle(game.page, 30);
      await game.page.keyboard.press("Enter");
      await waitForScene(game.page, "Scene_Map");
      // The map draws from its first started frame; until then the screen stays black.
      const first = await game.page.waitForFunction(
        `(() => {
          const canvas = document.getElementById("gameCanvas");
          const data = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] + data[i + 1] + data[i + 2] > 0)
              return { brush: document.fonts.check('400 28px "Ma Shan Zheng"', "武将"), at: Date.now() };
          return false;
        })()`,
        undefined,
        { timeout: 30000, polling: "raf" },
      );
      const drawn = (await first.jsonValue()) as { brush: boolean; at: number };
      // Still 0 if the route never matched, and then the comparison below would hold for any draw
      // time.
      expect(arrivedAt).toBeGreaterThan(0);
      expect(drawn.at).toBeGreaterThan(arrivedAt);
      expect(drawn.brush).toBe(true);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
