/**
 * The side quests that count the enemies a victory fells: step 0 of each is
 * a kill count against enemies of one name.
 */
import { rewardServices } from "../../state/rewards/services";

export const QUEST_KILLS: readonly { quest: number; name: string; target: number }[] = [
  { quest: 2, name: "黄巾贼", target: 20 },
  { quest: 7, name: "山贼", target: 50 },
  { quest: 12, name: "黄巾力士", target: 50 },
  { quest: 14, name: "恶鬼", target: 50 },
];

interface QuestParty {
  _zxrw2?: ({ rwcs?: unknown[] } | null | undefined)[];
}

function countOf(party: QuestParty, quest: number): number {
  const n = Number(party._zxrw2?.[quest]?.rwcs?.[0] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Counts every troop member against the quests whose step 0 is accepted; at
 * the target the step is finished with a notice, step 1 accepted, and the
 * count set to the target. A finished step counts no more.
 */
export function countQuestKills(enemyNames: readonly string[], party: QuestParty): void {
  const q = rewardServices;
  for (const name of enemyNames) {
    for (const row of QUEST_KILLS) {
      if (row.name !== name || !q.zxrwzr2_pd("lq", row.quest, 0)) continue;
      q.zxrwzr2(3, row.quest, 0, 1);
      if (countOf(party, row.quest) >= row.target) {
        q.zxrwzr2(2, row.quest, 0, 0, 1);
        q.zxrwzr2(1, row.quest, 1);
        const entry = party._zxrw2?.[row.quest];
        if (entry?.rwcs) entry.rwcs[0] = row.target;
      }
    }
  }
}
