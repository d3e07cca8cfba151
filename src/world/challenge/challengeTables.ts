/**
 * The squad challenge's numbers: the five difficulties, the enemy level and
 * rewards of a team at a difficulty, and the five enemy squads of a team.
 * They depend on the team index and the difficulty alone.
 */

/** The difficulties by index, with the levels they add. */
export const DIFFICULTY_NAMES = ["简单", "普通", "困难", "疯狂", "炼狱"] as const;
export const DIFFICULTY_COUNT = DIFFICULTY_NAMES.length;
/** The enemy squads of a challenge team, fought one after another. */
export const SQUAD_COUNT = 5;
/** The generals of a squad. */
export const SQUAD_SIZE = 5;

/** Enemy level of team t (index from 0) at difficulty d: (t + 1) × 5 + 25 + d × 10. */
export function qxhjsnd(t: number, d: number): number {
  return (t + 1) * 5 + 25 + d * 10;
}

/** [money, experience, grain] of a won record: L × 150, L² × 10 and L × 50 for the enemy level L. */
export function qxhjiangli(t: number, d: number): [number, number, number] {
  const level = qxhjsnd(t, d);
  return [level * 150, level * level * 10, level * 50];
}

/** The 80 generals squads are drawn from: 31–50, 61–80, 91–110 and 121–140, interleaved. */
function candidate(n: number): number {
  return 31 + Math.floor(n / 4) + 30 * (n % 4);
}

/** The five actor ids of squad s (0 to 4) of team t; a general may stand in it more than once. */
export function qxhjsdw(t: number, s: number): number[] {
  const a = t + 11;
  const b = s + 12;
  const c = a * a + b;
  const squad: number[] = [];
  for (let i = 1; i <= SQUAD_SIZE; i++) {
    const v = c * i * i * c + c + i;
    const w = Math.floor(v / a / i / 3 + i);
    squad.push(candidate(w % 80));
  }
  return squad;
}
