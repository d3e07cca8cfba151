import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openGame, screenshot, settle, waitForScene } from "./harness";
import { type Probe, probe, waitIdle, walk, startNewGame } from "./player";

/** Talks to whoever stands in front and presses OK until the words are over. */
async function talk(page: Page): Promise<void> {
  await waitIdle(page);
  await page.keyboard.press("Enter");
  await page.waitForFunction(
    () => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true,
  );
  for (let i = 0; i < 20; i++) {
    await settle(page, 40);
    // Pressed after the words are over, OK would speak to the scholar once more.
    if (!(await probe(page, (g) => g.state()))!.messageBusy) return;
    await page.keyboard.press("Enter");
  }
}

/** Each hotkey of the map and the screen it opens. */
const HOTKEYS: readonly [string, string][] = [
  ["KeyB", "Scene_Item"],
  ["KeyA", "Scene_Menu"],
  ["KeyF", "Scene_fujiang"],
  ["KeyS", "Scene_Skillgai"],
  ["KeyE", "Scene_Equip"],
  ["KeyW", "Scene_wujiang"],
  ["KeyT", "Scene_zhenxing"],
  ["KeyQ", "Scene_renwu"],
  ["KeyL", "Scene_xitong"],
];

/** The bottom bar's first nine buttons, by the middle of each, and their screens. */
const BAR_BUTTONS: readonly [number, string][] = [
  [520, "Scene_Menu"],
  [600, "Scene_Item"],
  [680, "Scene_Skillgai"],
  [760, "Scene_Equip"],
  [840, "Scene_wujiang"],
  [920, "Scene_fujiang"],
  [1000, "Scene_zhenxing"],
  [1080, "Scene_renwu"],
  [1160, "Scene_xitong"],
];

describe("the menu the map opens", () => {
  it("saves through its save screen and goes back to the title", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await startNewGame(page);
      await settle(page, 60);
      await page.keyboard.press("KeyA");
      await waitForScene(page, "Scene_Menu");
      await settle(page, 20);
      await screenshot(page, "map-menu");
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Save");
      await settle(page, 20);
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Menu");
      await settle(page, 10);
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Title");
      await settle(page, 30);
      // The save is there: continue opens the system scene on the load list.
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_xitong");
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe("the map screen", () => {
  it("opens every screen by its hotkey and by its bar button, and each returns to the map", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await waitForScene(page, "Scene_Title");
      await settle(page, 30);
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Map");
      await settle(page, 60);
      await screenshot(page, "map-screen-bars");

      for (const [key, scene] of HOTKEYS) {
        await page.keyboard.press(key);
        await waitForScene(page, scene);
        await settle(page, 20);
        await page.keyboard.press("Escape");
        await waitForScene(page, "Scene_Map");
        await settle(page, 20);
      }
      for (const [x, scene] of BAR_BUTTONS) {
        await page.mouse.click(x, 690, { delay: 80 });
        await waitForScene(page, scene);
        await settle(page, 20);
        await page.mouse.click(640, 360, { button: "right" });
        await waitForScene(page, "Scene_Map");
        await settle(page, 20);
      }

      // The chat corner folds the log panel and unfolds it again.
      await page.mouse.click(20, 700, { delay: 80 });
      await settle(page, 10);
      await screenshot(page, "map-screen-panel-folded");
      await page.mouse.click(20, 700, { delay: 80 });
      await settle(page, 10);
      await screenshot(page, "map-screen-panel-open");

      // A right click hides both bars; the map stays.
      await page.mouse.click(640, 360, { button: "right" });
      await settle(page, 10);
      await screenshot(page, "map-screen-bars-hidden");
      expect(
        await page.evaluate(() => (globalThis as { __game?: { sceneName(): string } }).__game?.sceneName()),
      ).toBe("Scene_Map");
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("shows a tip and a log line for a gain an event gives, and takes the player back to the city by N", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await startNewGame(page);
      // The scholar at (12, 11) rewards the third visit with money.
      await walk(page, "up", 1);
      await walk(page, "left", 2);
      await waitIdle(page);
      await page.keyboard.press("ArrowLeft");
      await settle(page, 10);
      const gold = (await probe(page, (g) => g.state()))!.gold;
      const logged = ((await probe(page, (g) => g.read("worldLog"))) as string[]).length;
      for (let visit = 0; visit < 3; visit++) await talk(page);
      await settle(page, 10);
      expect((await probe(page, (g) => g.state()))!.gold).toBe(gold + 300);
      expect(await probe(page, (g) => g.read("tipsInFlight"))).toBeGreaterThan(0);
      await screenshot(page, "map-screen-tip");
      const log = (await probe(page, (g) => g.read("worldLog"))) as string[];
      expect(log.length).toBe(logged + 1);
      expect(log.at(-1)).toContain("300");

      // N runs the return to the city: back to the square's middle.
      await waitIdle(page);
      await page.keyboard.press("KeyN");
      await page.waitForFunction(() => {
        const s = (globalThis as unknown as { __game: Probe }).__game.state();
        return s?.x === 15 && s.y === 12;
      });
      expect(game.problems).toEqual([]);
    } catch (error) {
      await screenshot(page, "map-screen-failure");
      throw new Error(`${String(error)}\nstate: ${JSON.stringify(await probe(page, (g) => g.state()))}`);
    } finally {
      await game.close();
    }
  }, 120000);
});
