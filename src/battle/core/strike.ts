/**
 * One blow of a skill against one unit: cover, counter, the hit roll, the
 * damage with every rule that scales it, and what follows a hit (drain,
 * thorns, chain, TP, gauges, states, and the effects of a fall).
 */
import type { Battle } from "./battle";
import {
  ATTACK_DOWN,
  ATTACK_UP,
  ATTRIBUTE_SCALE,
  BLOCK_BASE,
  BLOCK_FACTOR,
  BREACH_TAKEN,
  CHAIN_BASE,
  COUNTER_BASE,
  CRIT_BASE,
  CRIT_MAX,
  CRIT_MULTIPLIER,
  CRIT_PER_AGILITY,
  DAMAGE_DOWN,
  DAMAGE_UP,
  DODGE_UP,
  FURY_BASE,
  FURY_MULTIPLIER,
  GAUGE_PER_HIT_TAKEN,
  GRADE_STEP,
  LOW_MORALE_BASE,
  MIN_HIT,
  RATE_FACTOR_MAX,
  RATE_FACTOR_MIN,
  STAMINA_SCALE,
  TP_PER_HIT_TAKEN,
  VARIANCE_HIGH,
  VARIANCE_LOW,
} from "./constants";
import { num } from "./read";
import { CAT_INDEX } from "./runeMods";
import type { ActionRecord, Category, SkillProfile, TargetOutcome } from "./types";
import type { Unit } from "./unit";

/** How a skill is being used. */
export interface Use {
  skill: SkillProfile;
  /**
   * Picks the defence and the rune values that apply. It also decides the reactions: "normal"
   * blows can be countered, while the other two can be blocked.
   */
  cat: Category;
  /**
   * Each grade adds `GRADE_STEP` to the factor on damage, healing and the chance of the skill's
   * own states.
   */
  grade: number;
  rage: boolean;
  /** Targets of the whole action (runes 2 and 49 scale by it). */
  targetCount: number;
  /** Aimed at one unit: 替身 and 舍生 may cover it. */
  single: boolean;
}

/** Formation categories: attack of a kind at 1, 3, 5; its defence one above. */
const FORMATION_ATTACK: Readonly<Record<Category, number>> = { normal: 1, art: 3, stratagem: 5 };

/**
 * Attack after states and attribute. A state that carries no strength of its own falls back to the
 * default percentage. Raising and lowering multiply, so +30% and -30% together give 0.91, not 1.
 * The result is never below 0.
 */
function attackValue(u: Unit, cat: Category): number {
  let sh = u.sh;
  const up = u.has("attackUp");
  if (up) sh *= 1 + (up.pow || ATTACK_UP) / 100;
  const down = u.has("attackDown");
  if (down) sh *= Math.max(0, 1 - (down.pow || ATTACK_DOWN) / 100);
  return Math.max(0, sh * (1 + Math.max(0, u.attribute(cat)) / ATTRIBUTE_SCALE));
}

/**
 * Sums the rune of living allies directly beside, before or behind the unit; diagonal neighbours
 * are at distance 2 and do not count.
 */
function fireNeighbourGuard(b: Battle, u: Unit): number {
  let pct = 0;
  for (const ally of b.sideOf(u).units) {
    if (ally === u || !ally.alive || ally.runes.fireNeighbours <= 0) continue;
    if (Math.abs(ally.column - u.column) + Math.abs(ally.row - u.row) === 1) pct += ally.runes.fireNeighbours;
  }
  return pct;
}

interface Damage {
  amount: number;
  critical: boolean;
  block: boolean;
}

