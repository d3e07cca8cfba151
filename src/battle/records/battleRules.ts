/**
 * The battle's rule data from the database: a profile of every skill and of
 * every medicine, with the game's tables of formations, stratagems, runes,
 * talents and states (the battle core's default data).
 *
 * A skill row gives its profile through its own fields: `ptgj` 1 marks a
 * normal attack; `hitType`; `power` (percent of the attack value; a damage
 * row without one hits at 100); `scope`; the states of its add-state effects
 * (chance, the state's own turns); a recovery row heals `power` percent (100
 * by default) and its recover-HP effect a share of the maximum; the note tag
 * `<fuhuo>` makes it revive, `<fire>` makes it fire.
 */
import { type DbRow, db } from "../../engine/data/database";
import { DAMAGE_TYPE, EFFECT } from "../../engine/game/battlers/codes";
import { rt } from "../../state/runtime";
import { type BattleRules, defaultRules, type MedicineProfile, type SkillProfile } from "../core";

interface EffectRow {
  code?: number;
  dataId?: number;
  value1?: number;
  value2?: number;
}

function effectsOf(row: DbRow): EffectRow[] {
  return (row.effects as EffectRow[] | undefined) ?? [];
}

function damageType(row: DbRow): number {
  return Number((row.damage as { type?: number } | undefined)?.type ?? 0);
}

function meta(row: DbRow): Record<string, unknown> {
  return (row.meta as Record<string, unknown> | undefined) ?? {};
}

/** The profile of one skill row. */
export function skillProfileOf(row: DbRow): SkillProfile {
  const type = damageType(row);
  const power = typeof row.power === "number" ? row.power : undefined;
  const profile: SkillProfile = {
    id: row.id,
    ptgj: Number(row.ptgj ?? meta(row).ptgj ?? 0) === 1 ? 1 : 0,
    hitType: Number(row.hitType ?? 0),
    power: type === DAMAGE_TYPE.HP_DAMAGE || type === DAMAGE_TYPE.HP_DRAIN ? (power ?? 100) : 0,
    scope: Number(row.scope ?? 0),
  };
  const states = effectsOf(row)
    .filter((e) => e.code === EFFECT.ADD_STATE && Number(e.dataId) > 0)
    .map((e) => ({ id: Number(e.dataId), chance: Number(e.value1 ?? 1), turns: 0 }));
  if (states.length > 0) profile.states = states;
  if (type === DAMAGE_TYPE.HP_RECOVER) profile.heal = power ?? 100;
  const recover = effectsOf(row).find((e) => e.code === EFFECT.RECOVER_HP);
  if (recover) profile.healRate = Number(recover.value1 ?? 0) * 100;
  if (meta(row).fuhuo) profile.fuhuo = true;
  if (meta(row).fire) profile.fire = true;
  return profile;
}

/** The profile of a medicine: an item row with a recover-HP effect. */
export function medicineProfileOf(row: DbRow): MedicineProfile | null {
  const recover = effectsOf(row).find((e) => e.code === EFFECT.RECOVER_HP);
  if (!recover) return null;
  return { id: row.id, hp: Number(recover.value2 ?? 0), hpRate: Number(recover.value1 ?? 0) * 100 };
}

/** The rule data of the running game's database and set-up. */
export function battleRules(): BattleRules {
  const skills = (db.$dataSkills ?? []).filter((row): row is DbRow => !!row).map(skillProfileOf);
  const medicines = (db.$dataItems ?? [])
    .filter((row): row is DbRow => !!row)
    .map(medicineProfileOf)
    .filter((m): m is MedicineProfile => m !== null);
  const rules = defaultRules(skills, medicines, rt.ZHENG_XING ?? []);
  if (rt.YCZT && rt.ZYZT && rt.KCZT && rt.JYZT)
    rules.groups = { YCZT: [...rt.YCZT], ZYZT: [...rt.ZYZT], KCZT: [...rt.KCZT], JYZT: [...rt.JYZT] };
  return rules;
}
