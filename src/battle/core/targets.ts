/**
 * Whom an action strikes. Melee single-target attacks reach only the nearest
 * occupied column of the other side; bows and stratagems reach every column.
 * 混乱, 魅惑 and 离间 turn a unit's single-target attacks on other units.
 */
import type { Battle } from "./battle";
import { DISCORD_BASE } from "./constants";
import { num } from "./read";
import type { Category, SkillProfile } from "./types";
import type { Unit } from "./unit";

/** Living units of `pool` that a single-target attack of `att` can reach. */
function reachable(b: Battle, att: Unit, pool: Unit[], cat: Category): Unit[] {
  const ranged = cat === "stratagem" || b.rules.baseAttack.ranged.includes(att.weaponKind);
  let front = pool;
  if (!ranged && pool.length > 0) {
    let nearest = 3;
    for (const u of pool) nearest = Math.min(nearest, u.column);
    front = pool.filter((u) => u.column === nearest);
  }
  const seen = front.filter((u) => !u.has("hidden"));
  return seen.length > 0 ? seen : front;
}

/** The units a single-target attack of `att` may be aimed at, after 混乱, 魅惑 and 离间. */
function attackPool(b: Battle, att: Unit): Unit[] {
  const allies = b
    .sideOf(att)
    .living()
    .filter((u) => u !== att);
  if (allies.length > 0) {
    if (att.has("charm")) return allies;
    const discord = att.has("discord");
    if (discord && b.rng.chance((DISCORD_BASE + discord.v) / 100)) return allies;
    if (att.has("confusion")) return b.rng.chance(0.5) ? allies : b.foesOf(att).living();
  }
  return b.foesOf(att).living();
}

function lowestShare(units: Unit[]): Unit | undefined {
  let best: Unit | undefined;
  for (const u of units) if (!best || u.hpShare() < best.hpShare()) best = u;
  return best;
}

/** Whether the skill's scope aims at the user's own side. */
export function aimsAtAllies(skill: SkillProfile): boolean {
  const scope = num(skill.scope);
  return scope >= 7 && scope <= 11;
}

/** The scope a skill acts with: a missing one strikes one foe, or heals the user when it only heals. */
export function scopeOf(skill: SkillProfile): number {
  const scope = Math.trunc(num(skill.scope));
  if (scope >= 1 && scope <= 11) return scope;
  return num(skill.power) > 0 ? 1 : 11;
}

/** The targets of one use of `skill` by `att`; `prefer` is a unit to strike first when it can be reached. */
export function targetsOf(b: Battle, att: Unit, skill: SkillProfile, cat: Category, prefer?: Unit): Unit[] {
  const scope = scopeOf(skill);
  const allies = b.sideOf(att);
  switch (scope) {
    case 1: {
      const pool = reachable(b, att, attackPool(b, att), cat);
      if (prefer?.alive && pool.includes(prefer)) return [prefer];
      return pool.length > 0 ? [pool[b.rng.int(pool.length)]!] : [];
    }
    case 2:
      return b.foesOf(att).living();
    case 3:
    case 4:
    case 5:
    case 6: {
      const pool = b.foesOf(att).living();
      const out: Unit[] = [];
      if (pool.length > 0) for (let i = 0; i < scope - 2; i++) out.push(pool[b.rng.int(pool.length)]!);
      return out;
    }
    case 7: {
      const u = lowestShare(allies.living());
      return u ? [u] : [];
    }
    case 8:
      return allies.living();
    case 9: {
      const u = allies.units.find((x) => !x.alive && x.maxHp > 0);
      return u ? [u] : [];
    }
    case 10:
      return allies.units.filter((x) => !x.alive && x.maxHp > 0);
    default:
      return [att];
  }
}
