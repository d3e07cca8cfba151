import { describe, expect, it } from "vitest";
import {
  face,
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
  it("buys one medicine for its price, sells one back at half and goes back to the map", async () => {
    await withGame("shop", async ({ page }) => {
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });

      // The merchant stands behind his stall at (19, 10); he is spoken to from the square below.
      expect(await walk(page, "right", 4)).toBe(true);
      expect(await walk(page, "up", 1)).toBe(true);
      expect(await state(page)).toMatchObject({ x: 19, y: 11 });
      await face(page, "up");
      await talk(page);
      await readMessage(page);
      await waitForScene(page, "Scene_Shop");
      await settle(page, 20);
      await screenshot(page, "shop-commands");

      const gold = (await state(page)).gold;
      const medicines = await itemCount(page, "item", MEDICINE);
      // Buy, then OK on the first good (medicine) at the number 1, then OK again.
      await press(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "shop-buy");
      await press(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "shop-number");
      await press(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "item", MEDICINE)).toBe(medicines + 1);
      expect(gold - (await state(page)).gold).toBe(MEDICINE_PRICE);

      // Sell: the bag's first category is the items, medicine first; one goes back at half its price.
      await press(page, "Escape");
      await settle(page, 10);
      await press(page, "ArrowRight");
      await settle(page, 5);
      await press(page, "Enter");
      await settle(page, 10);
      await press(page, "Enter");
      await settle(page, 10);
      await screenshot(page, "shop-sell");
      const goldBeforeSale = (await state(page)).gold;
      await press(page, "Enter");
      await settle(page, 10);
      await press(page, "Enter");
      await settle(page, 10);
      expect(await itemCount(page, "item", MEDICINE)).toBe(medicines);
      expect((await state(page)).gold - goldBeforeSale).toBe(MEDICINE_PRICE / 2);

      // Cancel the list, the categories, then the commands: back on the map where the hero stood.
      for (let i = 0; i < 2; i++) {
        await press(page, "Escape");
        await settle(page, 10);
      }
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      expect(await sceneName(page)).toBe("Scene_Map");
      expect(await state(page)).toMatchObject({ mapId: 1, x: 19, y: 11 });
    });
  }, 120000);
});
