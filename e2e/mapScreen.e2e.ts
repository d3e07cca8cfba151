import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  newGame,
  press,
  read,
  readMessage,
  reloadToLoadList,
  saveListTimes,
  sceneName,
  screenshot,
  settle,
  state,
  talk,
  waitFor,
  waitForScene,
  waitIdle,
  walk,
  withGame,
} from "./harness";

/** Talks to whoever stands in front; pressed after the words are over, OK would speak to the scholar once more. */
async function talkThrough(page: Page): Promise<void> {
  await waitIdle(page);
  await talk(page);
  await readMessage(page, 40);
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
  it("saves through the hub's system command, and the save is there after a reload", async () => {
    await withGame("map-menu", async ({ page }) => {
      await newGame(page);
      await settle(page, 60);
      await press(page, "KeyA");
      await waitForScene(page, "Scene_Menu");
      await settle(page, 20);
      await screenshot(page, "map-menu");
      // The eighth command, the system scene, opens with saving allowed.
      await press(page, "ArrowDown", 7);
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await press(page, "Enter");
      await settle(page, 5);
      await press(page, "Enter");
      await waitForScene(page, "Scene_Menu");
      await settle(page, 10);
      // The save is there: continue opens the system scene, whose list shows the saved slot's times.
      await reloadToLoadList(page);
      const times = await saveListTimes(page);
      expect(times.savedAt).toHaveLength(1);
      expect(times.playSeconds).toHaveLength(1);
    });
  });
});

describe("the map screen", () => {
  it("opens every screen by its hotkey and by its bar button, and each returns to the map", async () => {
    await withGame("map-screen", async ({ page }) => {
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await settle(page, 60);
      await screenshot(page, "map-screen-bars");

      for (const [key, scene] of HOTKEYS) {
        await press(page, key);
        await waitForScene(page, scene);
        await settle(page, 20);
        await press(page, "Escape");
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
      expect(await sceneName(page)).toBe("Scene_Map");
    });
  });

  it("shows a tip and a log line for a gain an event gives, and takes the player back to the city by N", async () => {
    await withGame("map-screen-gain", async ({ page }) => {
      await newGame(page);
      // The scholar at (12, 11) rewards the third visit with money.
      await walk(page, "up", 1);
      await walk(page, "left", 2);
      await waitIdle(page);
      await press(page, "ArrowLeft");
      await settle(page, 10);
      const gold = (await state(page)).gold;
      const logged = (await read(page, "worldLog")).length;
      for (let visit = 0; visit < 3; visit++) await talkThrough(page);
      await settle(page, 10);
      expect((await state(page)).gold).toBe(gold + 300);
      expect(await read(page, "tipsInFlight")).toBeGreaterThan(0);
      await screenshot(page, "map-screen-tip");
      const log = await read(page, "worldLog");
      expect(log.length).toBe(logged + 1);
      expect(log.at(-1)).toContain("300");

      // N runs the return to the city: back to the square's middle.
      await waitIdle(page);
      await press(page, "KeyN");
      await waitFor(page, (g) => {
        const s = g.state();
        return s?.x === 15 && s.y === 12;
      });
    });
  }, 120000);
});
