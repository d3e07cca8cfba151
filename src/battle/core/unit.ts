/** The fighting units and sides as the battle keeps them while it works a fight out. */
import { KNOCK_OUT, KNOCK_OUT_TURNS, TP_MAX } from "./constants";
import { list, nonNegative, num } from "./read";
import { gatherRunes, type RuneMods } from "./runeMods";
import type { RulesIndex } from "./rulesIndex";
import type { Category, Side, SideInput, StateEntry, StateKind, UnitInput } from "./types";

/** A state on a unit: remaining turns, and the talent value of the side that gave it. */
export interface StateOn {
  id: number;
  kind: StateKind;
  hh: number;
  v: number;
  /** Percent for states whose strength comes with them (attack up and down). */
  pow: number;
}

export interface SkillSlot {
  id: number;
  grade: number;
}

export class Unit {
  readonly side: Side;
  readonly index: number;
  actorId: number | null = null;
  qxm = 0;
  maxHp = 0;
  hp = 0;
  tp = 0;
  down = false;
  klass = 0;
  sh = 0;
  pf = 0;
  wf = 0;
  ff = 0;
  tl = 0;
  ts = 0;
  wl = 0;
  zl = 0;
  mj = 0;
  mzl = 0;
  sbl = 0;
  zsl = 0;
  jsl = 0;
  cssd = 0;
  weaponKind = 0;
  skills: SkillSlot[] = [];
  medicines: (number | null)[] = [];
  medicineUsed: boolean[] = [];
  deputy: SkillSlot | null = null;
  deputyDone = false;
  rageUsed = false;
  runes!: RuneMods;
  /** Column 0 (front) to 2; row 0 to 2. */
  column = 0;
  row = 0;
  states: StateOn[] = [];
  /** Raised on every change of states or of falling, so snapshots can be shared until then. */
  stateVersion = 0;
  snapVersion = -1;
  snap: StateEntry[] = [];
  actedThisTurn = false;
  /** Rage skills copied from an ally (rune 76), cast at the next action. */
  pendingCopies: SkillSlot[] = [];
  /** Targets of follow-up attacks promised by rune 77, made at the next action. */
  pendingAssists: Unit[] = [];

  constructor(side: Side, index: number) {
    this.side = side;
    this.index = index;
  }

  get alive(): boolean {
    return !this.down;
  }

  hpShare(): number {
    return this.maxHp > 0 ? this.hp / this.maxHp : 0;
  }

  has(kind: StateKind): StateOn | undefined {
    for (const s of this.states) if (s.kind === kind) return s;
    return undefined;
  }

  hasId(id: number): boolean {
    for (const s of this.states) if (s.id === id) return true;
    return false;
  }

  /** The attack attribute of a kind of skill: 统帅 normal, 武力 battle art, 智力 stratagem. */
  attribute(cat: Category): number {
    return cat === "normal" ? this.ts : cat === "art" ? this.wl : this.zl;
  }

  defence(cat: Category): number {
    return cat === "normal" ? this.pf : cat === "art" ? this.wf : this.ff;
  }

  /** The unit's states as the playback reads them; shared while nothing changed. */
  snapshot(): StateEntry[] {
    if (this.snapVersion !== this.stateVersion) {
      this.snap = this.down
        ? [{ id: KNOCK_OUT, hh: KNOCK_OUT_TURNS }]
        : this.states.map((s) => ({ id: s.id, hh: s.hh }));
      this.snapVersion = this.stateVersion;
    }
    return this.snap;
  }
}

export class SideState {
  readonly side: Side;
  units: Unit[] = [];
  gauge = 0;
  /** Talent and track levels by index. */
  levels: number[] = [];
  lv = 0;
  /** Formation category 1–6 and its level. */
  formationCategory = 0;
  formationLevel = 0;
  stratagem = 0;
  stratagemLevel = 0;
  /** Per state kind: the talent value this side gives its states. */
  stateValue = new Map<StateKind, number>();
  /** Track percents. */
  trackDamage = [0, 0, 0];
  trackDefence = [0, 0, 0];
  trackHeal = 0;
  /** By turn, pairs [unit index, skill ids]. */
  script = new Map<number, Map<number, number[]>>();
  tpVersion = 0;
  tpSnapVersion = -1;
  tpSnap: number[] = [];
  private lists: StateEntry[][] | null = null;
  private listVersions: number[] = [];

