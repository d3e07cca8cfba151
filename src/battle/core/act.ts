/**
 * One unit's turn: states over time tick as its action starts, a control
 * state skips the action, the side's stratagem fires when its gauge is full,
 * a carried medicine is used below half HP, then the action itself (a rage
 * skill at 100 TP, else the base attack), the deputy's assist after the
 * first rage skill, and the unit's states count down.
 */
import type { Battle } from "./battle";
import { chooseSkill, rageSkills } from "./choice";
import {
  BURN_TICK,
  GAUGE_MAX,
  GAUGE_PER_ACTION,
  ITEM_BAN_BASE,
  MEDICINE_BELOW,
  REFUND_SHARE,
  REGEN_TICK,
  TP_MAX,
  TP_PER_ACTION,
} from "./constants";
import { num } from "./read";
import { categoryOf, fallbackAttack } from "./rulesIndex";
import { fireStratagem } from "./stratagem";
import { baseAttackOf, fallen, healWith, strike, type Use } from "./strike";
import { aimsAtAllies, targetsOf } from "./targets";
import type { ActionRecord, RecordKind, SkillProfile } from "./types";
import type { SkillSlot, Unit } from "./unit";

/** Collects a unit's records of one turn, closing each as it is made. */
export interface Recorder {
  push(record: ActionRecord): void;
}

/**
 * Decides whether a tick record is opened at all. The dispel rune counts even with no burning,
 * poisoned or regenerating state, since its roll may still remove a harmful one.
 */
function ticks(u: Unit): boolean {
  if (u.runes.dispelChance > 0) return true;
  for (const s of u.states) if (s.kind === "burn" || s.kind === "poison" || s.kind === "regen") return true;
  return false;
}

function tick(b: Battle, u: Unit): ActionRecord | null {
  if (!ticks(u)) return null;
  const record = b.open("tick", u);
  const out = b.effect(record, u);
  // Walks a copy because a fatal tick empties the unit's states; the alive check then drops the
  // ticks still to come.
  for (const s of [...u.states]) {
    if (!u.alive) break;
    if (s.kind === "burn") {
      // A share of max HP, raised by the state's value: v 20 gives a factor of 1.2. With fireGuard
      // 30 and fireWeak 10 the next line multiplies by 0.8. A net guard of 100 or more gives 0,
      // yet the burn still costs 1 HP.
      let dmg = ((u.maxHp * BURN_TICK) / 100) * (1 + s.v / 100);
      dmg *= Math.max(0, 1 - (u.runes.fireGuard - u.runes.fireWeak) / 100);
      if (!u.has("invincible")) b.hurt(out, u, Math.max(1, dmg));
    } else if (s.kind === "poison") {
      // Poison takes a share of current HP, so it shrinks as the unit weakens: at v 5, 1000 HP
      // loses 50, then 950 loses 48 after rounding in `hurt`. The floor of 1 lets it still kill.
      if (!u.has("invincible")) b.hurt(out, u, Math.max(1, (u.hp * s.v) / 100));
    } else if (s.kind === "regen") {
      // Goes through `heal`, so a heal ban or wound lowers it and a zombie state turns it into
      // damage. Regeneration can therefore fell the unit.
      b.heal(out, u, ((u.maxHp * REGEN_TICK) / 100) * (1 + s.v / 100));
    }
  }
  // Rolled after the damage, so a harmful state still ticks on the turn it is shaken off. At most
  // one goes, the first in the list.
  if (u.alive && u.runes.dispelChance > 0 && b.rng.chance(u.runes.dispelChance / 100)) {
    const bad = u.states.find((s) => b.rules.harmful.has(s.id));
    if (bad) b.removeState(out, u, bad.id);
  }
  if (out.down) fallen(b, record, u, null);
  // Drops a record with nothing to show, such as a burn on an invincible unit or regeneration at
  // full HP. It has not been closed yet, so later records don't share lists with it.
  if (out.hp === 0 && !out.removed && !out.down && record.targets.length === 1) return null;
  return record;
}

function isControlled(b: Battle, u: Unit): boolean {
  for (const s of u.states) if (b.rules.control.has(s.id)) return true;
  return false;
}

