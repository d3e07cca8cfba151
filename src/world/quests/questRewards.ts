/**
 * Paying a quest's rewards (`rwjllq`) and the amounts the quest log shows.
 * Money, experience and grain are scaled and rounded down, so that what is
 * paid is what the log shows.
 */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { wujiangjiaru } from "../../state/generals/captures";
import { zjfw, zjjq, zjjy, zjls, zjzfs } from "../../state/resources/resourceFunctions";
import type { QuestRecord, QuestReward } from "./questTables";

/** The scale factors of money (type 1) and of experience and grain (types 2 and 6), in ten-thousandths. */
const MONEY_SCALE = 14152;
const EXPERIENCE_SCALE = 13528;

/** value × scale ÷ 10,000 rounded down, worked on whole numbers so that no amount rounds wrong. */
function scaled(value: number, scale: number): number {
  return Math.floor((Math.floor(value) * scale) / 10000);
}

/** The paid (and shown) amount of a money, experience or grain reward; undefined for other types. */
export function rewardAmount(reward: QuestReward): number | undefined {
  const [type, value] = reward;
  if (type === 1) return scaled(Number(value ?? 0), MONEY_SCALE);
  if (type === 2 || type === 6) return scaled(Number(value ?? 0), EXPERIENCE_SCALE);
  return undefined;
}

/** The count a reward pays: its third element, one when missing or 0. */
export function rewardCount(reward: QuestReward): number {
  const count = Number(reward[2] ?? 0);
  return count > 0 ? count : 1;
}

interface GainingParty {
  gainItemgai(item: unknown, amount: number, includeEquip?: boolean, mode?: string): void;
}

function gainEntry(table: "$dataItems" | "$dataWeapons" | "$dataArmors", id: number, count: number): void {
  const entry = db[table]?.[id];
  if (!entry) return;
  ($game.party as unknown as GainingParty).gainItemgai(entry, count, false);
}

/** Pays every reward of the record in order; types without a payment pay nothing. */
export function rwjllq(_mode: unknown, _id: unknown, _step: unknown, record: QuestRecord): void {
  for (const reward of record.rwjl) {
    const [type, value] = reward;
    const count = rewardCount(reward);
    if (type === 1) zjjq(rewardAmount(reward)!);
    else if (type === 2) zjjy(rewardAmount(reward)!);
    else if (type === 6) zjls(rewardAmount(reward)!);
    else if (type === 3) gainEntry("$dataItems", Number(value), count);
    else if (type === 4) gainEntry("$dataWeapons", Number(value), count);
    else if (type === 5) gainEntry("$dataArmors", Number(value), count);
    else if (type === 11) zjzfs();
    else if (type === 12) zjfw(value === undefined || value === null ? null : value, count);
    else if (type === 13) wujiangjiaru();
  }
}
