/**
 * The quest tables built into the game: the main line (ids 0 to 16) and the
 * side line (ids 0 to 22). Each lookup builds its record afresh, so that no
 * two lookups share a record and no caller can change the table.
 */
import { MAIN_QUEST_TEXTS, type QuestText, SIDE_QUEST_TEXTS } from "../../../content/world/questTexts";

/** A reward: [type, value, count]; types 1 money, 2 experience, 6 grain, 3/4/5 item/weapon/armour, 11 scroll, 12 runes, 13 a general. */
export type QuestReward = [type: number, value?: number, count?: number];

export interface QuestRecord {
  name: string;
  fbr: string;
  fbdd: string;
  /** One text per step; "%1" stands for a counted step's count. */
  rwlc: string[];
  /** Target count per step; 0 or missing: the step has no count. */
  rws: number[];
  rwjl: QuestReward[];
}

export type QuestLine = "main" | "side";

/** The highest quest id of each line. */
export const LAST_QUEST_ID: Readonly<Record<QuestLine, number>> = { main: 16, side: 22 };

const M = (value: number): QuestReward => [1, value];
const E = (value: number): QuestReward => [2, value];
const G = (value: number): QuestReward => [6, value];
const I = (id: number, count: number): QuestReward => [3, id, count];
const W = (id: number, count: number): QuestReward => [4, id, count];
const S: QuestReward = [11, 0, 1];
const R = (count: number): QuestReward => [12, undefined, count];
const F = (count: number): QuestReward => [12, 0, count];
const J: QuestReward = [13, 0, 1];
const STANDARD = (): QuestReward[] => [I(191, 3), S, R(1), J];

interface QuestShape {
  /** step → target count */
  targets?: Readonly<Record<number, number>>;
  rewards: () => QuestReward[];
}

const MAIN: readonly QuestShape[] = [
  { rewards: () => [M(1000), G(1000), S, F(5)] },
  { rewards: STANDARD },
  { rewards: STANDARD },
  { rewards: STANDARD },
  { rewards: STANDARD },
  { rewards: () => [M(50000), S, R(1), E(100000)] },
  { targets: { 5: 10 }, rewards: STANDARD },
  { targets: { 6: 20 }, rewards: STANDARD },
  { targets: { 6: 20 }, rewards: STANDARD },
  { targets: { 3: 20, 5: 5 }, rewards: STANDARD },
  { targets: { 3: 20, 5: 5 }, rewards: STANDARD },
  { rewards: STANDARD },
  // The count of step 6 stands past the quest's last step: nothing counts it.
  { targets: { 6: 20 }, rewards: STANDARD },
  { rewards: STANDARD },
  { targets: { 3: 5, 4: 5 }, rewards: STANDARD },
  { targets: { 2: 2, 3: 5 }, rewards: STANDARD },
  { targets: { 2: 2, 3: 5 }, rewards: STANDARD },
];

const SIDE: readonly QuestShape[] = [
  { targets: { 0: 5 }, rewards: () => [M(100), E(150), W(71, 1)] },
  { rewards: () => [M(300), W(72, 1)] },
  { targets: { 0: 20 }, rewards: () => [M(500), G(500), E(1000)] },
  { targets: { 0: 1 }, rewards: () => [E(500), I(8, 5)] },
  { targets: { 0: 20 }, rewards: () => [M(500), E(1000), I(8, 5), G(500)] },
  { rewards: () => [I(41, 1)] },
  { rewards: () => [M(200), E(150)] },
  { targets: { 0: 50 }, rewards: () => [M(700), G(1000), E(3000)] },
  { rewards: () => [I(9, 1), I(11, 2), E(4000)] },
  { targets: { 2: 10 }, rewards: () => [I(9, 1), R(1), E(6000), G(1500)] },
  { targets: { 2: 10 }, rewards: () => [F(2), G(2000), E(7000)] },
  { rewards: () => [M(600), G(600), E(2500)] },
  { targets: { 0: 50 }, rewards: () => [M(800), G(800), E(4000), I(9, 2)] },
  { targets: { 0: 20 }, rewards: () => [M(4000), G(800), E(15000), I(10, 2)] },
  { targets: { 0: 50 }, rewards: () => [M(5000), E(80000)] },
  { rewards: () => [M(10000), E(15000)] },
  { targets: { 0: 10 }, rewards: () => [M(5000), G(2000), E(95000), I(12, 3)] },
  { targets: { 0: 10 }, rewards: () => [M(3000), G(2200), E(150000), I(12, 3)] },
  { targets: { 0: 20 }, rewards: () => [M(3000), G(1200), E(170000), I(12, 3)] },
  { targets: { 0: 20 }, rewards: () => [M(3000), G(4200), E(160000), I(12, 3)] },
  { targets: { 0: 10 }, rewards: () => [M(3000), G(4200), E(160000), I(12, 3)] },
  { targets: { 0: 10 }, rewards: () => [M(30000), G(4000), E(300000), I(12, 3)] },
  { targets: { 0: 10 }, rewards: () => [] },
];

function build(shape: QuestShape | undefined, text: QuestText | undefined): QuestRecord | undefined {
  if (!shape || !text) return undefined;
  const rws: number[] = [];
  for (const [step, target] of Object.entries(shape.targets ?? {})) rws[Number(step)] = target;
  return {
    name: text.name,
    fbr: text.fbr,
    fbdd: text.fbdd,
    rwlc: [...text.steps],
    rws,
    rwjl: shape.rewards(),
  };
}

/** The main-line quest with this id, a fresh record; undefined for an id outside 0 to 16. */
export function rwsj1(id: number): QuestRecord | undefined {
  return build(MAIN[id], MAIN_QUEST_TEXTS[id]);
}

/** The side-line quest with this id, a fresh record; undefined for an id outside 0 to 22. */
export function rwsj2(id: number): QuestRecord | undefined {
  return build(SIDE[id], SIDE_QUEST_TEXTS[id]);
}

/** The quest record of a line. */
export function questRecord(line: QuestLine, id: number): QuestRecord | undefined {
  return line === "main" ? rwsj1(id) : rwsj2(id);
}

/** Whether `id` is a quest id of the line: a whole number from 0 to the line's last id. */
export function isQuestId(line: QuestLine, id: unknown): id is number {
  return typeof id === "number" && Number.isInteger(id) && id >= 0 && id <= LAST_QUEST_ID[line];
}

/** The number of steps each quest of the line has, by id (for the tests and the content checks). */
export function stepCounts(line: QuestLine): number[] {
  const texts = line === "main" ? MAIN_QUEST_TEXTS : SIDE_QUEST_TEXTS;
  return texts.map((text) => text.steps.length);
}
