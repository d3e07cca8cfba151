/*
 * Decides whether an event list's conditional branch is taken, from the command's raw parameters
 * and the state of the running game. The first parameter picks the kind, and each kind reads the
 * remaining ones by its own layout. What belongs to the running list, such as its map, event and
 * scripts, comes in through the context. A missing row, actor, enemy or character makes the answer
 * false, while an unknown kind throws.
 */
import { type DbRow, db } from "../../data/database";
import { Input } from "../../input/Input";
import type { Game_Character } from "../map/Game_Character";
import { game } from "../map/gameNeeds";
import { ConditionKind } from "./CommandCode";
import { asNumber, compare, flag } from "./values";

/** What a condition reads of the list that tests it. */
export interface ConditionContext {
  mapId: number;
  /** The event running the list; 0 for a common event or a troop page. */
  eventId: number;
  character(characterId: number): Game_Character | null;
  evaluateScript(expression: string): unknown;
}

function holds(row: DbRow | null | undefined, includeEquip: boolean): boolean {
  return !!row && game().party.hasItem(row, includeEquip);
}

/** Whether a conditional branch holds: `params` are the command's (see `ConditionKind`). */
export function evaluateCondition(params: unknown[], ctx: ConditionContext): boolean {
  const g = game();
  const kind = asNumber(params[0]);
  switch (kind) {
    case ConditionKind.Switch:
      return g.switches.value(asNumber(params[1])) === flag(params[2], "Condition on a switch");
    case ConditionKind.Variable: {
      const left = g.variables.value(asNumber(params[1]));
      // Operand type 0 takes the constant as stored, without `asNumber`. Since `compare` tests
      // equality strictly, a stored text "5" does not equal the number 5, yet it passes as at
      // least 5.
      const right = asNumber(params[2]) === 0 ? params[3] : g.variables.value(asNumber(params[3]));
      return compare(left, right, asNumber(params[4]));
    }
    case ConditionKind.SelfSwitch: {
      // Without an event there is no self switch to read, so the branch fails even when it asks
      // for off.
      if (ctx.eventId <= 0) return false;
      const on = g.selfSwitches.value([ctx.mapId, ctx.eventId, String(params[1])]);
      return on === flag(params[2], "Condition on a self switch");
    }
    case ConditionKind.Timer: {
      if (!g.timer.isWorking()) return false;
      const seconds = g.timer.seconds();
      // Both bounds include the limit: with a limit of 30, a reading of 30 passes either way.
      return asNumber(params[1]) === 0 ? seconds >= asNumber(params[2]) : seconds <= asNumber(params[2]);
    }
    case ConditionKind.Actor: {
      const actorId = asNumber(params[1]);
      if (!db.$dataActors?.[actorId]) return false;
      const actor = g.actors.actor(actorId);
      if (!actor) return false;
      if (asNumber(params[2]) === 1) return actor.name() === params[3];
      // Membership is by object identity, so `actor` must be the very object the party lists.
      return g.party.members().includes(actor);
    }
    case ConditionKind.Enemy: {
      const enemy = g.troop.members()[asNumber(params[1])];
      if (!enemy) return false;
      if (asNumber(params[2]) === 1) return enemy.isStateAffected(asNumber(params[3]));
      return enemy.isAlive() && !(enemy.isHidden?.() ?? false);
    }
    case ConditionKind.Character:
      return ctx.character(asNumber(params[1]))?.direction() === asNumber(params[2]);
    case ConditionKind.Gold: {
      const gold = g.party.gold();
      const amount = asNumber(params[1]);
      const comparison = asNumber(params[2]);
      // With 100 gold and an amount of 100, comparisons 0 and 1 hold; any other value means
      // strictly less and fails.
      return comparison === 0 ? gold >= amount : comparison === 1 ? gold <= amount : gold < amount;
    }
    case ConditionKind.Item:
      return holds(db.$dataItems?.[asNumber(params[1])], false);
    case ConditionKind.Weapon:
      // Only a literal `true` counts equipped pieces; a missing parameter or a 1 does not.
      return holds(db.$dataWeapons?.[asNumber(params[1])], params[2] === true);
    case ConditionKind.Armor:
      return holds(db.$dataArmors?.[asNumber(params[1])], params[2] === true);
    case ConditionKind.Button:
      return Input.isPressed(String(params[1]));
    case ConditionKind.Script:
      return !!ctx.evaluateScript(String(params[1]));
    case ConditionKind.Vehicle:
      return false;
    default:
      throw new RangeError(`Unknown condition kind ${kind}`);
  }
}