function medicine(b: Battle, u: Unit): ActionRecord | null {
  if (u.hp >= u.maxHp * MEDICINE_BELOW) return null;
  for (let i = 0; i < u.medicines.length; i++) {
    const id = u.medicines[i];
    if (id === null || id === undefined || u.medicineUsed[i]) continue;
    const profile = b.rules.medicine(id);
    if (!profile) continue;
    const ban = u.has("itemBan");
    // A successful ban roll ends the whole attempt, not just this slot. The slot is marked used
    // only afterwards, so the medicine remains for a later turn.
    if (ban && b.rng.chance((ITEM_BAN_BASE + ban.v) / 100)) return null;
    u.medicineUsed[i] = true;
    if (u.actorId !== null) {
      const key = String(u.actorId);
      // Made on first use with at least two slots, indexed like `medicines`: a unit carrying one
      // medicine ends with [id, null]. Units without an actor id still heal but leave no entry.
      const used = (b.ypxh[key] ??= Array.from({ length: Math.max(2, u.medicines.length) }, () => null));
      used[i] = id;
    }
    const record = b.open("item", u);
    record.item = id;
    // With hp 200, hpRate 10, max HP 1000 and medicineUp 50 this is (200 + 100) * 1.5 = 450,
    // before `heal` applies bans and the max HP cap.
    const amount = (num(profile.hp) + (u.maxHp * num(profile.hpRate)) / 100) * (1 + u.runes.medicineUp / 100);
    const out = b.effect(record, u);
    b.heal(out, u, amount);
    if (out.down) fallen(b, record, u, null);
    return record;
  }
  return null;
}

/** One use of a skill by `u`, with its targets and their outcomes. */
function useSkill(
  b: Battle,
  u: Unit,
  kind: RecordKind,
  slot: SkillSlot,
  skill: SkillProfile,
  rage: boolean,
  prefer?: Unit,
): ActionRecord {
  const record = b.open(kind, u);
  record.skill = slot.id;
  const cat = categoryOf(skill);
  const targets = targetsOf(b, u, skill, cat, prefer);
  const toAllies = aimsAtAllies(skill);
  const use: Use = {
    skill,
    cat,
    grade: slot.grade,
    rage,
    targetCount: targets.length,
    single: targets.length === 1,
  };
  // The target list and its count are fixed before the first hit. Enemies that fall meanwhile are
  // skipped, while allies are passed on even when down, because a skill may revive them.
  for (const t of targets) {
    if (!u.alive) break;
    if (toAllies) healWith(b, record, u, t, use);
    else if (t.alive) strike(b, record, u, t, use);
  }
  return record;
}

function skillOf(b: Battle, id: number): SkillProfile {
  return b.rules.skill(id) ?? fallbackAttack(id);
}

function baseAttack(b: Battle, u: Unit, kind: RecordKind, rec: Recorder, prefer?: Unit): boolean {
  const skill = baseAttackOf(b, u);
  const record = useSkill(b, u, kind, { id: skill.id, grade: 0 }, skill, false, prefer);
  if (categoryOf(skill) === "normal") {
    const struck = record.targets[0];
    const target = struck ? b.sides[struck.target[0]].units[struck.target[1]] : undefined;
    // The first outcome may belong to the user's own side, and allies must not be queued against
    // it.
    if (target?.alive && target.side !== u.side) {
      for (const ally of b.sideOf(u).units) {
        if (
          ally !== u &&
          ally.alive &&
          ally.runes.assistAttack > 0 &&
          b.rng.chance(ally.runes.assistAttack / 100)
        ) {
          // Only queued here; the ally strikes when its own turn drains the list in `act`. As the
          // attacker never queues itself, that loop is not refilled from here.
          ally.pendingAssists.push(target);
        }
      }
    }
  }
  return finish(b, rec, record);
}

/** Closes and keeps a record; true when the fight is decided by it. */
function finish(b: Battle, rec: Recorder, record: ActionRecord): boolean {
  // `close` takes a snapshot of TP, gauges and states, so changes caused by the record must be
  // made before this call.
  rec.push(b.close(record));
  return b.decided();
}

