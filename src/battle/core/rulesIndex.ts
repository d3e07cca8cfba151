/** The rule data looked up by id once per battle; broken or missing parts read as empty. */
import { defaultBaseAttack } from "./data/index";
import { intList, list, num } from "./read";
import type {
  BaseAttackRule,
  BattleRules,
  Category,
  MedicineProfile,
  RuneEffect,
  SkillProfile,
  StateKind,
  StratagemEffect,
  TalentRow,
} from "./types";

export interface RulesIndex {
  skill(id: number): SkillProfile | undefined;
  medicine(id: number): MedicineProfile | undefined;
  kindOf(stateId: number): StateKind;
  /** The state that stratagems and runes give for a kind, or 0 when the data has none. */
  stateOf(kind: StateKind): number;
  turnsOf(stateId: number): number;
  harmful: Set<number>;
  buffs: Set<number>;
  control: Set<number>;
  weaken: Set<number>;
  formations: (number | null)[][];
  talents: TalentRow[];
  stratagems: Record<number, StratagemEffect[]>;
  runes: Record<number, RuneEffect[]>;
  baseAttack: BaseAttackRule;
}

function byId<T extends { id: number }>(rows: unknown): Map<number, T> {
  const map = new Map<number, T>();
  for (const row of list(rows)) {
    if (row && typeof row === "object" && Number.isFinite((row as T).id)) map.set((row as T).id, row as T);
  }
  return map;
}

export function indexRules(rules: BattleRules | undefined): RulesIndex {
  const r = (rules ?? {}) as Partial<BattleRules>;
  const skills = byId<SkillProfile>(r.skills);
  const medicines = byId<MedicineProfile>(r.medicines);
  const states = byId<{ id: number; kind: StateKind; turns?: number }>(r.states);
  const kindIds = new Map<StateKind, number>();
  for (const s of states.values()) if (!kindIds.has(s.kind)) kindIds.set(s.kind, s.id);
  const groups = (r.groups ?? {}) as Partial<Record<"YCZT" | "ZYZT" | "KCZT" | "JYZT", unknown>>;
  const base = r.baseAttack && typeof r.baseAttack === "object" ? r.baseAttack : defaultBaseAttack();
  return {
    skill: (id) => skills.get(id),
    medicine: (id) => medicines.get(id),
    kindOf: (id) => states.get(id)?.kind ?? "other",
    stateOf: (kind) => kindIds.get(kind) ?? 0,
    turnsOf: (id) => Math.max(1, Math.trunc(num(states.get(id)?.turns)) || 2),
    harmful: new Set(intList(groups.YCZT)),
    buffs: new Set(intList(groups.ZYZT)),
    control: new Set(intList(groups.KCZT)),
    weaken: new Set(intList(groups.JYZT)),
    formations: list(r.formations) as (number | null)[][],
    talents: list(r.talents).filter((t): t is TalentRow => !!t && typeof t === "object") as TalentRow[],
    stratagems: (r.stratagems && typeof r.stratagems === "object" ? r.stratagems : {}) as Record<
      number,
      StratagemEffect[]
    >,
    runes: (r.runes && typeof r.runes === "object" ? r.runes : {}) as Record<number, RuneEffect[]>,
    baseAttack: {
      byClass: intList(base.byClass),
      plain: num(base.plain),
      enemyOffset: num(base.enemyOffset),
      enemyPlain: num(base.enemyPlain),
      ranged: intList(base.ranged),
    },
  };
}

/** A skill's kind: `ptgj` marks a normal attack; otherwise a magical hit is a stratagem, the rest battle arts. */
export function categoryOf(skill: SkillProfile): Category {
  if (num(skill.ptgj) === 1) return "normal";
  return num(skill.hitType) === 2 ? "stratagem" : "art";
}

/** Stand-in profile for a skill id the data does not hold: a plain single-target normal attack. */
export function fallbackAttack(id: number): SkillProfile {
  return { id, ptgj: 1, hitType: 1, power: 100, scope: 1 };
}
