/**
 * A side's formation stratagem: when its gauge stands at 100 as one of its
 * units starts to act, the stratagem fires as that unit's record and the gauge
 * empties. Amounts grow by a tenth per level above 1; turns stay.
 */
import type { Battle } from "./battle";
import { STRATAGEM_STEP } from "./constants";
import { num } from "./read";
import { fallen } from "./strike";
import type { ActionRecord, StratagemEffect } from "./types";
import type { Unit } from "./unit";

/**
 * Gives an empty list both when no stratagem is chosen and when the rules hold none under that
 * number; `fireStratagem` then returns null without opening a record or touching the gauge.
 */
export function stratagemEffects(b: Battle, u: Unit): StratagemEffect[] {
  const side = b.sideOf(u);
  if (side.stratagem <= 0) return [];
  const effects = b.rules.stratagems[side.stratagem];
  return Array.isArray(effects) ? effects : [];
}

/**
 * Carries out one effect and writes its outcomes into the shared record. `scale` multiplies
 * amounts and rates of healing, damage, TP and revival, but not turns or the user's own HP cost.
 */
function apply(b: Battle, record: ActionRecord, u: Unit, e: StratagemEffect, scale: number): void {
  const side = b.sideOf(u);
  const foes = b.foesOf(u);
  switch (e.op) {
    case "state": {
      let targets: Unit[];
      if (e.to === "enemies") targets = foes.living();
      else if (e.to === "allies") targets = side.living();
      else {
        let low: Unit | undefined;
        // Lowest share of HP, not lowest HP; on a tie the earlier unit stays chosen.
        for (const a of side.living()) if (!low || a.hpShare() < low.hpShare()) low = a;
        targets = low ? [low] : [];
      }
      for (const t of targets) b.addKind(b.effect(record, t), t, e.kind, e.turns, side.valueOf(e.kind));
      return;
    }
    case "tp": {
      const targets = e.to === "enemies" ? foes.living() : side.living();
      for (const t of targets) {
        const out = b.effect(record, t);
        // The outcome adds up the change `setTp` reports rather than the amount asked for, so
        // several TP effects on one unit end up in one total.
        const change = b.setTp(t, t.tp + num(e.amount) * scale);
        if (change !== 0) out.tp = (out.tp ?? 0) + change;
      }
      return;
    }
    case "heal": {
      const amount = (side.lv * num(e.perLevel) + num(e.base)) * scale;
      for (const t of side.living()) b.heal(b.effect(record, t), t, amount);
      return;
    }
    case "healRate":
      for (const t of side.living()) b.heal(b.effect(record, t), t, (t.maxHp * num(e.rate) * scale) / 100);
      return;
    case "damage": {
      const living = foes.living();
      let amount = (side.lv * num(e.perLevel) + num(e.base)) * scale;
      // The total is divided among the foes alive now: 3000 against two is 1500 each.
      if (e.split) amount /= Math.max(1, living.length);
      for (const t of living) {
        const out = b.effect(record, t);
        // Order matters: at least 1, then raised to the target's remaining HP if it is below the
        // execute share, and last set to 0 by invincibility, which thus beats an execution.
        let hit = Math.max(1, Math.round(amount));
        if (e.execute && t.hpShare() < e.execute) hit = Math.max(hit, t.hp);
        if (t.has("invincible")) hit = 0;
        b.hurt(out, t, hit);
        if (out.down) fallen(b, record, t, u);
      }
      return;
    }
    case "revive":
      for (const t of side.units) {
        // The rate is capped at 100% of maximum HP after scaling.
        if (!t.alive && t.maxHp > 0)
          b.revive(b.effect(record, t), t, (t.maxHp * Math.min(100, num(e.rate) * scale)) / 100);
      }
      return;
    case "dispel":
      for (const t of side.living()) {
        const out = b.effect(record, t);
        // Loops over a copy, since removing states while walking the live list could skip entries.
        for (const s of [...t.states]) if (b.rules.harmful.has(s.id)) b.removeState(out, t, s.id);
      }
      return;
    case "selfCost": {
      // Leaves the user at least 1 HP; at exactly 1 HP the cost is 0 and nothing is recorded.
      const cost = Math.min(u.hp - 1, Math.round((u.maxHp * num(e.rate)) / 100));
      if (cost > 0) b.hurt(b.effect(record, u), u, cost);
      return;
    }
    case "extendBuffs":
      for (const t of side.living()) {
        let changed = false;
        for (const s of t.states) {
          if (b.rules.buffs.has(s.id)) {
            s.hh += Math.round(num(e.turns));
            changed = true;
          }
        }
        // The turn counts were edited in place, so the version is raised here, once per changed
        // unit.
        if (changed) t.stateVersion++;
      }
      return;
  }
}

/** Fires the side's stratagem as `u`'s record, or gives null when it has none. */
export function fireStratagem(b: Battle, u: Unit): ActionRecord | null {
  const effects = stratagemEffects(b, u);
  if (effects.length === 0) return null;
  const side = b.sideOf(u);
  const record = b.open("stratagem", u);
  record.stratagem = side.stratagem;
  // Emptied before the effects run, so a change they make to the gauge is not wiped afterwards.
  side.gauge = 0;
  // Level 1 gives 1; with a step of a tenth, level 11 gives 2.
  const scale = 1 + STRATAGEM_STEP * (side.stratagemLevel - 1);
  for (const e of effects) if (e && typeof e === "object") apply(b, record, u, e, scale);
  return record;
}
