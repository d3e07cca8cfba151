import { describe, expect, it } from "vitest";
import { openGame, screenshot, settle, waitForScene } from "./harness";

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
      expect(await page.evaluate(() => (globalThis as { __game?: { sceneName(): string } }).__game?.sceneName())).toBe(
        "Scene_Map",
      );
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
