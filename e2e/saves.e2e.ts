import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  face,
  itemCount,
  newGame,
  pickChoice,
  readMessage,
  reloadAndContinue,
  screenshot,
  settle,
  state,
  talk,
  variable,
  waitIdle,
  walk,
  withGame,
} from "./harness";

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
  await pickChoice(page);
  await settle(page, 30);
}

/** Loads the newest save after a reload; the scribe's event goes on where it was saved. */
async function continueAtTheScribe(page: Page, shot: string): Promise<void> {
  await reloadAndContinue(page, shot);
  await settle(page, 30);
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
    await withGame("saves", async ({ page }) => {
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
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

      await continueAtTheScribe(page, "saves-load-list");
      expect(await state(page)).toMatchObject({ mapId: 1, x: saved.x, y: saved.y, gold: saved.gold });
      expect(await variable(page, 2)).toBe(weaponId);
      expect(await variable(page, 3)).toBe(armorId);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      expect(await itemCount(page, "armor", armorId)).toBe(1);
      await screenshot(page, "saves-loaded");
    });
  }, 120000);

  it("tells the player when a full storage refuses the save, and the previous save still loads", async () => {
    await withGame("saves-full", async (game) => {
      const { page } = game;
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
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
      await continueAtTheScribe(page, "saves-load-after-refusal");
      expect(await state(page)).toMatchObject({ mapId: 1, x: saved.x, y: saved.y, gold: saved.gold });
    });
  }, 180000);
});
