/*
 * Plays the game through key presses in a browser page and checks the title, the system scene
 * behind its entries, saving and loading, one setting and the way back from the game end. Each
 * test runs inside its own `withGame` call and waits for a scene or some frames before it presses
 * on. The key counts depend on where the cursor starts: the title opens on new game without a save
 * and on continue with one, and after a return it stays on the command chosen last.
 */
import { describe, expect, it } from "vitest";
import {
  atTitle,
  drawnTexts,
  FRAMES_PER_SECOND,
  forgetDrawnTexts,
  loadChosenSlot,
  newGame,
  press,
  read,
  reloadToLoadList,
  saveListTimes,
  saveThroughSystem,
  scenesEntered,
  screenshot,
  settle,
  state,
  waitForScene,
  withGame,
} from "./harness";

describe("the title", () => {
  it("opens the system scene from continue and from 游戏设置, and comes back on cancel", async () => {
    await withGame("shell-title", async ({ page }) => {
      await screenshot(page, "shell-title");
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 30);
      await screenshot(page, "shell-system-from-continue");
      await press(page, "Escape");
      await atTitle(page);
      // One press is enough here because the cursor is still on continue. From a fresh start-up
      // the settings entry takes two, as in the settings test below.
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 30);
      await screenshot(page, "shell-system-settings");
      await press(page, "Escape");
      await atTitle(page);
    });
  });

  it("starts a new game on the map, with the resource bar and the back button", async () => {
    await withGame("shell-map", async ({ page }) => {
      // The title shows neither.
      expect(await read(page, "shellWindows")).toEqual({ resourceBar: false, backButton: false });
      // Dropping the texts drawn so far means the coordinates checked below can only come from
      // drawing after this point.
      await forgetDrawnTexts(page);
      await newGame(page);
      await settle(page, 60);
      await screenshot(page, "shell-map");
      expect(await read(page, "shellWindows")).toEqual({ resourceBar: true, backButton: true });
      // The bar draws where the hero stands.
      const { x, y } = await state(page);
      // With the hero at (15, 12) the texts must include "X:15" and "Y:12"; other texts and any
      // order are accepted.
      expect(await drawnTexts(page)).toEqual(expect.arrayContaining([`X:${x}`, `Y:${y}`]));
    });
  });
});

describe("saving and loading", () => {
  it("a saved game is listed with its times and comes back through the title's continue after a reload", async () => {
    await withGame("shell-save", async ({ page }) => {
      await newGame(page);
      // One step away from the starting tile lets the position check at the end tell the loaded
      // game from a fresh one.
      await press(page, "ArrowLeft");
      await settle(page, 30);
      const saved = await state(page);
      // Rounded down to the whole second, since a listed time without milliseconds can lie before
      // the raw clock: a start at 5,700 ms becomes 5,000, and a save listed as 5,000 still passes.
      const startedAt = Math.floor(Date.now() / 1000) * 1000;
      await saveThroughSystem(page);
      const endedAt = Date.now();
      // Read after the save, this is the upper bound for the listed play time; `saved.playtime`,
      // read before it, is the lower one.
      const playedAfter = (await state(page)).playtime;

      // With a save, the title starts on continue; the list shows the slot's save time and play time.
      await reloadToLoadList(page);
      await screenshot(page, "shell-system-load-list");
      const times = await saveListTimes(page);
      expect(times.savedAt).toHaveLength(1);
      expect(times.playSeconds).toHaveLength(1);
      expect(times.savedAt[0]).toBeGreaterThanOrEqual(startedAt);
      expect(times.savedAt[0]).toBeLessThanOrEqual(endedAt);
      // The state counts play time in frames and the list in seconds, so both bounds are divided
      // and rounded down before comparing.
      expect(times.playSeconds[0]).toBeGreaterThanOrEqual(Math.floor(saved.playtime / FRAMES_PER_SECOND));
      expect(times.playSeconds[0]).toBeLessThanOrEqual(Math.floor(playedAfter / FRAMES_PER_SECOND));

      await loadChosenSlot(page);
      await settle(page, 60);
      await screenshot(page, "shell-map-after-load");
      // Play time is left out of the comparison because it runs on after the load.
      expect(await state(page)).toMatchObject({
        mapId: saved.mapId,
        x: saved.x,
        y: saved.y,
        gold: saved.gold,
      });
    });
  });
});

describe("the settings", () => {
  it("turn the resource bar off, and it stays off after a reload", async () => {
    await withGame("shell-settings", async ({ page }) => {
      await newGame(page);
      await settle(page, 60);
      // Shows that the bar is on by default, so its absence at the end must come from the switch.
      expect((await read(page, "shellWindows")).resourceBar).toBe(true);
      await page.reload();
      await atTitle(page);
      // Nothing was saved, so the title starts on new game and two rows down is the settings
      // entry.
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      // OK on the settings entry, then down two rows to the resource bar's switch.
      await press(page, "Enter");
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "shell-settings-bar-off");
      // The first Escape leaves the switches for the entries, the second leaves the scene for the
      // title.
      await press(page, "Escape");
      await press(page, "Escape");
      await atTitle(page);
      await page.reload();
      // A new start-up forgets the command chosen last: the title starts on new game again.
      await atTitle(page);
      await newGame(page);
      await settle(page, 60);
      await screenshot(page, "shell-map-bar-off");
      expect((await read(page, "shellWindows")).resourceBar).toBe(false);
    });
  });
});

describe("the encyclopedia entry", () => {
  it("shows its notice, and choosing it comes back to the system scene", async () => {
    await withGame("shell-encyclopedia", async ({ page }) => {
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await press(page, "ArrowDown");
      await settle(page, 10);
      await screenshot(page, "shell-encyclopedia-notice");
      // The list of entered scenes keeps growing, so its length now marks where the new entries
      // begin; the system scene opened above is not counted again.
      const before = (await scenesEntered(page)).length;
      await press(page, "Enter");
      await waitForScene(page, "Scene_youxibaike");
      await settle(page, 30);
      await press(page, "Escape");
      await waitForScene(page, "Scene_xitong");
      // The encyclopedia opened, and the system scene came back afresh after it.
      expect((await scenesEntered(page)).slice(before)).toEqual(["Scene_youxibaike", "Scene_xitong"]);
    });
  });
});

describe("the end of the game", () => {
  it("goes back to the title", async () => {
    await withGame("shell-game-end", async ({ page }) => {
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await press(page, "ArrowDown", 3);
      await press(page, "Enter");
      await waitForScene(page, "Scene_GameEnd");
      await settle(page, 20);
      await screenshot(page, "shell-game-end");
      await press(page, "Enter");
      await atTitle(page);
    });
  });
});
