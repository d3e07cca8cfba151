import { describe, expect, it } from "vitest";
import {
  drawnTexts,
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
  waitForScene,
  waitIdle,
  walk,
  withGame,
} from "./harness";

/** Medicine, the merchant's first good, and its price in the sample game's item table. */
const MEDICINE = 1;
const MEDICINE_PRICE = 50;

describe("the merchant's shop", () => {
  it("buys a medicine, sells it back through the sell choice, and comes back from the equipment screen to the same goods", async () => {
    await withGame("shop", async ({ page }) => {
      const key = async (name: string, frames = 10) => {
        await press(page, name);
        await settle(page, frames);
      };
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });

      // The merchant stands behind his stall at (19, 10); he is spoken to from the square below.
      expect(await walk(page, "right", 4)).toBe(true);
      expect(await walk(page, "up", 1)).toBe(true);
      expect(await state(page)).toMatchObject({ x: 19, y: 11 });
      await face(page, "up");
      await forgetDrawnTexts(page);
      await talk(page);
      await readMessage(page);
      await waitForScene(page, "Scene_Shop");
      await settle(page, 20);
      await screenshot(page, "shop-commands");
      const goods = await drawnTexts(page);

      const gold = (await state(page)).gold;
      const medicines = await itemCount(page, "item", MEDICINE);
      // Buy, then OK on the first good (medicine) at the number 1, then OK again.
      await key("Enter");
      await screenshot(page, "shop-buy");
      await key("Enter");
      await screenshot(page, "shop-number");
      await key("Enter");
      expect(await itemCount(page, "item", MEDICINE)).toBe(medicines + 1);
      expect(gold - (await state(page)).gold).toBe(MEDICINE_PRICE);
      // A weapon of the goods: the deployed generals with what it changes.
      await key("ArrowDown");
      await key("ArrowDown");
      await key("ArrowDown");
      await screenshot(page, "shop-compare");

      // Sell: the second command, the items, the medicine first; one goes back at half its price.
      await key("Escape");
      await key("ArrowRight");
      await key("Enter");
      await screenshot(page, "shop-sell-choice");
      await key("Enter");
      await screenshot(page, "shop-sell");
      const goldBeforeSale = (await state(page)).gold;
      await key("Enter");
      await key("Enter");
      expect(await itemCount(page, "item", MEDICINE)).toBe(medicines);
      expect((await state(page)).gold - goldBeforeSale).toBe(MEDICINE_PRICE / 2);
      await key("Shift");
      await screenshot(page, "shop-sell-attributes");
      await key("Shift");

      // Back to the commands, then the equipment command (bottom left) and back: the same goods.
      await key("Escape");
      await key("Escape");
      await key("ArrowLeft");
      await key("ArrowDown");
      await key("Enter");
      await waitForScene(page, "Scene_Equip");
      await settle(page, 20);
      await forgetDrawnTexts(page);
      await key("Escape", 20);
      await waitForScene(page, "Scene_Shop");
      await settle(page, 20);
      const again = await drawnTexts(page);
      // The arms of the goods list are drawn again, though the shop call was not repeated.
      const arms = goods.filter((t) => /[刀枪剑]$/.test(t));
      expect(arms.length).toBe(3);
      expect(again).toEqual(expect.arrayContaining(arms));
      await screenshot(page, "shop-after-equip");

      // Leave: back on the map where the hero stood.
      await key("Escape");
      for (let i = 0; i < 3 && (await sceneName(page)) !== "Scene_Map"; i++) await key("Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 19, y: 11 });
    });
  }, 120000);
});
