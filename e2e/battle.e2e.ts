import { describe, expect, it } from "vitest";
import {
  drawnTexts,
  fightToTheEnd,
  newGame,
  scenesEntered,
  screenshot,
  state,
  waitFor,
  waitForScene,
  waitIdle,
  walk,
  withGame,
} from "./harness";

describe("a battle worked out and played back", () => {
  it("a random encounter in the fields is fought by the deployed formation and left for the map", async () => {
    await withGame("battle", async (game) => {
      const { page } = game;
      await newGame(page);
      // Out of the south gate to the fields, back and forth until the bandits come.
      await walk(page, "down", 8);
      await waitFor(page, (g) => g.state()?.mapId === 2);
      await waitIdle(page);
      for (let steps = 0; steps < 300; steps++) {
        if ((await scenesEntered(page)).includes("Scene_Battle")) break;
        await walk(page, steps % 2 === 0 ? "down" : "up", 1);
      }
      await waitForScene(page, "Scene_Battle");
      await fightToTheEnd(game, async () => {
        await screenshot(page, "battle-playback");
      });
      // Every text the battle drew, its log lines among them (the battle opens on its commands).
      const names = await drawnTexts(page);
      // The opening deployed 严颜 into formation 1: he fights beside the hero.
      expect(names.some((t) => t.includes("严颜"))).toBe(true);
      await waitIdle(page);
      expect((await state(page)).mapId).toBe(2);
    });
  }, 300000);
});