/** The damage of `use` from `att` against `u`, before invincibility and the runes that replace it. */
export function damageOf(b: Battle, att: Unit, u: Unit, use: Use, power: number): Damage {
  // Random draws come in a fixed order: variance, critical, heavy blow, then fury and block if
  // their states are present. Adding or moving a draw shifts the random stream and changes the
  // battles that follow from a given seed.
  const { cat } = use;
  const ci = CAT_INDEX[cat];
  const aSide = b.sideOf(att);
  const uSide = b.sideOf(u);
  const r = att.runes;
  const A = attackValue(att, cat);
  let D = Math.max(0, u.defence(cat));
  const broken = u.has("armourBreak");
  // Broken armour and ignored defence multiply: 50% and 20% leave 40% of the defence.
  if (broken) D *= Math.max(0, 1 - broken.v / 100);
  D *= Math.max(0, 1 - r.ignoreDefence[ci]! / 100);
  // Defence reduces damage without ever cancelling it: attack 1000 against defence 500 gives about
  // 667, and against 0 the full 1000. The test on A avoids dividing 0 by 0.
  let x = A > 0 ? (A * A) / (A + D) : 0;
  x *= (Math.max(0, power) / 100) * (1 + GRADE_STEP * use.grade);
  // Percentage points of difference between the two rates: 20 against 5 gives 1.15, held between
  // the two bounds.
  x *= Math.min(RATE_FACTOR_MAX, Math.max(RATE_FACTOR_MIN, (100 + att.zsl - u.jsl) / 100));
  x /= 1 + Math.max(0, u.tl) / STAMINA_SCALE;
  if (aSide.formationCategory === FORMATION_ATTACK[cat]) x *= 1 + aSide.formationLevel / 100;
  // A defensive formation has the number one above the attack it answers, so 2 weakens normal
  // blows, 4 arts and 6 stratagems.
  if (uSide.formationCategory === FORMATION_ATTACK[cat] + 1) x *= Math.max(0, 1 - uSide.formationLevel / 100);
  x *= 1 + aSide.trackDamage[ci]! / 100;
  x *= Math.max(0, 1 - uSide.trackDefence[ci]! / 100);
  const attShare = att.hpShare();
  const share = u.hpShare();
  // From here the attacker's rune bonuses are added as percentage points and applied once: 30 and
  // 20 give 1.5, not 1.56.
  let dealt = r.damageUp[ci]!;
  if (use.rage) dealt += r.rageUp;
  if (cat === "normal" && att.tp >= 100) dealt += r.fullTpNormalUp;
  // Grows with the attacker's missing HP: at a quarter of its HP it gets three quarters of the
  // bonus.
  dealt += r.lowHpFury * (1 - attShare);
  if (share < r.executeBelow / 100) dealt += r.executeUp;
  if (!u.actedThisTurn) dealt += r.notYetActedUp;
  if (uSide.lv < aSide.lv) dealt += r.levelSuppress;
  if (share < attShare) dealt += r.weakerUp;
  // Counts full tens of TP, so 57 TP gives five steps.
  dealt += Math.floor(att.tp / 10) * r.tpDamage;
  if (share < r.mercyBelow / 100) dealt -= r.mercyDamage;
  x *= Math.max(0, 1 + dealt / 100);
  const divine = att.has("divineWeapon");
  if (divine) x *= 1 + divine.v / 100;
  const disarm = att.has("disarm");
  if (disarm) x *= Math.max(0, 1 - disarm.v / 100);
  if (att.has("damageUp")) x *= 1 + DAMAGE_UP / 100;
  const ur = u.runes;
  // The target's reductions are also summed first. The missing-HP guard is points per percent
  // missing: a value of 0.5 at 40% HP gives 0.5 * 60 = 30 points.
  let taken = ur.takenDown[ci]! + ur.missingHpGuard * (1 - share) * 100;
  if (share < ur.lowHpGuardBelow / 100) taken += ur.lowHpGuard;
  if (use.skill.fire) taken += ur.fireGuard - ur.fireWeak + fireNeighbourGuard(b, u);
  x *= Math.max(0, 1 - taken / 100);
  const guard = u.has("guard");
  if (guard) x *= Math.max(0, 1 - guard.v / 100);
  if (u.has("damageDown")) x *= 1 - DAMAGE_DOWN / 100;
  if (u.has("breach")) x *= 1 + BREACH_TAKEN / 100;
  // A rune with a maximum above 0 replaces both ends of the usual range, not just the upper one.
  const lo = r.varianceMax > 0 ? r.varianceMin / 100 : VARIANCE_LOW;
  const hi = r.varianceMax > 0 ? r.varianceMax / 100 : VARIANCE_HIGH;
  x *= lo + (hi - lo) * b.rng.next();
  // In percent; the cap applies after the rune bonus, so runes cannot lift the chance past it.
  const critChance = Math.min(CRIT_MAX, CRIT_BASE + Math.max(0, att.mj) * CRIT_PER_AGILITY + r.critUp[ci]!);
  const critical = b.rng.chance(critChance / 100);
  if (critical) x *= CRIT_MULTIPLIER;
  if (b.rng.chance(r.heavyChance[ci]! / 100)) x *= r.heavyMult / 100;
  const fury = att.has("fury");
  if (fury && b.rng.chance((FURY_BASE + fury.v) / 100)) x *= FURY_MULTIPLIER;
  let block = false;
  const blocker = u.has("block");
  // The draw happens only if the target bears the state and the blow is not a normal one.
  if (blocker && cat !== "normal" && b.rng.chance((BLOCK_BASE + blocker.v) / 100)) {
    block = true;
    x *= BLOCK_FACTOR;
  }
  // A computed blow is a whole number of at least 1. Results of 0 and values that are not finite
  // end up as 1 as well; a true 0 comes from `strike`, for invincibility.
  return { amount: Number.isFinite(x) ? Math.max(1, Math.round(x)) : 1, critical, block };
}

