/**
 * Saving and loading a late-game party (a full squad, every captive, hundreds
 * of generated pieces) to a slot — compression, storage and the set-up after
 * the load included — against plain JSON writing and reading of the same objects.
 */
import { lateGameSaveWorkload } from "../workloads/saveWorkload";
import type { Figure } from "../figure";
import { formatMs, sideBySide } from "../measure";

export const lateGameSaves: Figure = {
  title: "Late-game save and load",
  run() {
    const w = lateGameSaveWorkload();
    const save = sideBySide(
      () => w.save(),
      () => JSON.stringify(w.contents),
    );
    const load = sideBySide(
      () => w.load(),
      () => JSON.parse(w.json),
    );
    return [
      `save ratio ${save.ratio.toFixed(1)}× — ${formatMs(save.subjectMs)} against JSON.stringify ${formatMs(save.baselineMs)}`,
      `load ratio ${load.ratio.toFixed(1)}× — ${formatMs(load.subjectMs)} against JSON.parse ${formatMs(load.baselineMs)}`,
      `${(w.json.length / 1024).toFixed(0)} KiB of party as JSON`,
    ];
  },
};
