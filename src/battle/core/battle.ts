/**
 * The fight under way: both sides, the generator, the record being written,
 * and every change to a unit (HP, TP, states, falling, rising), each written
 * into the outcome of the record that caused it.
 */
import { GAUGE_MAX, HEAL_BAN_BASE, HIGH_MORALE_BASE, IMMUNITY_BASE, TP_MAX, WOUND_HEAL } from "./constants";
import type { BattleRandom } from "./random";
import type { RulesIndex } from "./rulesIndex";
import type { ActionRecord, RecordKind, StateKind, TargetOutcome } from "./types";
import type { SideState, Unit } from "./unit";

export class Battle {
  readonly rng: BattleRandom;
  readonly rules: RulesIndex;
  readonly sides: [SideState, SideState];
  turn = 0;
  /** HP lost by each side over the fight. */
  lost = [0, 0];
  /** By actor id, per medicine slot, the medicine used. */
  ypxh: Record<string, (number | null)[]> = {};
  private lastClosed: ActionRecord | null = null;

  constructor(rng: BattleRandom, rules: RulesIndex, sides: [SideState, SideState]) {
    this.rng = rng;
    this.rules = rules;
    this.sides = sides;
  }

  sideOf(u: Unit): SideState {
    return this.sides[u.side];
  }

  foesOf(u: Unit): SideState {
    return this.sides[u.side === 0 ? 1 : 0];
  }

  decided(): boolean {
    return !this.sides[0].anyAlive() || !this.sides[1].anyAlive();
  }

  /** A new record of `subject`; its side lists are filled by `close`. */
  open(kind: RecordKind, subject: Unit): ActionRecord {
    return {
      kind,
      subject: [subject.side, subject.index],
      targets: [],
      _tpsz: [[], []],
      _zfz: [0, 0],
      _stateLists: [[], []],
    };
  }

  /**
   * Writes both sides' TP, gauges and states as they stand after the record;
   * lists that did not change since the last record are shared with it.
   */
  close(record: ActionRecord): ActionRecord {
    const [own, enemy] = this.sides;
    const last = this.lastClosed;
    const tp0 = own.tpList();
    const tp1 = enemy.tpList();
    record._tpsz = last && last._tpsz[0] === tp0 && last._tpsz[1] === tp1 ? last._tpsz : [tp0, tp1];
    const g0 = Math.floor(own.gauge);
    const g1 = Math.floor(enemy.gauge);
    record._zfz = last && last._zfz[0] === g0 && last._zfz[1] === g1 ? last._zfz : [g0, g1];
    const s0 = own.stateLists();
    const s1 = enemy.stateLists();
    record._stateLists =
      last && last._stateLists[0] === s0 && last._stateLists[1] === s1 ? last._stateLists : [s0, s1];
    this.lastClosed = record;
    return record;
  }

  /** An outcome entry for a unit that no roll decided. */
  effect(record: ActionRecord, u: Unit): TargetOutcome {
    for (const t of record.targets) {
      if (t.result === "effect" && t.target[0] === u.side && t.target[1] === u.index && t.cover === undefined)
        return t;
    }
    const t: TargetOutcome = { target: [u.side, u.index], result: "effect", hp: 0 };
    record.targets.push(t);
    return t;
  }

  setTp(u: Unit, value: number): number {
    const next = Math.max(0, Math.min(TP_MAX, Math.round(value)));
    const change = next - u.tp;
    if (change !== 0) {
      u.tp = next;
      this.sideOf(u).tpVersion++;
    }
    return change;
  }

  /** TP gained or lost; gains are lowered by 封魔 and raised by 高昂. Returns the change. */
  gainTp(u: Unit, amount: number): number {
    if (!u.alive || amount === 0) return 0;
    if (amount > 0) {
      const seal = u.has("sealMagic");
      if (seal) amount *= Math.max(0, 1 - seal.v / 100);
      const high = u.has("highMorale");
      if (high) amount *= 1 + (HIGH_MORALE_BASE + high.v) / 100;
    }
    return this.setTp(u, u.tp + amount);
  }

  addTpTo(out: TargetOutcome, u: Unit, amount: number): void {
    const change = this.gainTp(u, amount);
    if (change !== 0) out.tp = (out.tp ?? 0) + change;
  }

  /** The gauge keeps its fractions; records show it rounded down. */
  gaugeAdd(side: SideState, amount: number): void {
    side.gauge = Math.max(0, Math.min(GAUGE_MAX, side.gauge + amount));
  }

