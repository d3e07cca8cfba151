/**
 * A frame of the quest log with every quest of both lines touched (17 main,
 * 23 side; steps finished, counted steps with their counts), every subsystem
 * installed as the page installs them, against the 16.7 ms budget: frames
 * with the cursor on another quest each frame (the detail pane redrawn, the
 * list rebuilt at each change of line), and a steady frame. Headless:
 * drawing is recorded, not rasterised.
 */
import { SceneManager } from "../../src/engine/core/SceneManager";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import type { Scene_renwu } from "../../src/world/quests/Scene_renwu";
import type { Figure } from "../figure";
import { playFrames } from "../screenFrames";
import { questWorld, touchEveryQuest } from "../workloads/questWorkload";

const BUDGET_MS = 1000 / 60;
const FRAMES = 600;
const WARM_UP = 120;
const QUESTS = 40;
const MAIN_QUESTS = 17;

/** Moves the cursor one quest on; past the last quest of a line, to the other line's first. */
function nextQuest(scene: Scene_renwu): void {
  const list = scene._rwxz2;
  if (list.index() + 1 < list.maxItems()) list.select(list.index() + 1);
  else scene._rwxz1.select(1 - scene._rwxz1.index());
}

export const questLogFrame: Figure = {
  title: "Quest-log frame (40 quests touched)",
  run() {
    const platform = questWorld();
    const touched = touchEveryQuest();
    SceneManager.goto(sceneRegistry.get("Scene_Map"));
    playFrames(platform, WARM_UP);
    SceneManager.push(sceneRegistry.get("Scene_renwu"));
    playFrames(platform, WARM_UP);
    const scene = SceneManager.scene as Scene_renwu;
    if (
      sceneRegistry.nameOf(scene.constructor as never) !== "Scene_renwu" ||
      scene._rwxz2.maxItems() !== MAIN_QUESTS
    )
      throw new Error(`The quest log did not open on the ${MAIN_QUESTS} main quests`);
    const shown = new Set<string>();
    const walkMs = playFrames(platform, FRAMES, (frame) => {
      if (frame > 0) nextQuest(scene);
      shown.add(`${scene._rwck._xzindex1}:${scene._rwck._questId}`);
    });
    if (touched !== QUESTS || shown.size !== QUESTS)
      throw new Error(`The walk showed ${shown.size} of the ${touched} quests touched, not ${QUESTS}`);
    const steadyMs = playFrames(platform, FRAMES);
    return [
      `ratio ${(walkMs / BUDGET_MS).toFixed(3)} of the frame budget — ${walkMs.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms, the cursor on another quest every frame`,
      `mean of ${FRAMES} headless frames walking all ${QUESTS} quests in turn (17 main, 23 side); a steady frame: ${steadyMs.toFixed(3)} ms, ratio ${(steadyMs / BUDGET_MS).toFixed(4)} (mean of ${FRAMES})`,
    ];
  },
};