  constructor(side: Side) {
    this.side = side;
  }

  level(index: number): number {
    return nonNegative(this.levels[index]);
  }

  valueOf(kind: StateKind): number {
    return this.stateValue.get(kind) ?? 0;
  }

  tpList(): number[] {
    if (this.tpSnapVersion !== this.tpVersion) {
      this.tpSnap = this.units.map((u) => u.tp);
      this.tpSnapVersion = this.tpVersion;
    }
    return this.tpSnap;
  }

  /** Every unit's states; the same list while no unit's states changed. */
  stateLists(): StateEntry[][] {
    let fresh = this.lists !== null;
    if (fresh) for (const u of this.units) if (this.listVersions[u.index] !== u.stateVersion) fresh = false;
    if (!fresh) {
      this.lists = this.units.map((u) => u.snapshot());
      this.listVersions = this.units.map((u) => u.stateVersion);
    }
    return this.lists!;
  }

  living(): Unit[] {
    return this.units.filter((u) => u.alive);
  }

  anyAlive(): boolean {
    for (const u of this.units) if (u.alive) return true;
    return false;
  }
}

function clampTp(value: number): number {
  return Math.max(0, Math.min(TP_MAX, Math.round(value)));
}

/** Per talent row, value = base + perLevel × level; stats first, as they feed the units. */
function readSide(side: SideState, input: SideInput, rules: RulesIndex): Record<string, number> {
  side.levels = list(input.talents).map((v) => nonNegative(v));
  side.lv = nonNegative(input.lv);
  const formation = Math.trunc(num(input.zwxd));
  side.formationCategory = formation >= 1 && formation <= 12 ? Math.floor((formation - 1) / 2) + 1 : 0;
  side.formationLevel = nonNegative(input.zwlv);
  side.stratagem = Math.trunc(nonNegative(input.zjxd));
  side.stratagemLevel = Math.max(1, Math.trunc(nonNegative(input.stratagemLv)));
  const stats: Record<string, number> = {};
  for (const row of rules.talents) {
    const level = side.level(row.index);
    const value = num(row.base) + num(row.perLevel) * level;
    const e = row.effect;
    if ("stat" in e) stats[e.stat] = (stats[e.stat] ?? 0) + value;
    else if ("state" in e) side.stateValue.set(e.state, value);
    else if (e.track === "damage") side.trackDamage[catIndex(e.category)]! += value;
    else if (e.track === "defence") side.trackDefence[catIndex(e.category)]! += value;
    else if (e.track === "hp") stats.hpPct = (stats.hpPct ?? 0) + value;
    else side.trackHeal += value;
  }
  side.gauge = Math.min(100, Math.round(stats.gauge ?? 0));
  for (const entry of list(input.script)) {
    const [turn, pairs] = list(entry) as [unknown, unknown];
    const byUnit = new Map<number, number[]>();
    for (const pair of list(pairs)) {
      const [index, ids] = list(pair);
      byUnit.set(
        Math.trunc(num(index)),
        list(ids).map((id) => Math.trunc(num(id))),
      );
    }
    side.script.set(Math.trunc(num(turn)), byUnit);
  }
  return stats;
}

function catIndex(cat: Category): number {
  return cat === "normal" ? 0 : cat === "art" ? 1 : 2;
}

/** Column and row of each unit from the side's cells, else from the formation's usable cells, else the front. */
function placeUnits(side: SideState, input: SideInput, rules: RulesIndex): void {
  const cellOf = new Map<number, number>();
  const cells = list(input.cells);
  for (let c = 0; c < 9 && c < cells.length; c++) {
    const ordinal = num(cells[c]);
    if (ordinal >= 1 && !cellOf.has(ordinal - 1)) cellOf.set(ordinal - 1, c);
  }
  if (cellOf.size === 0) {
    const layout = list(rules.formations[Math.trunc(num(input.zwxd))]);
    for (let c = 0; c < 9 && c < layout.length; c++) {
      const n = num(layout[c]);
      if (n >= 1 && !cellOf.has(n - 1)) cellOf.set(n - 1, c);
    }
  }
  for (const unit of side.units) {
    const cell = cellOf.get(unit.index);
    unit.column = cell === undefined ? 0 : Math.floor(cell / 3);
    unit.row = cell === undefined ? unit.index % 3 : cell % 3;
  }
}