function rage(b: Battle, u: Unit, slot: SkillSlot, rec: Recorder): boolean {
  // Emptied before the skill runs, so that TP won during it, including the refund below, is kept.
  b.setTp(u, 0);
  const record = useSkill(b, u, "rage", slot, skillOf(b, slot.id), true);
  if (u.alive && u.runes.refundTp > 0 && b.rng.chance(u.runes.refundTp / 100)) {
    b.addTpTo(b.effect(record, u), u, TP_MAX * REFUND_SHARE);
  }
  for (const ally of b.sideOf(u).units) {
    if (ally !== u && ally.alive && ally.runes.copySkill > 0 && b.rng.chance(ally.runes.copySkill / 100)) {
      // Each ally gets its own copy of the slot. `act` casts it through `useSkill` rather than
      // `rage`, so it costs no TP and sets off neither further copies nor the deputy.
      ally.pendingCopies.push({ ...slot });
    }
  }
  if (finish(b, rec, record)) return true;
  if (!u.rageUsed) {
    // Set whether or not the deputy can cast. If the unit fell during its first rage skill, the
    // deputy's chance is gone even after a revival.
    u.rageUsed = true;
    if (u.alive && u.deputy && !u.deputyDone && b.rules.skill(u.deputy.id)) {
      u.deputyDone = true;
      if (finish(b, rec, useSkill(b, u, "assist", u.deputy, b.rules.skill(u.deputy.id)!, false))) return true;
    }
  }
  return false;
}

function mainAction(b: Battle, u: Unit, rec: Recorder): boolean {
  const scripted = b.sideOf(u).script.get(b.turn)?.get(u.index);
  if (scripted && scripted.length > 0) {
    for (const id of scripted) {
      if (!u.alive) return false;
      if (finish(b, rec, useSkill(b, u, "scripted", { id, grade: 0 }, skillOf(b, id), false))) return true;
    }
    return false;
  }
  // A sealed or silenced unit keeps its full TP and makes a base attack, as does one for which
  // `chooseSkill` returns nothing.
  if (u.tp >= TP_MAX && !u.has("sealMagic") && !u.has("silence")) {
    const slot = chooseSkill(b, u, rageSkills(b, u));
    if (slot) return rage(b, u, slot, rec);
  }
  if (baseAttack(b, u, "attack", rec)) return true;
  // Added after the attack's record is closed, so it first shows in a follow-up's record or when
  // `act` closes the last record again.
  if (u.alive) b.gainTp(u, TP_PER_ACTION);
  if (u.alive && u.runes.extraAttack > 0 && b.rng.chance(u.runes.extraAttack / 100)) {
    if (baseAttack(b, u, "followUp", rec)) return true;
  }
  return false;
}

/**
 * Works out the unit's turn into `rec`; true when the fight is decided. The
 * states' countdown is written into the unit's last record of the turn.
 */
export function act(b: Battle, u: Unit, rec: Recorder, last: () => ActionRecord | undefined): boolean {
  const ticked = tick(b, u);
  if (ticked && finish(b, rec, ticked)) return true;
  if (!u.alive) return false;
  let decided = false;
  if (isControlled(b, u)) {
    // Counting down here lets the control state run out: with one turn left it costs this action
    // and is gone for the next. It comes before `close` so that the skip record shows the result.
    b.countDown(u);
    rec.push(b.close(b.open("skip", u)));
    u.actedThisTurn = true;
    return false;
  }
  const side = b.sideOf(u);
  if (side.gauge >= GAUGE_MAX) {
    const record = fireStratagem(b, u);
    if (record && finish(b, rec, record)) return true;
  }
  if (!u.alive) return false;
  const med = medicine(b, u);
  if (med && finish(b, rec, med)) return true;
  while (u.alive && !decided && u.pendingCopies.length > 0) {
    const slot = u.pendingCopies.shift()!;
    decided = finish(b, rec, useSkill(b, u, "followUp", slot, skillOf(b, slot.id), true));
  }
  while (u.alive && !decided && u.pendingAssists.length > 0) {
    decided = baseAttack(b, u, "followUp", rec, u.pendingAssists.shift());
  }
  if (decided) return true;
  if (!u.alive) return false;
  // Comes after the stratagem check, so a gauge filled by this action fires when the side's next
  // unit gets that far in its turn.
  b.gaugeAdd(side, GAUGE_PER_ACTION);
  if (mainAction(b, u, rec)) return true;
  u.actedThisTurn = true;
  if (u.alive) {
    b.countDown(u);
    const record = last();
    if (record) b.close(record);
  }
  return false;
}
