/*
 * Turns a kind and two numeric parameters into one number taken from the running game, for use as
 * a variable operand. Item kinds count what the party holds, while the actor, enemy and character
 * kinds find their subject by the first parameter and pick a figure with the second. Absent
 * subjects and unsupported optional methods read 0, but an unknown kind throws.
 */
import { type DbRow, db } from "../../data/database";
import { gameMap } from "../map/current";
import type { Game_Character } from "../map/Game_Character";
import { game } from "../map/gameNeeds";
import { GameDataKind } from "./CommandCode";
import { asNumber } from "./values";

/** Reads game data for a variable operand (see `GameDataKind`); 0 for anything that is not there. */
export function readGameData(
  kind: number,
  param1: number,
  param2: number,
  characterOf: (characterId: number) => Game_Character | null,
): number {
  const g = game();
  switch (kind) {
    case GameDataKind.Item:
      return countOf(db.$dataItems?.[param1]);
    case GameDataKind.Weapon:
      return countOf(db.$dataWeapons?.[param1]);
    case GameDataKind.Armor:
      return countOf(db.$dataArmors?.[param1]);
    case GameDataKind.Actor: {
      // The database row is checked first, so the actor store is asked only for ids that have one.
      const actor = db.$dataActors?.[param1] ? g.actors.actor(param1) : null;
      if (!actor) return 0;
      if (param2 === 0) return asNumber(actor.level);
      if (param2 === 1) return asNumber(actor.currentExp?.());
      if (param2 === 2) return asNumber(actor.hp);
      if (param2 === 3) return asNumber(actor.mp);
      // Selectors from 4 up are shifted to parameter ids: 4 reads `param(0)` and 6 reads
      // `param(2)`.
      return asNumber(actor.param?.(param2 - 4));
    }
    case GameDataKind.Enemy: {
      const enemy = g.troop.members()[param1];
      if (!enemy) return 0;
      if (param2 === 0) return asNumber(enemy.hp);
      if (param2 === 1) return asNumber(enemy.mp);
      // Enemies have two figures before the parameters, not four, so the shift is 2: selector 5
      // reads `param(3)`.
      return asNumber(enemy.param?.(param2 - 2));
    }
    case GameDataKind.Character: {
      const character = characterOf(param1);
      if (!character) return 0;
      // All five figures are computed and `param2` indexes them, so 1 gives y and 5 falls back to
      // 0.
      return (
        [character.x, character.y, character.direction(), character.screenX(), character.screenY()][param2] ??
        0
      );
    }
    case GameDataKind.Party:
      // `param1` is a position in the party counted from 0, not an actor id.
      return g.party.members()[param1]?.actorId() ?? 0;
    case GameDataKind.Other:
      return otherGameData(param1);
    default:
      throw new RangeError(`Unknown game data kind ${kind}`);
  }
}

function countOf(row: DbRow | null | undefined): number {
  return row ? game().party.numItems(row) : 0;
}

/**
 * Unlike an unknown kind, an unknown selector here gives 0 instead of throwing.
 */
function otherGameData(which: number): number {
  const g = game();
  switch (which) {
    case 0:
      return gameMap().mapId();
    case 1:
      return g.party.size();
    case 2:
      return g.party.gold();
    case 3:
      return g.party.steps?.() ?? 0;
    case 4:
      return g.system.playtimeSeconds?.() ?? 0;
    case 5:
      return g.timer.seconds();
    case 6:
      return g.system.saveCount?.() ?? 0;
    case 7:
      return g.system.battleCount?.() ?? 0;
    case 8:
      return g.system.winCount?.() ?? 0;
    case 9:
      return g.system.escapeCount?.() ?? 0;
    default:
      return 0;
  }
}
