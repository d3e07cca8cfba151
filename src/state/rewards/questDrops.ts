/** The quest items a battle drops, and the quest steps they count toward. */
import { random } from "../../engine/core/random";
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { battleGlobals, setGameVariable } from "../randomEquipment/battleKind";
import type { DropEntry } from "./dropEntry";
import { rewardServices } from "./services";

type Line = "main" | "side";

interface DropRow {
  line: Line;
  quest: number;
  step: number;
  enemy: string;
  chance: number;
  item: number;
}

/** Enemy names of the game's content for the main-line and side-line drops. */
export const MAIN_7_ENEMY = "山贼头目";
export const SIDE_18_ENEMY = "野猪";

const DROP_ROWS: readonly (DropRow | "chief")[] = [
  { line: "side", quest: 9, step: 2, enemy: "黄蜂", chance: 0.25, item: 46 },
  "chief",
  { line: "side", quest: 13, step: 0, enemy: "恶狼", chance: 0.2, item: 35 },
  { line: "main", quest: 7, step: 6, enemy: MAIN_7_ENEMY, chance: 0.2, item: 70 },
  { line: "side", quest: 18, step: 0, enemy: SIDE_18_ENEMY, chance: 0.45, item: 57 },
  { line: "side", quest: 19, step: 0, enemy: "赤狐", chance: 0.45, item: 56 },
];

const COUNT_ROWS: readonly { item: number; line: Line; quest: number; step: number; target: number }[] = [
  { item: 46, line: "side", quest: 9, step: 2, target: 10 },
  { item: 35, line: "side", quest: 13, step: 0, target: 20 },
  { item: 70, line: "main", quest: 7, step: 6, target: 20 },
  { item: 57, line: "side", quest: 18, step: 0, target: 20 },
  { item: 56, line: "side", quest: 19, step: 0, target: 20 },
];

function accepted(line: Line, quest: number, step: number): boolean {
  return line === "main"
    ? rewardServices.zxrwzr_pd("lq", quest, step)
    : rewardServices.zxrwzr2_pd("lq", quest, step);
}

function progress(line: Line, mode: number, quest: number, step: number, amount = 0, notify = 0): void {
  if (line === "main") rewardServices.zxrwzr(mode, quest, step, amount, notify);
  else rewardServices.zxrwzr2(mode, quest, step, amount, notify);
}

/** The chief of side quest 11: beating him ends step 0 and opens step 1. */
function beatChief(name: string): boolean {
  if (name !== "大当家" || !accepted("side", 11, 0)) return false;
  progress("side", 2, 11, 0, 0, 1);
  progress("side", 1, 11, 1);
  setGameVariable(143, 2);
  return true;
}

/**
 * The quest drops of the battle's enemy units (`ZDHX_DR`), each unit taking
 * the first row whose step is accepted, whose enemy it is and whose chance
 * comes up.
 */
export function rwwphq(): DropEntry[] {
  const drops: DropEntry[] = [];
  for (const unit of battleGlobals().ZDHX_DR ?? []) {
    const name = String((unit as { name?: unknown } | null)?.name ?? "");
    for (const row of DROP_ROWS) {
      if (row === "chief") {
        if (beatChief(name)) break;
        continue;
      }
      if (row.enemy !== name || !accepted(row.line, row.quest, row.step)) continue;
      if (random() >= row.chance) continue;
      const item = db.$dataItems?.[row.item];
      if (item) drops.push(["wp", item, 1]);
      break;
    }
  }
  return drops;
}

/** Reads a step's count from the quest records (main line `_mainQuests`, side line `_zxrw2`). */
export type StepCount = (line: Line, quest: number, step: number) => number;

/** A step's count in the running party's quest records; 0 when the quest has no entry yet. */
export function partyStepCount(line: Line, quest: number, step: number): number {
  const party = $game.party as unknown as { _mainQuests?: unknown[]; _zxrw2?: unknown[] } | null;
  const records = line === "main" ? party?._mainQuests : party?._zxrw2;
  const entry = records?.[quest] as { rwcs?: number[] } | null | undefined;
  return Number(entry?.rwcs?.[step] ?? 0);
}

/**
 * Counts a gained quest item toward its step while the step is accepted: at
 * the target the step is finished with a notice, the next one accepted and
 * the count set to the target.
 */
export function rwwphq2(item: DbRow, stepCount: StepCount = partyStepCount): void {
  const row = COUNT_ROWS.find((r) => r.item === item.id && accepted(r.line, r.quest, r.step));
  if (!row) return;
  progress(row.line, 3, row.quest, row.step, 1, 0);
  const count = stepCount(row.line, row.quest, row.step);
  if (count < row.target) return;
  progress(row.line, 2, row.quest, row.step, 0, 1);
  progress(row.line, 1, row.quest, row.step + 1);
  if (count > row.target) progress(row.line, 3, row.quest, row.step, row.target - count, 0);
}
