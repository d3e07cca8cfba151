/**
 * Tests only: a stand-in party holding the display settings and perk flags the battle
 * screen reads, and a plain battler.
 */
import { $game } from "../../src/engine/game/globals";

export function useSettings(settings: (number | boolean)[], perks: unknown[] = []): (number | boolean)[] {
  ($game as { party: unknown }).party = { _zhandou_se: settings, _scxg: perks };
  return settings;
}

export interface FakeBattler {
  hp: number;
  mhp: number;
  tp: number;
  maxTp(): number;
  isActor(): boolean;
  isEnemy(): boolean;
  index(): number;
}

export function fakeBattler(actor: boolean, index: number, hp = 100, mhp = 100, tp = 0): FakeBattler {
  return {
    hp,
    mhp,
    tp,
    maxTp: () => 100,
    isActor: () => actor,
    isEnemy: () => !actor,
    index: () => index,
  };
}
