/**
 * What the quest log lists of a line: the touched quests (any step with a
 * state), those in progress first, then the completed ones, each group in
 * rising id order; and the texts of a quest's steps and rewards.
 */
import { db } from "../../engine/data/database";
import { isInProgress, isListed, type QuestEntry, questList, questParty } from "./questEntries";
import { rewardAmount } from "./questRewards";
import type { QuestLine, QuestRecord, QuestReward } from "./questTables";

export interface QuestLogRows {
  /** The entries in list order. */
  data: QuestEntry[];
  /** [rows listed, quests in progress, quests completed] */
  counts: [number, number, number];
  inProgress: Set<QuestEntry>;
}

export function questLogRows(line: QuestLine): QuestLogRows {
  const list = questList(line, questParty());
  const open: QuestEntry[] = [];
  const done: QuestEntry[] = [];
  for (let id = 0; id < list.length; id++) {
    const entry = list[id];
    if (!entry || !Array.isArray(entry.rwlc) || !isListed(entry)) continue;
    if (isInProgress(entry)) open.push(entry);
    else done.push(entry);
  }
  return {
    data: [...open, ...done],
    counts: [open.length + done.length, open.length, done.length],
    inProgress: new Set(open),
  };
}

/** The text of step s as the log shows it: "%1" becomes the count when the step has a target. */
export function stepLine(record: QuestRecord, entry: QuestEntry, step: number): string {
  let text = record.rwlc[step] ?? "";
  if (Number(record.rws[step] ?? 0) !== 0) text = text.replace("%1", String(Number(entry.rwcs?.[step] ?? 0)));
  return `${step + 1}：${text}`;
}

export interface RewardLine {
  icon: number;
  text: string;
  /** The texts of money, experience, grain, scrolls, runes and generals stand 2 pixels lower. */
  lower: boolean;
}

const tableOf = (type: number) =>
  type === 3 ? db.$dataItems : type === 4 ? db.$dataWeapons : db.$dataArmors;

/** The icon and text the log shows for a reward; null for a type that pays nothing. */
export function rewardLine(reward: QuestReward): RewardLine | null {
  const [type, value, count] = reward;
  const times = `X${Number(count ?? 0)}`;
  switch (type) {
    case 1:
      return { icon: 78, text: String(rewardAmount(reward)), lower: true };
    case 2:
      return { icon: 95, text: String(rewardAmount(reward)), lower: true };
    case 6:
      return { icon: 161, text: String(rewardAmount(reward)), lower: true };
    case 3:
    case 4:
    case 5: {
      const entry = tableOf(type)?.[Number(value)];
      return {
        icon: Number(entry?.iconIndex ?? 0),
        text: `${String(entry?.name ?? "")}${times}`,
        lower: false,
      };
    }
    case 11:
      return { icon: 36, text: `阵法卷轴${times}`, lower: true };
    case 12:
      return value === undefined || value === null
        ? { icon: 144, text: `随机符文${times}`, lower: true }
        : { icon: 145, text: `符文碎片 ${times}`, lower: true };
    case 13:
      return { icon: 14, text: `阵营武将 ${times}`, lower: true };
    default:
      return null;
  }
}

/** What the log shows for a quest without rewards. */
export const NO_REWARD_TEXT = "此任务没有奖励";
