import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  forgetDrawnTexts,
  itemCount,
  newGame,
  press,
  read,
  screenshot,
  settle,
  state,
  variable,
  waitForScene,
  walk,
  talkTo,
  drawnSince,
  withGame,
} from "./harness";

/** The quality-0 strengthening material; the quartermaster gives five. */
const MATERIAL = 239;
/** The rune the fortune-teller gives twice, and his base runes. */
const RUNE_NAME = "鼓舞";
const BASE_RUNE_NAME = "符文碎片";

async function logLength(page: Page): Promise<number> {
  return (await read(page, "worldLog")).length;
}

/** Presses a key and lets the screen draw. */
async function key(page: Page, name: string, times = 1): Promise<void> {
  await press(page, name, times);
  await settle(page, 6);
}

describe("the bag", () => {
  it("uses a medicine, strengthens, sells, decomposes and synthesizes, each with its log line", async () => {
    await withGame("items", async ({ page }) => {
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });

      // The quartermaster (15, 8): pay, the generated arms and five of the material.
      await walk(page, "up", 3);
      await talkTo(page, "up");
      const weaponId = Number(await variable(page, 2));
      const armorId = Number(await variable(page, 3));
      expect(await itemCount(page, "item", MATERIAL)).toBe(5);

      // The fortune-teller (10, 14): twenty base runes and two of one rune.
      await walk(page, "down", 3);
      await walk(page, "left", 4);
      await walk(page, "down", 2);
      await talkTo(page, "left");

      // The sparring instructor (20, 14): the sparring wounds the deployed generals; three medicines.
      await walk(page, "up", 2);
      await walk(page, "right", 9);
      await walk(page, "down", 1);
      const medicines = await itemCount(page, "item", 1);
      await talkTo(page, "down");
      expect(await itemCount(page, "item", 1)).toBe(medicines + 3);

      // B opens the bag on its categories.
      await press(page, "KeyB");
      await waitForScene(page, "Scene_Item");
      await settle(page, 30);
      await screenshot(page, "items-categories");

      // The medicine through the picker raises the hero's HP on his card.
      await forgetDrawnTexts(page);
      await key(page, "Enter");
      await screenshot(page, "items-list");
      await key(page, "Enter", 2);
      await settle(page, 20);
      // The hero's card is the only one: the largest "HP/most" drawn (the resource bar draws small ones).
      const before = (await drawnSince(page))
        .filter((t) => /^\d+\/\d+$/.test(t))
        .map((t) => t.split("/").map(Number) as [number, number])
        .sort((a, b) => b[1] - a[1]);
      const [hp, mhp] = before[0]!;
      expect(hp).toBeLessThan(mhp);
      await screenshot(page, "items-picker");
      let log = await logLength(page);
      await key(page, "Enter");
      const after = (await drawnSince(page)).filter((t) => /^\d+\/\d+$/.test(t));
      expect(after).toContain(`${Math.min(mhp, hp + 500)}/${mhp}`);
      expect(await itemCount(page, "item", 1)).toBe(medicines + 2);
      expect(await logLength(page)).toBe(log + 1);
      await key(page, "Escape", 2);

      // The weapon category in both views.
      await key(page, "ArrowDown", 3);
      await settle(page, 10);
      await screenshot(page, "items-weapons-names");
      await key(page, "Shift");
      await settle(page, 10);
      const attributeLines = (await drawnSince(page)).filter((t) => t.startsWith("攻击："));
      expect(attributeLines.length).toBeGreaterThan(0);
      await screenshot(page, "items-weapons-attributes");

      // One strengthening of the generated weapon takes two of the material and shows the bonus.
      await key(page, "Enter", 2);
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await settle(page, 10);
      expect(await drawnSince(page)).toContain("×2(5)");
      await screenshot(page, "items-strengthen");
      log = await logLength(page);
      await key(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "item", MATERIAL)).toBe(3);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      const strengthened = await drawnSince(page);
      expect(strengthened).toContain("×3(3)");
      expect(strengthened.some((t) => /^攻击：[1-9]\d* \+\d+$/.test(t))).toBe(true);
      expect(await logLength(page)).toBe(log + 1);
      await screenshot(page, "items-strengthened");
      await key(page, "Escape", 2);
      await key(page, "Shift");

      // Selling the generated armour pays the shown total; the piece leaves the bag.
      await key(page, "ArrowDown");
      await key(page, "Enter", 2);
      await key(page, "ArrowDown", 2);
      await forgetDrawnTexts(page);
      await key(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "items-sell");
      const totals = (await drawnSince(page)).filter((t) => /^\d+$/.test(t)).map(Number);
      const gold = (await state(page)).gold;
      log = await logLength(page);
      await key(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "armor", armorId)).toBe(0);
      const paid = (await state(page)).gold - gold;
      expect(paid).toBeGreaterThan(0);
      expect(totals).toContain(paid);
      expect(await logLength(page)).toBe(log + 2);
      await key(page, "Escape");

      // Runes: decompose the doubled rune from 2 to 1, then synthesize ten base runes into one rune.
      await key(page, "ArrowUp", 2);
      await key(page, "Enter");
      await key(page, "ArrowRight");
      await key(page, "Enter");
      await screenshot(page, "items-use-choice");
      await key(page, "ArrowDown", 2);
      await key(page, "Enter");
      await settle(page, 10);
      expect(await drawnSince(page)).toContain(`${RUNE_NAME} :2`);
      await screenshot(page, "items-decompose");
      log = await logLength(page);
      await key(page, "Enter");
      await settle(page, 10);
      const decomposed = await drawnSince(page);
      expect(decomposed).toContain(`${RUNE_NAME} :1`);
      expect(decomposed).toContain("23");
      expect(await logLength(page)).toBe(log + 2);
      await key(page, "Escape");
      await key(page, "ArrowLeft");
      await key(page, "Enter");
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await settle(page, 10);
      expect(await drawnSince(page)).toContain(`${BASE_RUNE_NAME} :23`);
      await screenshot(page, "items-synthesize");
      log = await logLength(page);
      await key(page, "Enter");
      await settle(page, 10);
      expect(await drawnSince(page)).toContain(`${BASE_RUNE_NAME} :13`);
      expect(await logLength(page)).toBe(log + 2);
      await screenshot(page, "items-synthesized");

      // Back to the map, one step at a time.
      await key(page, "Escape", 3);
      await waitForScene(page, "Scene_Map");
    });
  }, 240000);
});
