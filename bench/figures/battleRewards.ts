/** One battle's reward reckoning and set-up, for a late-game party, against a JSON copy of that party. */
import { lateGameRewardRun } from "../workloads/rewardWorkload";
import type { Figure } from "../figure";
import { formatMs, sideBySide } from "../measure";

export const battleRewards: Figure = {
  title: "Battle rewards",
  run() {
    const { run, party } = lateGameRewardRun();
    const r = sideBySide(run, () => JSON.parse(JSON.stringify(party)));
    return [
      `ratio ${r.ratio.toFixed(2)}× — one reward reckoning and set-up ${formatMs(r.subjectMs)} against a JSON copy of the party ${formatMs(r.baselineMs)}`,
      `${((r.subjectMs / (1000 / 60)) * 100).toFixed(2)} % of a 16.7 ms frame, level-300 party against a level-300 rebel army`,
    ];
  },
};
