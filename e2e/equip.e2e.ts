import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  face,
  forgetDrawnTexts,
  itemCount,
  newGame,
  press,
  readMessage,
  sceneName,
  screenshot,
  settle,
  state,
  talk,
  variable,
  waitForScene,
  waitIdle,
  walk,
  drawnSince,
  withGame,
} from "./harness";

/** The quality-0 strengthening material; the quartermaster gives five. */
const MATERIAL = 239;

async function key(page: Page, name: string, times = 1): Promise<void> {
  await press(page, name, times);
  await settle(page, 8);
}

/** Cancels until the map is back. */
async function backToMap(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await sceneName(page)) !== "Scene_Map"; i++) await key(page, "Escape");
  await waitForScene(page, "Scene_Map");
  await waitIdle(page);
}

/** The whole numbers of two digits or more among drawn texts (the sheet's values; counts are left out). */
function numbers(texts: string[]): Set<number> {
  return new Set(texts.filter((t) => /^\d{2,}$/.test(t)).map(Number));
}

/** What `a` holds that `b` does not. */
function minus(a: Set<number>, b: Set<number>): number[] {
  return [...a].filter((n) => !b.has(n));
}

describe("the equipment and status screens", () => {
  it("puts the quartermaster's strengthened weapon on the hero, takes it off, and shows the painter's status sheet", async () => {
    await withGame("equip", async ({ page }) => {
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });

      // The quartermaster (15, 8): a generated weapon and five of the material.
      await walk(page, "up", 3);
      await face(page, "up");
      await talk(page);
      await readMessage(page, 20);
      await waitIdle(page);
      const weaponId = Number(await variable(page, 2));
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);

      // Strengthened once in the bag: weapons, the weapon, strengthen, confirm.
      await press(page, "KeyB");
      await waitForScene(page, "Scene_Item");
      await settle(page, 30);
      await key(page, "ArrowDown", 3);
      await key(page, "Enter", 2);
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await key(page, "Enter");
      expect(await itemCount(page, "item", MATERIAL)).toBe(3);
      await backToMap(page);

      // E opens the equipment screen on the hero.
      await forgetDrawnTexts(page);
      await press(page, "KeyE");
      await waitForScene(page, "Scene_Equip");
      await settle(page, 30);
      await screenshot(page, "equip-open");
      const opened = numbers(await drawnSince(page));

      // The weapon slot, then the first candidate: the sheet compares.
      await key(page, "Enter");
      await key(page, "Enter");
      await settle(page, 10);
      const texts = await drawnSince(page);
      await screenshot(page, "equip-compare");
      expect(texts).toContain("→");
      // Only the attack changes with the weapon: its compared value is the one new number.
      const comparedValues = minus(numbers(texts), opened);
      expect(comparedValues).toHaveLength(1);
      const compared = comparedValues[0]!;
      await key(page, "Shift");
      await settle(page, 10);
      await screenshot(page, "equip-compare-attributes");
      await key(page, "Shift");

      // On: the bag gives the weapon up and the sheet shows the new value.
      await key(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "weapon", weaponId)).toBe(0);
      const worn = numbers(await drawnSince(page));
      expect(worn.has(compared)).toBe(true);
      // The attack the hero had is gone from the sheet, and the new one is higher.
      const lost = minus(opened, worn);
      expect(lost).toHaveLength(1);
      expect(compared).toBeGreaterThan(lost[0]!);
      await screenshot(page, "equip-worn");

      // Take everything off (the last cell): the weapon is back in the bag.
      await key(page, "ArrowDown", 6);
      await key(page, "ArrowRight");
      await key(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      await screenshot(page, "equip-taken-off");

      // The swap picker previews the partner.
      await key(page, "ArrowLeft");
      await key(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "equip-swap-picker");
      await backToMap(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 9 });

      // The painter (17, 10) opens the status screen.
      await walk(page, "down", 1);
      await walk(page, "right", 1);
      await face(page, "right");
      await talk(page);
      await readMessage(page, 20);
      await waitForScene(page, "Scene_Status");
      await settle(page, 30);
      const sheet = await drawnSince(page);
      expect(sheet).toEqual(expect.arrayContaining(["气血", "统帅", "出速"]));
      expect(sheet.some((t) => /^\d+\.\d%$/.test(t))).toBe(true);
      await screenshot(page, "status");
      await key(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "status-skills");
      await backToMap(page);
    });
  }, 180000);
});
