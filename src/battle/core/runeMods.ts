/**
 * A unit's runes gathered into plain numbers once, before the fight, so the
 * hits read fields instead of walking rune lists.
 */
import type { Category, RuneEffect, StateKind } from "./types";

/** Index of a category in the per-category lists. */
export const CAT_INDEX: Readonly<Record<Category, number>> = { normal: 0, art: 1, stratagem: 2 };

/**
 * One state that a rune may put on a target. These stay separate entries, since each has its own
 * kind, length and chance and they cannot be added into one number.
 */
export interface RuneInflict {
  /** -1 for any category. */
  cat: number;
  kind: StateKind;
  turns: number;
  /** Percent. */
  chance: number;
  /**
   * Null when the rune effect does not give it.
   */
  perTarget: "divide" | "multiply" | null;
}

/**
 * The start values are neutral, so a unit without runes needs no special case. Lists of three are
 * indexed through CAT_INDEX: normal, art, stratagem. The initialisers run for each instance, so no
 * two units share a list.
 */
export class RuneMods {
  /**
   * Percent by category: one rune giving +8 to battle arts leaves [0, 8, 0].
   */
  damageUp = [0, 0, 0];
  /**
   * Kept outside damageUp because "rage" is not a Category and has no place in CAT_INDEX.
   */
  rageUp = 0;
  inflicts: RuneInflict[] = [];
  extraAttack = 0;
  shrugControl = 0;
  reviveChance = 0;
  reviveHpPct = 0;
  turnStartTeamTp = 0;
  cheatDeath = 0;
  /**
   * Largest threshold among the runes; the bonus that goes with it is summed in the next field.
   */
  lowHpDodgeBelow = 0;
  lowHpDodge = 0;
  missingHpGuard = 0;
  forceOne = [0, 0, 0];
  hitUp = [0, 0, 0];
  medicineUp = 0;
  /**
   * This pair is replaced as a whole by each variance effect, not added up.
   */
  varianceMin = 0;
  varianceMax = 0;
  immuneControl = false;
  immuneWeaken = false;
  turnEndHealSelf = 0;
  turnEndHealTeam = 0;
  lowHpFury = 0;
  killTp = 0;
  healUp = 0;
  healAllyExtra = 0;
  turnStartHealLowest = 0;
  counterChance = 0;
  damageToHeal = 0;
  coverFatal = 0;
  deathStrike = 0;
  executeBelow = 0;
  executeUp = 0;
  hitTpDrain = 0;
  firstTurnSpeed = 0;
  fireGuard = 0;
  fireNeighbours = 0;
  fireWeak = 0;
  speedUp = 0;
  lifesteal = [0, 0, 0];
  levelSuppress = 0;
  tpDamage = 0;
  missingHpDrain = 0;
  fullTpNormalUp = 0;
  lowHpGuardBelow = 0;
  lowHpGuard = 0;
  takenDown = [0, 0, 0];
  luckyDodge = 0;
  battleStartEnemyTp = 0;
  hitTakenTp = 0;
  turnEndTp = 0;
  notYetActedUp = 0;
  ignoreDefence = [0, 0, 0];
  moneyUp = 0;
  gaugeGainUp = 0;
  gaugeBreak = 0;
  /**
   * Indexed directly by the effect's stat. A stat without a key here would read as undefined, and
   * adding to it would give NaN.
   */
  statPct: Record<"sh" | "pf" | "wf" | "ff" | "ts" | "wl" | "zl", number> = {
    sh: 0,
    pf: 0,
    wf: 0,
    ff: 0,
    ts: 0,
    wl: 0,
    zl: 0,
  };
  mercyBelow = 0;
  mercyDamage = 0;
  mercyHeal = 0;
  dispelChance = 0;
  refundTp = 0;
  weakerUp = 0;
  deathEnemyTp = 0;
  critUp = [0, 0, 0];
  heavyChance = [0, 0, 0];
  heavyMult = 0;
  allyDeathAttackUp = 0;
  allyDeathTurns = 0;
  debuffShorter = 0;
  copySkill = 0;
  assistAttack = 0;
  dodgeHitUp = 0;
  critTakenTp = 0;
  deathTeamTp = 0;
  killHeal = 0;
}