  /**
   * Gives state `id` for `turns` turns, `v` the giver's talent value; refused by
   * immunity, rune 15/16, 上屋抽梯 for strengthening states, and shaken off by
   * rune 4. Returns whether it took.
   */
  addState(out: TargetOutcome | null, u: Unit, id: number, turns: number, v: number, pow = 0): boolean {
    if (!u.alive || id <= 0) return false;
    const rules = this.rules;
    const kind: StateKind = rules.kindOf(id);
    if (rules.harmful.has(id) || rules.control.has(id) || rules.weaken.has(id)) {
      if (rules.control.has(id) && u.runes.immuneControl) return false;
      if (rules.weaken.has(id) && u.runes.immuneWeaken) return false;
      const immune = u.has("immunity");
      if (immune && this.rng.chance((IMMUNITY_BASE + immune.v) / 100)) return false;
      if (rules.control.has(id) && this.rng.chance(u.runes.shrugControl / 100)) return false;
      turns = Math.max(1, turns - u.runes.debuffShorter);
    }
    if (rules.buffs.has(id) && u.has("buffBan")) return false;
    const hh = Math.max(1, Math.round(turns));
    let state = u.states.find((s) => s.id === id);
    if (state) {
      state.hh = Math.max(state.hh, hh);
      state.v = v;
      state.pow = pow;
    } else {
      state = { id, kind, hh, v, pow };
      u.states.push(state);
    }
    u.stateVersion++;
    if (out) (out.added ??= []).push(id);
    return true;
  }

  removeState(out: TargetOutcome | null, u: Unit, id: number): void {
    const i = u.states.findIndex((s) => s.id === id);
    if (i < 0) return;
    u.states.splice(i, 1);
    u.stateVersion++;
    if (out) (out.removed ??= []).push(id);
  }

  /** Gives the state of a kind (the first state of that kind in the data). */
  addKind(out: TargetOutcome | null, u: Unit, kind: StateKind, turns: number, v: number, pow = 0): boolean {
    const id = this.rules.stateOf(kind);
    return id > 0 && this.addState(out, u, id, turns || this.rules.turnsOf(id), v, pow);
  }

  /** Every state counts down one turn at the end of its bearer's action. */
  countDown(u: Unit): void {
    if (!u.alive || u.states.length === 0) return;
    for (const s of u.states) s.hh--;
    u.states = u.states.filter((s) => s.hh > 0);
    u.stateVersion++;
  }

  /**
   * HP loss of `amount` (already final); 复苏 may save a fatal blow. Writes the
   * change into `out.hp` and the fall into `out.down`. Returns the HP lost.
   */
  hurt(out: TargetOutcome, u: Unit, amount: number): number {
    if (!u.alive || amount <= 0) return 0;
    const loss = Math.min(u.hp, Math.round(amount));
    if (loss >= u.hp && u.runes.cheatDeath > 0 && this.rng.chance(u.runes.cheatDeath / 100)) {
      const gain = u.maxHp - u.hp;
      u.hp = u.maxHp;
      out.hp += gain;
      return 0;
    }
    u.hp -= loss;
    out.hp -= loss;
    this.lost[u.side]! += loss;
    if (u.hp <= 0) {
      u.hp = 0;
      this.fall(out, u);
    }
    return loss;
  }

  fall(out: TargetOutcome, u: Unit): void {
    u.down = true;
    u.hp = 0;
    if (u.states.length > 0) {
      for (const s of u.states) (out.removed ??= []).push(s.id);
      u.states = [];
    }
    u.stateVersion++;
    out.down = true;
  }

  /**
   * Healing of `amount` from `healer` (null for stratagems, medicines and
   * ticks): 禁疗, 创伤 and 僵尸 of the target act on it. Returns the HP change.
   */
  heal(out: TargetOutcome, u: Unit, amount: number): number {
    if (!u.alive || amount <= 0) return 0;
    const ban = u.has("healBan");
    if (ban) amount *= Math.max(0, 1 - (HEAL_BAN_BASE + ban.v) / 100);
    if (u.has("wound")) amount *= 1 - WOUND_HEAL / 100;
    const zombie = u.has("zombie");
    if (zombie) {
      const before = out.hp;
      this.hurt(out, u, Math.max(1, amount * (zombie.v / 100)));
      return out.hp - before;
    }
    const gain = Math.max(0, Math.min(u.maxHp - u.hp, Math.round(amount)));
    u.hp += gain;
    out.hp += gain;
    return gain;
  }

  revive(out: TargetOutcome, u: Unit, hp: number): void {
    if (u.alive || u.maxHp <= 0) return;
    u.down = false;
    u.hp = Math.max(1, Math.min(u.maxHp, Math.round(hp)));
    u.stateVersion++;
    out.hp += u.hp;
    out.revived = true;
    (out.removed ??= []).push(1);
  }
}
