/*
 * Starts a test game, checks that actor 31 has `_sx`, and logs his set-up and the party size.
 */
import { it, expect } from "vitest";
import { $game } from "../../engine/game/globals";
import { startTestGame } from "./testGame";
it("smoke", () => {
  startTestGame();
  const a = $game.actors.actor(31) as any;
  expect(a._sx).toBeDefined();
  console.log(a._sx, a._jnsz, $game.party.members().length);
});