/** Adds one rune effect to the gathered numbers. */
function add(m: RuneMods, e: RuneEffect): void {
  // Each case returns, and there is no default: an effect whose k is unknown falls out of the
  // switch and changes nothing.
  switch (e.k) {
    case "damageUp":
      // "rage" has to be split off first, as CAT_INDEX has no entry for it.
      if (e.cat === "rage") m.rageUp += e.pct;
      else m.damageUp[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "inflict":
      // Pushed rather than merged, so two runes that give the same state remain two entries, each
      // with its own chance.
      m.inflicts.push({
        cat: e.cat === "any" ? -1 : CAT_INDEX[e.cat],
        kind: e.kind,
        turns: e.turns,
        chance: e.chance,
        perTarget: e.perTarget ?? null,
      });
      return;
    case "extraAttack":
      m.extraAttack += e.chance;
      return;
    case "shrugControl":
      m.shrugControl += e.chance;
      return;
    case "reviveEachTurn":
      m.reviveChance += e.chance;
      // Chances add up but the HP share does not: runes of 20 % for 10 HP and 30 % for 15 HP give
      // a chance of 50 with 15 % HP, not 25. The summed chance is not capped here.
      m.reviveHpPct = Math.max(m.reviveHpPct, e.hpPct);
      return;
    case "turnStartTeamTp":
      m.turnStartTeamTp += e.amount;
      return;
    case "cheatDeath":
      m.cheatDeath += e.chance;
      return;
    case "lowHpDodge":
      // The widest threshold covers the whole summed bonus: 10 below 30 % and 5 below 50 % become
      // 15 below 50 %. The other effects with a `below` are gathered in the same way.
      m.lowHpDodgeBelow = Math.max(m.lowHpDodgeBelow, e.below);
      m.lowHpDodge += e.pct;
      return;
    case "missingHpGuard":
      m.missingHpGuard += e.perPct;
      return;
    case "forceOne":
      m.forceOne[CAT_INDEX[e.cat]]! += e.chance;
      return;
    case "hitUp":
      m.hitUp[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "medicineUp":
      m.medicineUp += e.pct;
      return;
    case "variance":
      // The last variance effect wins, which makes the order of the rune ids matter here.
      m.varianceMin = e.min;
      m.varianceMax = e.max;
      return;
    case "immuneGroup":
      // Any group other than KCZT sets the weaken flag.
      if (e.group === "KCZT") m.immuneControl = true;
      else m.immuneWeaken = true;
      return;
    case "turnEndHeal":
      if (e.team) m.turnEndHealTeam += e.pct;
      else m.turnEndHealSelf += e.pct;
      return;
    case "lowHpFury":
      m.lowHpFury += e.maxPct;
      return;
    case "killTp":
      m.killTp += e.amount;
      return;
    case "healUp":
      m.healUp += e.pct;
      return;
    case "healAllyExtra":
      m.healAllyExtra += e.pct;
      return;
    case "turnStartHealLowest":
      m.turnStartHealLowest += e.pct;
      return;
    case "counterChance":
      m.counterChance += e.chance;
      return;
    case "damageToHeal":
      m.damageToHeal += e.chance;
      return;
    case "coverFatal":
      m.coverFatal += e.chance;
      return;
    case "deathStrike":
      m.deathStrike += e.pct;
      return;
    case "executeUp":
      m.executeBelow = Math.max(m.executeBelow, e.below);
      m.executeUp += e.pct;
      return;
    case "hitTpDrain":
      m.hitTpDrain += e.amount;
      return;
    case "firstTurnSpeed":
      m.firstTurnSpeed += e.pct;
      return;
    case "fireGuard":
      m.fireGuard += e.pct;
      m.fireNeighbours += e.neighbours;
      return;
    case "fireWeak":
      m.fireWeak += e.pct;
      return;
    case "speedUp":
      m.speedUp += e.pct;
      return;
    case "lifesteal":
      m.lifesteal[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "levelSuppress":
      m.levelSuppress += e.pct;
      return;
    case "tpDamage":
      m.tpDamage += e.perTen;
      return;
    case "missingHpDrain":
      m.missingHpDrain += e.perPct;
      return;
    case "fullTpNormalUp":
      m.fullTpNormalUp += e.pct;
      return;
    case "lowHpGuard":
      m.lowHpGuardBelow = Math.max(m.lowHpGuardBelow, e.below);
      m.lowHpGuard += e.pct;
      return;
    case "takenDown":
      m.takenDown[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "luckyDodge":
      m.luckyDodge += e.chance;
      return;
    case "battleStartEnemyTp":
      m.battleStartEnemyTp += e.amount;
      return;
    case "hitTakenTp":
      m.hitTakenTp += e.amount;
      return;
    case "turnEndTp":
      m.turnEndTp += e.amount;
      return;
    case "notYetActedUp":
      m.notYetActedUp += e.pct;
      return;
    case "ignoreDefence":
      m.ignoreDefence[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "moneyUp":
      m.moneyUp += e.pct;
      return;
    case "gaugeGainUp":
      m.gaugeGainUp += e.pct;
      return;
    case "gaugeBreak":
      m.gaugeBreak += e.amount;
      return;
    case "statPct":
      m.statPct[e.stat] += e.pct;
      return;
    case "mercy":
      m.mercyBelow = Math.max(m.mercyBelow, e.below);
      m.mercyDamage += e.damagePct;
      m.mercyHeal += e.healPct;
      return;
    case "dispelChance":
      m.dispelChance += e.chance;
      return;
    case "refundTp":
      m.refundTp += e.chance;
      return;
    case "weakerUp":
      m.weakerUp += e.pct;
      return;
    case "deathEnemyTp":
      m.deathEnemyTp += e.amount;
      return;
    case "critUp":
      m.critUp[CAT_INDEX[e.cat]]! += e.pct;
      return;
    case "heavyBlow":
      m.heavyChance[CAT_INDEX[e.cat]]! += e.chance;
      // The chance is kept by category but the multiplier is a single number, so the largest one
      // applies to heavy blows of each category.
      m.heavyMult = Math.max(m.heavyMult, e.mult);
      return;
    case "allyDeathAttackUp":
      // Both values take their own maximum: +10 for 3 turns and +20 for 1 turn gather as +20 for 3
      // turns.
      m.allyDeathAttackUp = Math.max(m.allyDeathAttackUp, e.pct);
      m.allyDeathTurns = Math.max(m.allyDeathTurns, e.turns);
      return;
    case "debuffShorter":
      m.debuffShorter += e.turns;
      return;
    case "copySkill":
      m.copySkill += e.chance;
      return;
    case "assistAttack":
      m.assistAttack += e.chance;
      return;
    case "dodgeHitUp":
      m.dodgeHitUp += e.pct;
      return;
    case "critTakenTp":
      m.critTakenTp += e.amount;
      return;
    case "deathTeamTp":
      m.deathTeamTp += e.amount;
      return;
    case "killHeal":
      m.killHeal += e.pct;
      return;
    // Named explicitly so that the effect is known yet leaves the fight's numbers alone.
    case "outsideBattle":
      return;
  }
}

/** The gathered numbers of the runes `ids` (unknown ids do nothing). */
export function gatherRunes(ids: readonly number[], table: Record<number, RuneEffect[]>): RuneMods {
  // A new object for each call, so units wearing the same runes do not share their numbers. An id
  // listed twice is added twice.
  const mods = new RuneMods();
  for (const id of ids) {
    const effects = table[id];
    // A missing or malformed entry skips that rune only; the rest are still gathered.
    if (!Array.isArray(effects)) continue;
    for (const effect of effects) if (effect && typeof effect === "object") add(mods, effect);
  }
  return mods;
}
