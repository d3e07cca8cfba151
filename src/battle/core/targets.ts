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

/**
 * The one unit a single-target attack of `att` strikes among the living units
 * of `pool` (but `att`): in the nearest occupied column unless it reaches
 * every column, a unit under 隐匿 only when no other is there.
 */
function pickReachable(b: Battle, att: Unit, pool: Unit[], cat: Category, prefer?: Unit): Unit | undefined {
  const ranged = cat === "stratagem" || b.rules.baseAttack.ranged.includes(att.weaponKind);
  let nearest = 3;
  if (!ranged) for (const u of pool) if (u.alive && u !== att && u.column < nearest) nearest = u.column;
  let seen = 0;
  let all = 0;
  for (const u of pool) {
    if (!u.alive || u === att || (!ranged && u.column !== nearest)) continue;
    all++;
    if (!u.has("hidden")) seen++;
  }
  if (all === 0) return undefined;
  const onlySeen = seen > 0;
  if (prefer?.alive && prefer !== att && pool.includes(prefer) && (ranged || prefer.column === nearest)) {
    if (!onlySeen || !prefer.has("hidden")) return prefer;
  }
  let k = b.rng.int(onlySeen ? seen : all);
  for (const u of pool) {
    if (!u.alive || u === att || (!ranged && u.column !== nearest)) continue;
    if (onlySeen && u.has("hidden")) continue;
    if (k-- === 0) return u;
  }
  return undefined;
}

function anyOther(units: Unit[], att: Unit): boolean {
  for (const u of units) if (u.alive && u !== att) return true;
  return false;
}

/** The side a single-target attack of `att` is aimed at, after 混乱, 魅惑 and 离间. */
function attackPool(b: Battle, att: Unit): Unit[] {
  const allies = b.sideOf(att).units;
  if (anyOther(allies, att)) {
    if (att.has("charm")) return allies;
    const discord = att.has("discord");
    if (discord && b.rng.chance((DISCORD_BASE + discord.v) / 100)) return allies;
    if (att.has("confusion") && b.rng.chance(0.5)) return allies;
  }
  return b.foesOf(att).units;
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
      const u = pickReachable(b, att, attackPool(b, att), cat, prefer);
      return u ? [u] : [];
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