/** The unit that steps in for `u`: its strongest living ally while `u` bears 替身. */
function coverFor(b: Battle, att: Unit, u: Unit, use: Use): Unit | null {
  // Skills aimed at several units and actions on the unit's own side are not covered.
  if (!use.single || att.side === u.side) return null;
  if (!u.has("standIn")) return null;
  let best: Unit | null = null;
  for (const ally of b.sideOf(u).units) {
    // Strongest means most HP in absolute terms; on a tie the earlier ally is kept. With no other
    // living ally the result is null and the target takes the blow itself.
    if (ally !== u && ally.alive && (!best || ally.hp > best.hp)) best = ally;
  }
  return best;
}

/** The base attack skill of a unit, for counters and follow-ups. */
export function baseAttackOf(b: Battle, u: Unit): SkillProfile {
  const rule = b.rules.baseAttack;
  let id: number;
  // The two sides number their attacks differently. Side 0 adds the weapon kind to its class's
  // first id, so first id 100 and kind 3 would give 103; an unknown class or no weapon falls back
  // to the plain attack. Side 1 ignores class.
  if (u.side === 0) {
    const first = rule.byClass[u.klass];
    id = first === undefined ? rule.plain : u.weaponKind > 0 ? first + u.weaponKind : rule.plain;
  } else id = u.weaponKind > 0 ? u.weaponKind + rule.enemyOffset : rule.enemyPlain;
  // If the rules lack the id, a plain blow of power 100 stands in, so callers get a usable skill.
  return b.rules.skill(id) ?? { id, ptgj: 1, hitType: 1, power: 100, scope: 1 };
}

/**
 * In percent; rune and state add up.
 */
function counterChance(u: Unit): number {
  let chance = u.runes.counterChance;
  if (u.has("counter")) chance += COUNTER_BASE;
  return chance;
}

/** The effects of a fall: runes of the killer and of the fallen, 复仇 of the fallen's allies. */
export function fallen(b: Battle, record: ActionRecord, u: Unit, killer: Unit | null): void {
  const r = u.runes;
  // Rewards and revenge need a living killer from the other side, so a fall without a killer skips
  // them.
  if (killer?.alive && killer.side !== u.side) {
    if (killer.runes.killTp > 0) b.addTpTo(b.effect(record, killer), killer, killer.runes.killTp);
    if (killer.runes.killHeal > 0)
      b.heal(b.effect(record, killer), killer, (killer.maxHp * killer.runes.killHeal) / 100);
    if (r.deathStrike > 0) {
      const out = b.effect(record, killer);
      b.hurt(out, killer, Math.max(1, (killer.maxHp * r.deathStrike) / 100));
      // The killer's own fall is handled with no killer, so two units with this rune cannot strike
      // each other in endless turns.
      if (!killer.alive) fallen(b, record, killer, null);
    }
  }
  if (r.deathEnemyTp > 0)
    for (const foe of b.foesOf(u).living()) b.addTpTo(b.effect(record, foe), foe, -r.deathEnemyTp);
  // The allies here are those still alive, so the fallen unit must already count as dead when this
  // runs.
  for (const ally of b.sideOf(u).living()) {
    if (r.deathTeamTp > 0) b.addTpTo(b.effect(record, ally), ally, r.deathTeamTp);
    if (ally.runes.allyDeathAttackUp > 0) {
      b.addKind(
        b.effect(record, ally),
        ally,
        "attackUp",
        ally.runes.allyDeathTurns,
        0,
        ally.runes.allyDeathAttackUp,
      );
    }
  }
}