function readUnit(unit: Unit, input: UnitInput, stats: Record<string, number>, rules: RulesIndex): void {
  const record = input && typeof input === "object" ? input : ({} as UnitInput);
  const actorId = record.actorId;
  unit.actorId = typeof actorId === "number" && Number.isFinite(actorId) ? actorId : null;
  unit.runes = gatherRunes(
    list(record.runeIds).map((id) => Math.trunc(num(id))),
    rules.runes,
  );
  const pct = unit.runes.statPct;
  const up = (value: number, p: number) => Math.max(0, value * (1 + p / 100));
  const s = (key: string) => stats[key] ?? 0;
  unit.qxm = nonNegative(record.qxm);
  unit.maxHp = Math.round(unit.qxm * (1 + s("hpPct") / 100) + s("qxm"));
  const hp = nonNegative(record.hp);
  unit.hp = hp > 0 ? Math.min(unit.maxHp, Math.round(hp + (unit.maxHp - unit.qxm))) : 0;
  if (unit.hp <= 0) {
    unit.hp = 0;
    unit.down = true;
  }
  // `carried` is the rage the general kept from his last battle; without it, `tp`.
  const carried = record.carried;
  unit.tp = clampTp(
    nonNegative(typeof carried === "number" && Number.isFinite(carried) ? carried : record.tp),
  );
  unit.klass = Math.trunc(num(list(record.sx)[0]));
  unit.sh = up(num(record.sh) + s("sh"), pct.sh);
  unit.pf = up(num(record.pf) + s("defence"), pct.pf);
  unit.wf = up(num(record.wf) + s("defence"), pct.wf);
  unit.ff = up(num(record.ff) + s("defence"), pct.ff);
  unit.tl = num(record.tl) + s("tl");
  unit.ts = up(num(record.ts) + s("ts"), pct.ts);
  unit.wl = up(num(record.wl) + s("wl"), pct.wl);
  unit.zl = up(num(record.zl) + s("zl"), pct.zl);
  unit.mj = num(record.mj) + s("mj");
  unit.mzl = num(record.mzl);
  unit.sbl = num(record.sbl);
  unit.zsl = num(record.zsl);
  unit.jsl = num(record.jsl);
  unit.cssd = Math.max(0, num(record.cssd) + s("cssd"));
  unit.weaponKind = Array.isArray(record.weapon) ? Math.trunc(num(record.weapon[0])) : 0;
  const ids = list(record.jnb);
  const grades = list(record.jnblv);
  unit.skills = [];
  for (let i = 0; i < ids.length; i++) {
    const id = num(ids[i]);
    if (id > 0) unit.skills.push({ id: Math.trunc(id), grade: nonNegative(grades[i]) });
  }
  unit.medicines = list(record.zbyp).map((id) => (num(id) > 0 ? Math.trunc(num(id)) : null));
  unit.medicineUsed = unit.medicines.map(() => false);
  const deputy = record.deputy;
  if (typeof deputy === "number" && deputy > 0) unit.deputy = { id: Math.trunc(deputy), grade: 0 };
  else if (Array.isArray(deputy) && num(deputy[0]) > 0)
    unit.deputy = { id: Math.trunc(num(deputy[0])), grade: nonNegative(deputy[1]) };
}

/** Builds one side from its unit records and side record. */
export function buildSide(side: Side, units: unknown, input: unknown, rules: RulesIndex): SideState {
  const state = new SideState(side);
  const sideInput = (input && typeof input === "object" ? input : {}) as SideInput;
  const stats = readSide(state, sideInput, rules);
  state.units = list(units).map((record, i) => {
    const unit = new Unit(side, i);
    readUnit(unit, record as UnitInput, stats, rules);
    return unit;
  });
  placeUnits(state, sideInput, rules);
  return state;
}
