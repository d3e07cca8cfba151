/**
 * The record the first enemy gives as each turn's input phase opens: at the
 * first turn the battle's start (rune 44), at later turns the end of the turn
 * before (runes 19, 47, 81); then the turn's start (runes 7, 25) and the
 * fallen who rise again (rune 6). The first turn always has one, so the
 * playback starts from this battle's own values.
 */
import type { Battle } from "./battle";
import { fallen } from "./strike";
import type { ActionRecord } from "./types";
import type { Unit } from "./unit";

function everyone(b: Battle): Unit[] {
  return [...b.sides[0].units, ...b.sides[1].units];
}

export function openingRecord(b: Battle, turn: number): ActionRecord | null {
  const subject = b.sides[1].units[0] ?? b.sides[0].units[0];
  if (!subject) return null;
  const record = b.open("opening", subject);
  const units = everyone(b);
  if (turn === 1) {
    for (const u of units) {
      if (!u.alive || u.runes.battleStartEnemyTp <= 0) continue;
      for (const foe of b.foesOf(u).living())
        b.addTpTo(b.effect(record, foe), foe, -u.runes.battleStartEnemyTp);
    }
  } else {
    for (const u of units) {
      if (!u.alive) continue;
      const r = u.runes;
      if (r.turnEndHealSelf > 0) b.heal(b.effect(record, u), u, (u.maxHp * r.turnEndHealSelf) / 100);
      if (r.turnEndHealTeam > 0) {
        for (const a of b.sideOf(u).living())
          b.heal(b.effect(record, a), a, (a.maxHp * r.turnEndHealTeam) / 100);
      }
      if (r.turnEndTp > 0) b.addTpTo(b.effect(record, u), u, r.turnEndTp);
    }
  }
  for (const u of units) {
    if (!u.alive) continue;
    const r = u.runes;
    if (r.turnStartTeamTp > 0)
      for (const a of b.sideOf(u).living()) b.addTpTo(b.effect(record, a), a, r.turnStartTeamTp);
    if (r.turnStartHealLowest > 0) {
      let low: Unit | undefined;
      for (const a of b.sideOf(u).living()) if (!low || a.hpShare() < low.hpShare()) low = a;
      if (low) b.heal(b.effect(record, low), low, (low.maxHp * r.turnStartHealLowest) / 100);
    }
  }
  for (const u of units) {
    if (u.alive || u.maxHp <= 0 || u.runes.reviveChance <= 0) continue;
    if (b.rng.chance(u.runes.reviveChance / 100))
      b.revive(b.effect(record, u), u, (u.maxHp * u.runes.reviveHpPct) / 100);
  }
  // 僵尸 turns the healing of these runes into harm that can fell a unit.
  for (const t of [...record.targets])
    if (t.down) fallen(b, record, b.sides[t.target[0]].units[t.target[1]]!, null);
  record.targets = record.targets.filter((t) => t.hp !== 0 || t.tp || t.revived || t.down);
  return turn === 1 || record.targets.length > 0 ? b.close(record) : null;
}
