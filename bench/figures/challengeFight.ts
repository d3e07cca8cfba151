/**
 * A squad-challenge fight of five battles, with its world-log entries, the
 * copies between battles and the pay-out's write of the record list, against
 * one battle of the same record worked out after the same set-up; the
 * battle functions are those the world's install set. Every measured fight
 * must be five won battles, or the figure fails.
 */
import { rt } from "../../src/state/runtime";
import type { Figure } from "../figure";
import { formatMs, median, sideBySide } from "../measure";
import { challengeWorkload } from "../workloads/challengeWorkload";

const BATTLES = 5;

/** The turns of the battles the last fight posted to the world log. */
function turnsOfLastFight(): number[] {
  return rt.LT_LT.filter((entry) => entry.lx === "zd")
    .slice(-BATTLES)
    .map((entry) => Number(JSON.parse(JSON.parse(String((entry.sj as unknown[])[2])).resultText)[0]));
}

export const challengeFight: Figure = {
  title: "Squad-challenge fight (five battles) against one battle",
  run() {
    const workload = challengeWorkload();
    let fights = 0;
    const fight = () => {
      const { won, battles } = workload.fight();
      if (!won || battles !== BATTLES)
        throw new Error(`A fight was ${won ? "won" : "lost"} in ${battles} battles, not ${BATTLES} won ones`);
      fights++;
    };
    const result = sideBySide(fight, workload.battle);
    const turns = turnsOfLastFight();
    return [
      `ratio ${result.ratio.toFixed(2)} — a fight of ${BATTLES} battles in ${formatMs(result.subjectMs)} against one battle in ${formatMs(result.baselineMs)} (expected near ${BATTLES})`,
      `every one of the ${fights} fights run (calibration, warm-up, measured) was ${BATTLES} won battles (team 1, difficulty 0, level ${workload.record.lv}; battles of ${turns.join(", ")} turns, median ${median(turns)}); medians of ${result.rounds} rounds side by side`,
    ];
  },
};
