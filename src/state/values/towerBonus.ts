/**
 * The towers' share of every general's attributes: each win of a tower adds
 * one point of its stat, as the talents screen's overview pairs them:
 * `_ta`[4] "体力", `_ta`[0] "统帅", `_ta`[1] "武力", `_ta`[2] "智力",
 * `_ta`[3] "敏捷" (the win count is the first entry of each).
 */
import { type ValueShare, type ValueSource, wholeOrZero } from "./generalValues";

/** The tower whose wins count for attribute i ("体力", "统帅", "武力", "智力", "敏捷"). */
export const TOWER_OF_ATTRIBUTE: readonly number[] = [4, 0, 1, 2, 3];

export interface TowerParty {
  _ta?: readonly unknown[] | null;
}

/** Tower k's win count; 0 when missing or damaged. */
export function towerWins(party: TowerParty | null | undefined, tower: number): number {
  const entry = party?._ta?.[tower];
  return Array.isArray(entry) ? Math.max(0, wholeOrZero(entry[0])) : 0;
}

export function towerShare(party: TowerParty | null): ValueShare {
  return { attributes: TOWER_OF_ATTRIBUTE.map((tower) => towerWins(party, tower)) };
}

export const TOWER_BONUS: ValueSource = {
  name: "towers",
  share: (_general, { party }) => towerShare(party as TowerParty | null),
};
