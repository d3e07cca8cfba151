import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openGame, screenshot, settle, waitForScene } from "./harness";

type Probe = {
  sceneName(): string;
  state(): {
    mapId: number;
    x: number;
    y: number;
    moving: boolean;
    messageBusy: boolean;
    choosing: boolean;
    gold: number;
  } | null;
  itemCount(kind: string, id: number): number;
  switchValue(id: number): boolean;
  variableValue(id: number): unknown;
};

async function state(page: Page) {
  const s = await page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.state());
  if (!s) throw new Error("no game is running");
  return s;
}

async function itemCount(page: Page, kind: "item" | "weapon" | "armor", id: number): Promise<number> {
  return page.evaluate(
    ([k, i]) => (globalThis as unknown as { __game: Probe }).__game.itemCount(k as string, i as number),
    [kind, id] as const,
  );
}

async function variable(page: Page, id: number): Promise<unknown> {
  return page.evaluate((n) => (globalThis as unknown as { __game: Probe }).__game.variableValue(n), id);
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

/** Walks one tile at a time, as a player taps the arrow keys. */
async function walk(page: Page, way: Way, tiles: number): Promise<void> {
  for (let i = 0; i < tiles; i++) {
    await waitIdle(page);
    const before = await state(page);
    await page.keyboard.down(KEYS[way]);
    await page.waitForFunction(
      ([x, y]) => {
        const s = (globalThis as unknown as { __game: Probe }).__game.state();
        return s !== null && (s.x !== x || s.y !== y);
      },
      [before.x, before.y],
    );
    await page.keyboard.up(KEYS[way]);
  }
}

/** Turns to face a way without stepping (the tile there is taken). */
async function face(page: Page, way: Way): Promise<void> {
  await waitIdle(page);
  await page.keyboard.press(KEYS[way]);
  await settle(page, 10);
}

/** Talks to whoever stands in front of the player and waits for the first page. */
async function talk(page: Page): Promise<void> {
  await page.keyboard.press("Enter");
  await page.waitForFunction(
    () => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true,
  );
  await settle(page, 30);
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

/** Starts a new game from the title and waits on the map. */
async function newGame(page: Page): Promise<void> {
  await waitForScene(page, "Scene_Title");
  await settle(page, 30);
  await page.keyboard.press("Enter");
  await waitForScene(page, "Scene_Map");
  await waitIdle(page);
  expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
}

/** From (15, 12) to the quartermaster at (15, 8): his pay and a generated weapon and armour. */
async function collectPay(page: Page): Promise<void> {
  await walk(page, "up", 3);
  await face(page, "up");
  await talk(page);
  await readMessage(page);
  await waitIdle(page);
}

/** Facing the scribe at (17, 8): asks him to record the journey (slot 3). */
async function askScribe(page: Page): Promise<void> {
  await face(page, "up");
  await talk(page);
  await readMessage(page);
  await page.waitForFunction(
    () => (globalThis as unknown as { __game: Probe }).__game.state()?.choosing === true,
  );
  await settle(page, 20);
  await page.keyboard.press("Enter");
  await settle(page, 30);
}

/** Reloads the page and loads the newest save through the title's continue and the system screen's list. */
async function reloadAndContinue(page: Page, shot: string): Promise<void> {
  await page.reload();
  await waitForScene(page, "Scene_Title");
  await settle(page, 30);
  await page.keyboard.press("Enter");
  await waitForScene(page, "Scene_xitong");
  await settle(page, 20);
  await page.keyboard.press("Enter");
  await settle(page, 20);
  await screenshot(page, shot);
  await page.keyboard.press("Enter");
  await waitForScene(page, "Scene_Map");
  await settle(page, 30);
  // The scribe's event goes on where it was saved.
  await readMessage(page);
  await waitIdle(page);
}

const FILLER = "e2e-filler-";

/** The console errors a save refused by a full storage writes: the storage's, then the save's. */
const REFUSED_WRITE_LINES: readonly RegExp[] = [
  /^console error: Could not save sgz\.file3: QuotaExceededError\b/,
  /^console error: Save 3 failed: the storage refused the save\b/,
];

/** Writes ever smaller entries under the filler keys until not one more character fits; returns how many. */
async function fillStorage(page: Page): Promise<number> {
  return page.evaluate((prefix) => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`${prefix}${n}`, "x".repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return n;
  }, FILLER);
}

async function emptyFiller(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILLER);
}

describe("saving through the scribe", () => {
  it("keeps every generated piece through a reload and a load of slot 3", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await newGame(page);
      await collectPay(page);
      const weaponId = Number(await variable(page, 2));
      const armorId = Number(await variable(page, 3));
      expect(weaponId).toBeGreaterThanOrEqual(2001);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      expect(await itemCount(page, "armor", armorId)).toBe(1);

      await walk(page, "right", 2);
      await askScribe(page);
      expect((await state(page)).messageBusy).toBe(true);
      await screenshot(page, "saves-recorded");
      await readMessage(page);
      await waitIdle(page);
      const saved = await state(page);

      await reloadAndContinue(page, "saves-load-list");
      expect(await state(page)).toMatchObject({ mapId: 1, x: saved.x, y: saved.y, gold: saved.gold });
      expect(await variable(page, 2)).toBe(weaponId);
      expect(await variable(page, 3)).toBe(armorId);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      expect(await itemCount(page, "armor", armorId)).toBe(1);
      await screenshot(page, "saves-loaded");
      if (game.problems.length > 0) console.log(game.problems.join("\n"));
      expect(game.problems).toEqual([]);
    } catch (error) {
      await screenshot(page, "saves-failure");
      throw new Error(`${String(error)}\nstate: ${JSON.stringify(await state(page).catch(() => null))}`);
    } finally {
      await game.close();
    }
  }, 120000);

  it("tells the player when a full storage refuses the save, and the previous save still loads", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await newGame(page);
      // A first save at the scribe.
      await walk(page, "up", 3);
      await walk(page, "right", 2);
      await askScribe(page);
      await readMessage(page);
      await waitIdle(page);
      const saved = await state(page);

      // The pay raises the gold after that save.
      await walk(page, "left", 2);
      await face(page, "up");
      await talk(page);
      await readMessage(page);
      await waitIdle(page);
      expect((await state(page)).gold).toBe(saved.gold + 500);
      await walk(page, "right", 2);

      const before = game.problems.length;
      expect(await fillStorage(page)).toBeGreaterThan(0);
      await askScribe(page);
      // The save's own message tells of the failure.
      expect((await state(page)).messageBusy).toBe(true);
      await settle(page, 60);
      await screenshot(page, "saves-refused");
      // The refused write is logged; nothing else may have gone wrong.
      const refusals = game.problems.splice(before);
      expect(refusals.filter((line) => !REFUSED_WRITE_LINES.some((p) => p.test(line)))).toEqual([]);
      expect(refusals.some((line) => REFUSED_WRITE_LINES[1]!.test(line))).toBe(true);
      await readMessage(page);
      await waitIdle(page);

      await emptyFiller(page);
      await reloadAndContinue(page, "saves-load-after-refusal");
      expect(await state(page)).toMatchObject({ mapId: 1, x: saved.x, y: saved.y, gold: saved.gold });
      if (game.problems.length > 0) console.log(game.problems.join("\n"));
      expect(game.problems).toEqual([]);
    } catch (error) {
      await screenshot(page, "saves-failure-full");
      throw new Error(`${String(error)}\nstate: ${JSON.stringify(await state(page).catch(() => null))}`);
    } finally {
      await game.close();
    }
  }, 180000);
});
