/**
 * The talents' share of every general's values, as their texts say: "强体"
 * (2) 100 "气血" a level, "黩武" (3) 20 "攻击", "筑防" (4) 10 on each of the
 * three defences, "体力"…"敏捷" (15–19) one point of their attribute (counted
 * before the combat values are derived, so "体力" raises "气血"), "战马" (20)
 * 10 "出速". The other talents act in their own rules or in battle.
 */
import { talentLevel, type TalentParty } from "../../roster/talents/talentRules";
import { ATTRIBUTE_COUNT, type ValueShare, type ValueSource } from "./generalValues";

/** Talent of the first attribute ("体力"); the other four follow. */
const FIRST_ATTRIBUTE_TALENT = 15;

export function talentShare(party: TalentParty | null): ValueShare {
  const attributes: number[] = [];
  for (let i = 0; i < ATTRIBUTE_COUNT; i++) attributes.push(talentLevel(party, FIRST_ATTRIBUTE_TALENT + i));
  const defence = 10 * talentLevel(party, 4);
  return {
    attributes,
    param: [
      100 * talentLevel(party, 2),
      20 * talentLevel(party, 3),
      defence,
      defence,
      defence,
      10 * talentLevel(party, 20),
    ],
  };
}

export const TALENT_BONUS: ValueSource = {
  name: "talents",
  share: (_general, { party }) => talentShare(party as TalentParty | null),
};
