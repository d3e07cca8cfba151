/**
 * The achievements' share of every general's attributes: each granted
 * achievement k adds `chengjjc`(k, s) to stat s ("体力"…"敏捷"), the sums the
 * talents screen's overview shows.
 */
import { CHENGJIU } from "../achievements/achievementTable";
import { chengjjc } from "../../roster/talents/talentRules";
import { ATTRIBUTE_COUNT, type ValueShare, type ValueSource } from "./generalValues";

export interface AchievementParty {
  _dccj?: readonly unknown[] | null;
}

/** Achievement k counts once its flag is set. */
export function isGranted(party: AchievementParty | null | undefined, k: number): boolean {
  const flag = party?._dccj?.[k];
  return flag !== undefined && flag !== null && flag !== 0 && flag !== false;
}

/** The sum of `chengjjc`(k, s) over the granted achievements, for each stat s. */
export function achievementSums(party: AchievementParty | null | undefined): number[] {
  const sums = new Array<number>(ATTRIBUTE_COUNT).fill(0);
  for (let k = 0; k < CHENGJIU.length; k++) {
    if (!isGranted(party, k)) continue;
    for (let s = 0; s < ATTRIBUTE_COUNT; s++) sums[s]! += chengjjc(k, s);
  }
  return sums;
}

export function achievementShare(party: AchievementParty | null): ValueShare {
  return { attributes: achievementSums(party) };
}

export const ACHIEVEMENT_BONUS: ValueSource = {
  name: "achievements",
  share: (_general, { party }) => achievementShare(party as AchievementParty | null),
};