function rollHit(b: Battle, att: Unit, u: Unit, use: Use): "hit" | "miss" | "evasion" {
  // Drawn before the hit type is looked at, so this rune can evade even skills that otherwise
  // cannot fail.
  if (b.rng.chance(u.runes.luckyDodge / 100)) return "evasion";
  const hitType = num(use.skill.hitType);
  if (hitType === 0) return "hit";
  const shadow = u.has("shadow");
  if (shadow && b.rng.chance(shadow.v / 100)) return "evasion";
  let hit = att.mzl + att.runes.hitUp[CAT_INDEX[use.cat]]! + att.runes.dodgeHitUp;
  const low = att.has("lowMorale");
  if (low) hit -= LOW_MORALE_BASE + low.v;
  const d = b.rng.next() * 100;
  const m = Math.max(MIN_HIT, hit);
  // Type 2 skills ignore dodge but can still miss.
  if (hitType === 2) return d < m ? "hit" : "miss";
  let dodge = u.sbl + u.runes.dodgeHitUp;
  if (u.has("dodgeUp")) dodge += DODGE_UP;
  if (u.hpShare() < u.runes.lowHpDodgeBelow / 100) dodge += u.runes.lowHpDodge;
  // One draw decides between three results. With hit 90 and dodge 20, and the minimum below both
  // limits, a draw under 70 hits, 70 to 90 is an evasion and anything above is a miss.
  const t = Math.max(MIN_HIT, hit - dodge);
  if (d < t) return "hit";
  return d < m ? "evasion" : "miss";
}

/** The target strikes back with its base attack, once or twice, instead of being hit. */
function counterBlow(b: Battle, record: ActionRecord, att: Unit, u: Unit, out: TargetOutcome): void {
  // The damage comes straight from `damageOf`, without a hit roll or a call to `strike`, so a
  // counter can be neither dodged nor countered in turn.
  const skill = baseAttackOf(b, u);
  const use: Use = { skill, cat: "normal", grade: 0, rage: false, targetCount: 1, single: true };
  // Collects the attacker's loss from both blows; it is reported inside the target's outcome
  // instead of as an entry of its own.
  const scratch: TargetOutcome = { target: [att.side, att.index], result: "hit", hp: 0 };
  let times = 1;
  b.hurt(scratch, att, damageOf(b, u, att, use, num(skill.power) || 100).amount);
  const extra = u.has("counter");
  // The second blow needs the counter state, not just the rune, and an attacker who survived the
  // first.
  if (att.alive && extra && b.rng.chance(extra.v / 100)) {
    times = 2;
    b.hurt(scratch, att, damageOf(b, u, att, use, num(skill.power) || 100).amount);
  }
  out.result = "counter";
  out.counter = { hp: scratch.hp, times };
  if (scratch.down) {
    out.counter.down = true;
    fallen(b, record, att, u);
  }
}

/**
 * Strikes `target` with `use`; pushes and returns its outcome. `power` 0
 * gives only the skill's states (after the roll).
 */
