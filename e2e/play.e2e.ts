import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type GamePage, openGame, screenshot, settle, waitForScene } from "./harness";

type Probe = {
  sceneName(): string;
  state(): { mapId: number; x: number; y: number; moving: boolean; messageBusy: boolean; choosing: boolean; gold: number } | null;
  itemCount(kind: string, id: number): number;
  switchValue(id: number): boolean;
  variableValue(id: number): unknown;
};

async function state(page: Page) {
  const s = await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.state());
  if (!s) throw new Error("no game is running");
  return s;
}

const KEYS = { down: "ArrowDown", up: "ArrowUp", left: "ArrowLeft", right: "ArrowRight" } as const;
type Way = keyof typeof KEYS;

/** Waits until the player stands still with no message open. */
async function waitIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const g = (globalThis as unknown as { __game: Probe }).__game;
    const s = g.state();
    return g.sceneName() === "Scene_Map" && s !== null && s.mapId > 0 && !s.moving && !s.messageBusy;
  });
}

/**
 * Walks one tile at a time, as a player taps the arrow keys; stops early when
 * a battle begins on the way. Returns false when a battle interrupted the walk.
 */
async function walk(page: Page, way: Way, tiles: number): Promise<boolean> {
  for (let i = 0; i < tiles; i++) {
    await waitIdle(page);
    const before = await state(page);
    await page.keyboard.down(KEYS[way]);
    await page.waitForFunction(
      ([x, y]) => {
        const g = (globalThis as unknown as { __game: Probe }).__game;
        const s = g.state();
        return g.sceneName() !== "Scene_Map" || (s !== null && (s.x !== x || s.y !== y));
      },
      [before.x, before.y],
    );
    await page.keyboard.up(KEYS[way]);
    if ((await sceneName(page)) !== "Scene_Map") return false;
  }
  return true;
}

/** Turns to face a way without stepping (the tile there is taken). */
async function face(page: Page, way: Way): Promise<void> {
  await waitIdle(page);
  await page.keyboard.press(KEYS[way]);
  await settle(page, 10);
}

async function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.sceneName());
}

/** Presses OK until the message closes. */
async function readMessage(page: Page): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const s = await state(page);
    if (!s.messageBusy || s.choosing) return;
    await page.keyboard.press("Enter");
    await settle(page, 12);
  }
}

/** Plays a battle out by pressing OK at every command, until the map is back. */
async function fightToTheEnd(game: GamePage): Promise<void> {
  await waitForScene(game.page, "Scene_Battle");
  await settle(game.page, 60);
  await screenshot(game.page, "play-battle");
  const giveUpAt = Date.now() + 120000;
  while (Date.now() < giveUpAt && (await sceneName(game.page)) !== "Scene_Map") {
    await game.page.keyboard.press("Enter");
    await settle(game.page, 8);
  }
  expect(await sceneName(game.page)).toBe("Scene_Map");
}

describe("a new game played through", () => {
  it("walks, talks, chooses, fights, saves, and after a reload loads the same game", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await waitForScene(page, "Scene_Title");
      await settle(page, 30);
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
      await screenshot(page, "play-map");

      // The child at (13, 14) offers a game; the first answer wins a medicine.
      const medicines = await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.itemCount("item", 1));
      expect(await walk(page, "down", 2)).toBe(true);
      expect(await walk(page, "left", 1)).toBe(true);
      await face(page, "left");
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true);
      await settle(page, 30);
      await screenshot(page, "play-message");
      await readMessage(page);
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.choosing === true);
      await settle(page, 20);
      await screenshot(page, "play-choice");
      await page.keyboard.press("Enter");
      await settle(page, 12);
      await readMessage(page);
      await waitIdle(page);
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.itemCount("item", 1))).toBe(
        medicines + 1,
      );

      // The scholar at (12, 11) counts visits through a script call.
      expect(await walk(page, "up", 3)).toBe(true);
      expect(await walk(page, "left", 1)).toBe(true);
      await face(page, "left");
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true);
      await readMessage(page);
      await waitIdle(page);
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.variableValue(1))).toBe(1);

      // Out of the south gate to the fields, where the bandit chief waits at (12, 12).
      expect(await walk(page, "right", 1)).toBe(true);
      expect(await walk(page, "down", 8)).toBe(true);
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.mapId === 2);
      await waitIdle(page);
      // Random battles on the way are fought as they come.
      expect((await state(page)).x).toBe(11);
      while ((await state(page)).y < 12) {
        if (!(await walk(page, "down", 1))) {
          await fightToTheEnd(game);
          await waitIdle(page);
        }
      }
      await face(page, "right");
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true);
      await readMessage(page);
      await page.waitForFunction(() => (globalThis as unknown as { __game: Probe }).__game.state()?.choosing === true);
      await settle(page, 20);
      await page.keyboard.press("Enter");
      await fightToTheEnd(game);
      await settle(page, 30);
      await readMessage(page);
      await waitIdle(page);
      // Only the win branch turns the chief's switch on.
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.switchValue(1))).toBe(true);

      // Save from the system scene (key L): OK on "save" picks the slot, OK again saves and closes it.
      const before = await state(page);
      const switches = await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.switchValue(1));
      const medicinesNow = await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.itemCount("item", 1));
      await page.keyboard.press("l");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await page.keyboard.press("Enter");
      await settle(page, 5);
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Map");

      // A fresh page, then continue from the title: the system scene opens on loading, at the newest save.
      await page.reload();
      await waitForScene(page, "Scene_Title");
      await settle(page, 30);
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await page.keyboard.press("Enter");
      await settle(page, 5);
      await screenshot(page, "play-load");
      await page.keyboard.press("Enter");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      expect(await state(page)).toMatchObject({ mapId: before.mapId, x: before.x, y: before.y, gold: before.gold });
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.switchValue(1))).toBe(switches);
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.itemCount("item", 1))).toBe(
        medicinesNow,
      );
      expect(await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.variableValue(1))).toBe(1);
      expect(game.problems).toEqual([]);
    } catch (error) {
      await screenshot(page, "play-failure");
      throw new Error(`${String(error)}\nstate: ${JSON.stringify(await state(page).catch(() => null))}`);
    } finally {
      await game.close();
    }
  }, 400000);
});
