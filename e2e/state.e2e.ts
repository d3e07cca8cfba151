import { describe, expect, it } from "vitest";
import {
  face,
  itemCount,
  newGame,
  press,
  readMessage,
  screenshot,
  settle,
  state,
  talk,
  variable,
  waitIdle,
  walk,
  withGame,
} from "./harness";

/** Where the message box stands on the screen (the bottom of 1280 × 720). */
const MESSAGE_BOX = { x: 0, y: 540, width: 1280, height: 180 };

describe("the quartermaster's pay", () => {
  it("grants money, experience with a level-up message, and generated arms, once", async () => {
    await withGame("state", async ({ page }) => {
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
      const goldBefore = (await state(page)).gold;

      // The quartermaster stands at (15, 8), at the north edge of the square.
      await walk(page, "up", 3);
      await face(page, "up");
      await talk(page);
      const greeting = await page.screenshot({ clip: MESSAGE_BOX });
      // Nothing is paid before the script call.
      expect((await state(page)).gold).toBe(goldBefore);

      // Past the greeting the script call pays 500, and the experience brings the level-up page.
      for (let i = 0; i < 6 && (await state(page)).gold === goldBefore; i++) {
        await press(page, "Enter");
        await settle(page, 12);
      }
      await settle(page, 30);
      const s = await state(page);
      expect(s.messageBusy).toBe(true);
      expect(s.gold).toBe(goldBefore + 500);
      await screenshot(page, "state-level-up");
      expect((await page.screenshot({ clip: MESSAGE_BOX })).equals(greeting)).toBe(false);

      await readMessage(page);
      await waitIdle(page);
      expect((await state(page)).gold).toBe(goldBefore + 500);
      await screenshot(page, "state-after-pay");

      // The generated weapon and armour are held, at unique ids from 2001.
      const weaponId = Number(await variable(page, 2));
      const armorId = Number(await variable(page, 3));
      expect(weaponId).toBeGreaterThanOrEqual(2001);
      expect(armorId).toBeGreaterThanOrEqual(2001);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
      expect(await itemCount(page, "armor", armorId)).toBe(1);

      // A second visit pays nothing more.
      await face(page, "up");
      await talk(page);
      await readMessage(page);
      await waitIdle(page);
      expect((await state(page)).gold).toBe(goldBefore + 500);
      expect(await itemCount(page, "weapon", weaponId)).toBe(1);
    });
  }, 120000);

  it("pays the steward's daily reward once a day", async () => {
    await withGame("state-daily", async ({ page }) => {
      await newGame(page);
      const goldBefore = (await state(page)).gold;

      // The steward stands at (21, 11), at the east edge of the square; at party level 1 the reward is 100.
      await walk(page, "up", 1);
      await walk(page, "right", 5);
      await face(page, "right");
      await talk(page);
      await readMessage(page);
      await waitIdle(page);
      expect((await state(page)).gold).toBe(goldBefore + 100);

      // The same day again: told so, and nothing paid.
      await face(page, "right");
      await talk(page);
      await settle(page, 60);
      await press(page, "Enter");
      await settle(page, 60);
      await screenshot(page, "state-daily-claimed");
      await readMessage(page);
      await waitIdle(page);
      expect((await state(page)).gold).toBe(goldBefore + 100);
    });
  }, 120000);
});