export function strike(b: Battle, record: ActionRecord, att: Unit, target: Unit, use: Use): TargetOutcome {
  const out: TargetOutcome = { target: [target.side, target.index], result: "hit", hp: 0 };
  // Pushed before anything is resolved, so the blow stands ahead of the effects it sets off. The
  // object is filled in afterwards.
  record.targets.push(out);
  let u = target;
  const cover = coverFor(b, att, target, use);
  if (cover) {
    out.cover = cover.index;
    u = cover;
  }
  const foe = att.side !== u.side;
  // Comes after cover and before the hit roll: a covering unit counters with its own chance, and a
  // countered blow ends here without damage, states or TP. A unit under control cannot counter.
  if (foe && use.cat === "normal" && !isControlled(b, u)) {
    const chance = counterChance(u);
    if (chance > 0 && b.rng.chance(chance / 100)) {
      counterBlow(b, record, att, u, out);
      return out;
    }
  }
  const roll = rollHit(b, att, u, use);
  if (roll !== "hit") {
    out.result = roll;
    return out;
  }
  const power = num(use.skill.power);
  if (power > 0) {
    const dmg = damageOf(b, att, u, use, power);
    if (dmg.critical) out.critical = true;
    if (dmg.block) out.block = true;
    let amount = dmg.amount;
    // Invincibility comes first; the rune that cuts a blow to 1 is drawn for only when it is
    // absent.
    if (u.has("invincible")) amount = 0;
    else if (b.rng.chance(u.runes.forceOne[CAT_INDEX[use.cat]]! / 100)) amount = 1;
    // 舍生: an ally takes a blow that would fell the target.
    if (amount >= u.hp && use.single && foe && !cover) {
      for (const ally of b.sideOf(u).units) {
        if (ally === u || !ally.alive || ally.runes.coverFatal <= 0) continue;
        // Willing allies are tried in unit order, each with its own draw, and the first success
        // ends the search.
        if (b.rng.chance(ally.runes.coverFatal / 100)) {
          out.cover = ally.index;
          u = ally;
          // The damage is worked out anew, because the ally has its own defence, states and runes.
          amount = u.has("invincible") ? 0 : damageOf(b, att, u, use, power).amount;
          break;
        }
      }
    }
    // Taken before the blow lands, since the drain that grows with missing HP must not count the
    // HP this blow removes.
    const missingBefore = 1 - u.hpShare();
    let loss = 0;
    // A blow turned to healing leaves `loss` at 0, so drain, thorns and chain do not follow.
    if (amount > 0 && b.rng.chance(u.runes.damageToHeal / 100)) {
      b.heal(out, u, amount);
    } else if (amount > 0) {
      const absorb = u.has("absorb");
      // Rounded down and at most the whole blow: 30% of 155 absorbs 46 and lets 109 through.
      const absorbed = absorb ? Math.floor((amount * Math.min(100, absorb.v)) / 100) : 0;
      loss = b.hurt(out, u, amount - absorbed);
    }
    if (loss > 0 && att.alive) afterHit(b, record, att, u, use, out, loss, missingBefore);
  }
  // States and gains go to a unit that is still standing. The fall is handled last, after drain,
  // thorns and chain have been settled.
  if (u.alive) giveStates(b, att, u, use, out);
  if (u.alive && foe) takeHitGains(b, att, u, out);
  if (out.down) fallen(b, record, u, att);
  return out;
}

function isControlled(b: Battle, u: Unit): boolean {
  for (const s of u.states) if (b.rules.control.has(s.id)) return true;
  return false;
}

function afterHit(
  b: Battle,
  record: ActionRecord,
  att: Unit,
  u: Unit,
  use: Use,
  out: TargetOutcome,
  loss: number,
  missingBefore: number,
): void {
  const ci = CAT_INDEX[use.cat];
  // The rune is points per percent missing: 0.2 against a target at half HP adds 10 points.
  let drainPct = att.runes.lifesteal[ci]! + att.runes.missingHpDrain * missingBefore * 100;
  const steal = att.has("lifesteal");
  if (steal) drainPct += steal.v;
  if (drainPct > 0) {
    // Capped by what the attacker is missing; at full HP no drain is recorded.
    const gain = Math.min(att.maxHp - att.hp, Math.round((loss * drainPct) / 100));
    if (gain > 0) {
      att.hp += gain;
      out.drain = gain;
    }
  }
  const thorns = u.has("thorns");
  if (thorns) {
    // The attacker's loss is gathered apart and then told as `reflect` on the blow's own outcome.
    const scratch: TargetOutcome = { target: [att.side, att.index], result: "effect", hp: 0 };
    b.hurt(scratch, att, Math.max(1, (loss * thorns.v) / 100));
    out.reflect = scratch.hp;
    if (scratch.down) {
      out.reflectDown = true;
      fallen(b, record, att, u);
    }
  }
  const chain = u.has("chain");
  if (chain) {
    // Each linked ally takes this full share; it is not divided among them. Their loss goes
    // through `hurt` alone, so it does not spread again or set off thorns.
    const share = (loss * (CHAIN_BASE + chain.v)) / 100;
    for (const ally of b.sideOf(u).units) {
      if (ally === u || !ally.alive || !ally.has("chain")) continue;
      const e = b.effect(record, ally);
      b.hurt(e, ally, Math.max(1, share));
      if (e.down) fallen(b, record, ally, att);
    }
  }
}

