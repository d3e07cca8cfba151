/**
 * One counted quest step through the quest operations' port, as the
 * battle's kill counts and the quest drops count (`zxrwzr2(3, q, step, 1)`),
 * every quest touched and the world log at its cap, against the 16.7 ms
 * budget; and the same count with its step notice, which also queues a map
 * notice, plays the quest sound and writes a world-log line (dropping the
 * oldest, the log being full).
 */
import { rewardServices } from "../../src/state/rewards/services";
import { LOG_CAP, logLine, rt } from "../../src/state/runtime";
import type { Figure } from "../figure";
import { timedMedian } from "../measure";
import { questEntry, stepCount } from "../../src/world/quests/questEntries";
import { questWorld, touchEveryQuest } from "../workloads/questWorkload";

const BUDGET_MS = 1000 / 60;
/** Side quest 7 counts 山贼 felled at its step 0. */
const QUEST = 7;
const STEP = 0;
/** Map notices kept at most while measuring; the map shows and drops them as they come. */
const NOTICES_KEPT = 1000;

const counted = () => stepCount(questEntry("side", QUEST), STEP);

export const questStepCount: Figure = {
  title: "Counted quest step (world log at its cap)",
  run() {
    questWorld();
    touchEveryQuest();
    const quests = rewardServices;
    // Accepted again: step 0 counts while it is in progress.
    quests.zxrwzr2(1, QUEST, STEP);
    while (rt.LT_LT.length < LOG_CAP) logLine(`行军记录 ${rt.LT_LT.length + 1}`);
    const count = () => quests.zxrwzr2(3, QUEST, STEP, 1);
    const noticed = () => {
      quests.zxrwzr2(3, QUEST, STEP, 1, 1);
      if (rt.MAP_TS.length > NOTICES_KEPT) rt.MAP_TS.length = 0;
    };
    const before = counted();
    const countMs = timedMedian(count);
    if (counted() <= before) throw new Error("The count did not reach the quest's step");
    const logBefore = rt.LT_LT.at(-1);
    const noticedMs = timedMedian(noticed);
    if (rt.LT_LT.length !== LOG_CAP || rt.LT_LT.at(-1) === logBefore)
      throw new Error(`The noticed count did not write the full world log (${rt.LT_LT.length} entries)`);
    return [
      `ratio ${(noticedMs / BUDGET_MS).toFixed(5)} of the frame budget — a count with its step notice and world-log line at the cap of ${LOG_CAP}, ${(noticedMs * 1000).toFixed(2)} µs of ${BUDGET_MS.toFixed(1)} ms`,
      `the count as kills and drops make it (no notice, no log line): ${(countMs * 1000).toFixed(2)} µs, ratio ${(countMs / BUDGET_MS).toFixed(6)}; medians of 21 samples`,
    ];
  },
};
