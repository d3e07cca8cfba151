/**
 * The fixed tables the set-up writes on every run: the state-id groups the
 * battle reads, and the twelve formations with their usable cells, names and
 * effect categories.
 */

/** States that block acting: exactly the union of the control and silence groups. */
export const YCZT: readonly number[] = [10, 11, 12, 14, 15, 17, 20, 30, 31, 34, 48];
export const ZYZT: readonly number[] = [13, 16, 25, 29, 32, 33, 35, 36, 41, 42, 44, 45, 46, 47, 49];
export const KCZT: readonly number[] = [10, 11, 14, 15, 20, 31, 48];
export const JYZT: readonly number[] = [12, 17, 30, 34];

const _ = null;

/** Per formation 1 to 12, the nine cells: the fighter number 1–5 of each usable cell, null where blocked. */
const FORMATION_CELLS: readonly (number | null)[][] = [
  [1, 2, 3, 4, _, 5, _, _, _],
  [1, _, _, 2, 3, _, 4, 5, _],
  [1, _, _, 2, 3, _, _, 4, 5],
  [1, 2, _, _, 3, _, _, 4, 5],
  [1, 2, 3, _, 4, _, _, 5, _],
  [_, 1, _, _, 2, _, 3, 4, 5],
  [_, 1, _, 2, 3, 4, _, 5, _],
  [1, _, 2, _, 3, _, 4, _, 5],
  [1, _, 2, _, _, _, 3, 4, 5],
  [1, _, 2, 3, _, 4, _, 5, _],
  [1, _, 2, _, _, 3, 4, 5, _],
  [1, 2, 3, 4, _, _, 5, _, _],
];

/** Fresh copies of the tables, so no caller can change the next set-up's values. */
export function formationCells(): (number | null)[][] {
  return [[], ...FORMATION_CELLS.map((row) => [...row])];
}

export function formationNames(): string[] {
  return [
    "",
    "鱼鳞阵",
    "鹤翼阵",
    "雁行阵",
    "长蛇阵",
    "偃月阵",
    "锋矢阵",
    "方圆阵",
    "衡轭阵",
    "冲轭阵",
    "八卦阵",
    "箕形阵",
    "车悬阵",
  ];
}

export function formationEffectCategories(): string[] {
  return ["", "普攻", "普防", "战攻", "战防", "策攻", "策防"];
}