/** TP and the side gauge the struck unit gains, and what the attacker's runes take from them. */
function takeHitGains(b: Battle, att: Unit, u: Unit, out: TargetOutcome): void {
  let tp = TP_PER_HIT_TAKEN + u.runes.hitTakenTp;
  if (out.critical) tp += u.runes.critTakenTp;
  b.addTpTo(out, u, tp);
  // The drain is a second change after the gain, and both land in the same outcome.
  if (att.runes.hitTpDrain > 0) b.addTpTo(out, u, -att.runes.hitTpDrain);
  const side = b.sideOf(u);
  // A rune value of 50 makes the gain one and a half times as large.
  b.gaugeAdd(side, GAUGE_PER_HIT_TAKEN * (1 + u.runes.gaugeGainUp / 100));
  if (att.runes.gaugeBreak > 0) b.gaugeAdd(side, -att.runes.gaugeBreak);
}

/** The skill's states and the attacker's rune states on a unit that was hit. */
function giveStates(b: Battle, att: Unit, u: Unit, use: Use, out: TargetOutcome): void {
  const aSide = b.sideOf(att);
  const states = Array.isArray(use.skill.states) ? use.skill.states : [];
  for (const s of states) {
    // Entries without a usable id are skipped.
    const id = Math.trunc(num(s?.id));
    if (id <= 0) continue;
    const kind = b.rules.kindOf(id);
    // Skill chances are fractions and a missing one means 1, so the stun talent is divided by 100
    // here: 0.2 with a talent value of 15 gives 0.35.
    let chance = (s.chance === undefined ? 1 : num(s.chance)) * (1 + GRADE_STEP * use.grade);
    if (kind === "stun") chance += aSide.valueOf("stun") / 100;
    if (b.rng.chance(chance)) {
      // Turns that are missing or 0 fall back to the state's usual length.
      b.addState(out, u, id, num(s.turns) || b.rules.turnsOf(id), aSide.valueOf(kind));
    }
  }
  // Rune states are for foes; skills used on the own side stop here.
  if (att.side === u.side) return;
  const ci = CAT_INDEX[use.cat];
  for (const inflict of att.runes.inflicts) {
    if (inflict.cat !== -1 && inflict.cat !== ci) continue;
    let chance = inflict.chance;
    // Rune chances are in percent: 60 against three targets becomes 20 each when divided and 180
    // when multiplied.
    if (inflict.perTarget === "divide") chance /= Math.max(1, use.targetCount);
    else if (inflict.perTarget === "multiply") chance *= Math.max(1, use.targetCount);
    if (inflict.kind === "stun") chance += aSide.valueOf("stun");
    if (b.rng.chance(chance / 100)) {
      // Lowered attack is the one kind that needs a strength passed along here.
      const pow = inflict.kind === "attackDown" ? ATTACK_DOWN : 0;
      b.addKind(out, u, inflict.kind, inflict.turns, aSide.valueOf(inflict.kind), pow);
    }
  }
}

/** Healing of `use` on `u` (raising a fallen unit for a revive skill). */
export function healWith(b: Battle, record: ActionRecord, healer: Unit, u: Unit, use: Use): TargetOutcome {
  const out: TargetOutcome = { target: [u.side, u.index], result: "effect", hp: 0 };
  record.targets.push(out);
  const skill = use.skill;
  const r = healer.runes;
  // A percentage of the healer's attack plus a percentage of the receiver's maximum HP; grade and
  // healing bonuses then scale the sum.
  let amount = attackValue(healer, use.cat) * (Math.max(0, num(skill.heal)) / 100);
  amount += (u.maxHp * Math.max(0, num(skill.healRate))) / 100;
  amount *= 1 + GRADE_STEP * use.grade;
  let up = r.healUp + b.sideOf(healer).trackHeal;
  if (u.hpShare() < r.mercyBelow / 100) up += r.mercyHeal;
  amount *= 1 + up / 100;
  // Added after the healing bonuses, so they do not raise it, but a fury result still multiplies
  // it.
  if (u !== healer) amount += (u.maxHp * r.healAllyExtra) / 100;
  const fury = healer.has("fury");
  if (fury && b.rng.chance((FURY_BASE + fury.v) / 100)) amount *= FURY_MULTIPLIER;
  if (!u.alive) {
    // A fallen unit is raised only by a skill with `fuhuo`; other healing leaves it as it is, with
    // an outcome of 0.
    if (skill.fuhuo) b.revive(out, u, amount);
  } else b.heal(out, u, amount);
  // Checked after the healing, so a unit just raised can receive the skill's states.
  if (u.alive) giveStates(b, healer, u, use, out);
  // Healing can turn to harm under 僵尸 and fell its receiver; nobody is credited as the killer.
  if (out.down) fallen(b, record, u, null);
  return out;
}
