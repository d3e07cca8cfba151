import { describe, expect, it } from "vitest";
import {
  face,
  fightToTheEnd,
  itemCount,
  newGame,
  pickChoice,
  press,
  readMessage,
  reloadAndContinue,
  saveThroughSystem,
  screenshot,
  settle,
  state,
  switchValue,
  talk,
  variable,
  waitFor,
  waitForChoice,
  waitIdle,
  walk,
  withGame,
} from "./harness";

describe("a new game played through", () => {
  it("walks, talks, chooses, fights, saves, and after a reload loads the same game", async () => {
    await withGame("play", async (game) => {
      const { page } = game;
      await newGame(page);
      expect(await state(page)).toMatchObject({ mapId: 1, x: 15, y: 12 });
      await screenshot(page, "play-map");

      // The child at (13, 14) offers a game; the first answer wins a medicine.
      const medicines = await itemCount(page, "item", 1);
      expect(await walk(page, "down", 2)).toBe(true);
      expect(await walk(page, "left", 1)).toBe(true);
      await face(page, "left");
      await talk(page);
      await screenshot(page, "play-message");
      await readMessage(page);
      await waitForChoice(page);
      await screenshot(page, "play-choice");
      await press(page, "Enter");
      await settle(page, 12);
      await readMessage(page);
      await waitIdle(page);
      expect(await itemCount(page, "item", 1)).toBe(medicines + 1);

      // The scholar at (12, 11) counts visits through a script call.
      expect(await walk(page, "up", 3)).toBe(true);
      expect(await walk(page, "left", 1)).toBe(true);
      await face(page, "left");
      await talk(page);
      await readMessage(page);
      await waitIdle(page);
      expect(await variable(page, 1)).toBe(1);

      // Out of the south gate to the fields, where the bandit chief waits at (12, 12).
      expect(await walk(page, "right", 1)).toBe(true);
      expect(await walk(page, "down", 8)).toBe(true);
      await waitFor(page, (g) => g.state()?.mapId === 2);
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
      await talk(page);
      await readMessage(page);
      await pickChoice(page);
      await fightToTheEnd(game, () => screenshot(page, "play-battle"));
      await settle(page, 30);
      await readMessage(page);
      await waitIdle(page);
      // Only the win branch turns the chief's switch on.
      expect(await switchValue(page, 1)).toBe(true);

      // Save from the system scene, then a fresh page continues from the title at the newest save.
      const before = await state(page);
      const switches = await switchValue(page, 1);
      const medicinesNow = await itemCount(page, "item", 1);
      await saveThroughSystem(page);
      await reloadAndContinue(page, "play-load");
      await waitIdle(page);
      expect(await state(page)).toMatchObject({
        mapId: before.mapId,
        x: before.x,
        y: before.y,
        gold: before.gold,
      });
      expect(await switchValue(page, 1)).toBe(switches);
      expect(await itemCount(page, "item", 1)).toBe(medicinesNow);
      expect(await variable(page, 1)).toBe(1);
    });
  }, 400000);
});
