/**
 * The grade of a fight: 1–5 a victory by the own side's HP share and losses,
 * 6 every own unit down, 7 lost at the turn cap (where the larger HP share
 * wins; an equal share is no win).
 */
import type { SideState } from "./unit";

export function hpShare(side: SideState): number {
  let hp = 0;
  let max = 0;
  for (const u of side.units) {
    hp += u.hp;
    max += u.maxHp;
  }
  return max > 0 ? hp / max : 0;
}

/** Victory grade 1 (S) to 5 (D). */
export function victoryGrade(own: SideState): number {
  const share = hpShare(own);
  let losses = 0;
  for (const u of own.units) if (!u.alive) losses++;
  if (losses === 0 && share >= 0.8) return 1;
  if (losses === 0 && share >= 0.5) return 2;
  if (losses <= 1 && share >= 0.3) return 3;
  if (losses <= 2) return 4;
  return 5;
}

export function gradeOf(own: SideState, enemy: SideState): number {
  if (!own.anyAlive()) return 6;
  if (!enemy.anyAlive()) return victoryGrade(own);
  return hpShare(own) > hpShare(enemy) ? victoryGrade(own) : 7;
}
