/**
 * The game's troop: after the troop row's set-up its members are the units
 * of `ZDHX_DR`, in order (troop 250, the replays, too), each a
 * `Game_SanguoEnemy` standing where the row places member i. They start as
 * the start snapshot `ZDHX_DR_fs` holds them: by then the worked-out battle
 * has left `ZDHX_DR` at its end.
 */
import { Game_Troop, type TroopMember } from "../../engine/game/battlers/Game_Troop";
import { rt } from "../../state/runtime";
import type { UnitRecord } from "../records/recordTypes";
import { Game_SanguoEnemy } from "./Game_SanguoEnemy";

/** Where unit i stands when the troop row has no member i. */
function fallbackPlace(i: number): { x: number; y: number } {
  return { x: 300 - 100 * Math.floor(i / 3), y: 340 + 80 * (i % 3) };
}

function startUnits(): UnitRecord[] | null {
  if (typeof rt.ZDHX_DR_fs === "string") {
    try {
      const parsed = JSON.parse(rt.ZDHX_DR_fs) as unknown;
      if (Array.isArray(parsed)) return parsed as UnitRecord[];
    } catch {
      // A damaged snapshot: the unit list itself is used.
    }
  }
  return Array.isArray(rt.ZDHX_DR) ? (rt.ZDHX_DR as UnitRecord[]) : null;
}

export class Game_SanguoTroop extends Game_Troop {
  override setup(troopId: number): void {
    super.setup(troopId);
    const units = startUnits();
    if (!units) return;
    const members = (this.troop().members as TroopMember[] | undefined) ?? [];
    const baseEnemy = members[0]?.enemyId ?? 1;
    this._enemies = units.map((unit, i) => {
      const member = members[i];
      const place = member ?? fallbackPlace(i);
      return new Game_SanguoEnemy(unit.enemyId ?? member?.enemyId ?? baseEnemy, place.x, place.y, unit);
    });
    this._namesCount = {};
    this.makeUniqueNames();
  }

  /** Money of the fallen enemies: ⌊0.015 × 气血⌋ each. */
  goldTotalgai(): number {
    return this.deadUnits().reduce((sum, unit) => sum + Math.floor(unit.qxm * 0.015), 0);
  }

  /** Experience of the fallen enemies: ⌊0.05 × 气血⌋ each. */
  expTotalgai(): number {
    return this.deadUnits().reduce((sum, unit) => sum + Math.floor(unit.qxm * 0.05), 0);
  }

  private deadUnits(): UnitRecord[] {
    return this._enemies
      .filter((e) => e.isDead())
      .map((e) => (e as Game_SanguoEnemy)._record)
      .filter((r): r is UnitRecord => r !== null);
  }
}
