/**
 * The quests for the bench: the sample game installed as the page installs
 * it, a new game, and every quest of both lines touched through the quest
 * operations, as events and counts leave them.
 */
import { installPlatform } from "../../src/engine/platform/current";
import { createNodePlatform, type NodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { zxrwzr, zxrwzr2 } from "../../src/world/quests/questProgress";
import { LAST_QUEST_ID, type QuestLine, questRecord } from "../../src/world/quests/questTables";
import { startSampleBattleWorld } from "../../test/kits/battleWorld";

/** Every this many quests of a line, one is completed, so that the log lists both groups. */
const COMPLETED_EVERY = 4;

/** The sample game started on a fresh headless platform. */
export function questWorld(): NodePlatform {
  const platform = createNodePlatform();
  installPlatform(platform);
  startSampleBattleWorld();
  return platform;
}

/**
 * Accepts every quest of both lines (17 main, 23 side): all its steps up to
 * the last are accepted, those before the last finished, each counted step
 * at half its target; every fourth quest has its last step finished too.
 * No notices: nothing is written to the world log. The quests touched.
 */
export function touchEveryQuest(): number {
  let touched = 0;
  for (const line of ["main", "side"] as const satisfies readonly QuestLine[]) {
    const progress = line === "main" ? zxrwzr : zxrwzr2;
    for (let id = 0; id <= LAST_QUEST_ID[line]; id++) {
      const record = questRecord(line, id)!;
      const last = record.rwlc.length - 1;
      for (let step = 0; step <= last; step++) {
        progress(1, id, step);
        const target = record.rws[step] ?? 0;
        if (target > 0) progress(3, id, step, Math.floor(target / 2));
        if (step < last || id % COMPLETED_EVERY === 0) progress(2, id, step);
      }
      touched++;
    }
  }
  return touched;
}
