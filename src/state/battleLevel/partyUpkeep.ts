/** Combat power, the talent reset and the tower wins of the party. */
import { currentParty } from "../party/currentParty";
import { type PartyRecords, towerCheckValue } from "../party/partyRecords";
import { TOWER_COUNT } from "./dtlvs";

/**
 * A general's values as the combat power reads them: HP, attack, the three
 * defences, speed, the five aptitudes, and hit, evasion, damage increase and
 * damage reduction in percent.
 */
export interface CombatValues {
  hp: number;
  sh: number;
  pf: number;
  wf: number;
  ff: number;
  speed: number;
  tl: number;
  ts: number;
  wl: number;
  zl: number;
  mj: number;
  mzl: number;
  sbl: number;
  zsl: number;
  jsl: number;
}

/**
 * How the combat power reads a member's values (given the party he belongs
 * to); the general's values rule fills it (src/state/values/combatValues.ts).
 */
export const combatValueSource: { of: ((member: unknown, party: unknown) => CombatValues) | null } = {
  of: null,
};

/** One general's share: HP ÷ 10 rounded, attack, twice the defences and speed, ten times the aptitudes, 30 per rate point off neutral. */
export function generalPower(v: CombatValues): number {
  return (
    Math.round(v.hp / 10) +
    v.sh +
    2 * (v.pf + v.wf + v.ff + v.speed) +
    10 * (v.tl + v.ts + v.wl + v.zl + v.mj) +
    30 * (v.mzl - 100 + (v.sbl - 10) + (v.zsl - 100) + (v.jsl - 100))
  );
}

type PowerParty = Pick<PartyRecords, "_shjn" | "_zhengfa"> & { members?(): unknown[] };

/**
 * The party's combat power: every member's share, plus 100 per cultivation
 * level (talents 70–77), 500 per level of the chosen stratagem and 500 per
 * level of the deployed formation. Without a value source the members add 0.
 */
export function jisuanzhanli(party: PowerParty = currentParty()): number {
  let power = 0;
  const values = combatValueSource.of;
  if (values) for (const member of party.members?.() ?? []) power += generalPower(values(member, party));
  for (let i = 70; i <= 77; i++) power += 100 * Number(party._shjn.lv[i] ?? 0);
  const chosen = party._zhengfa.xuanding;
  power += 500 * Number(party._zhengfa.zhengji[chosen[2] ?? 0] ?? 0);
  power += 500 * Number(party._zhengfa.zhengxing[chosen[0] ?? 0] ?? 0);
  return power;
}

/** The perk flag that adds 2,000 points to a reset. */
export const PERK_RESET_BONUS = 192;
export const RESET_BONUS_POINTS = 2000;
/** Talent levels 0–69 are reset; the cultivation tracks 70–77 stay. */
export const RESET_TALENTS = 70;

type ResetParty = Pick<PartyRecords, "_jysj" | "_shjn" | "_ewsj" | "_scxg">;

/**
 * The talent reset: the points become L(L + 1) ÷ 2 at party level L, plus
 * 10 × q(q + 1) ÷ 2 for the q challenge teams beaten (teams unlocked − 1),
 * plus 2,000 with perk 192; talents 0–69 go back to 0.
 */
export function tianfuchongzhi(party: ResetParty = currentParty()): void {
  const level = party._jysj[1];
  let points = (level * (level + 1)) / 2;
  const q = Math.max(0, Number(party._ewsj.qxh?.[0] ?? 1) - 1);
  points += (10 * q * (q + 1)) / 2;
  if (party._scxg[PERK_RESET_BONUS]) points += RESET_BONUS_POINTS;
  party._shjn.tfd = points;
  for (let i = 0; i < RESET_TALENTS; i++) party._shjn.lv[i] = 0;
}

/** One more win in tower k (1–5), with the towers' check value renewed; another k fails loudly. */
export function tiaozhantasl(k: number, party: Pick<PartyRecords, "_ta" | "_shjn"> = currentParty()): void {
  if (!Number.isInteger(k) || k < 1 || k > TOWER_COUNT)
    throw new RangeError(`No tower ${k}: towers are 1 to 5`);
  const floors = party._ta[k - 1] as number[];
  floors[0] = Number(floors[0] ?? 0) + 1;
  party._ta[5] = towerCheckValue(party._ta, party._shjn.lv);
}
