/**
 * The generals screen with a squad of 28: a steady frame (the tabs hand
 * their index to the grid and the action menu every frame, nothing redrawn),
 * the grid's full redraw of 28 general rows, and one status-view redraw (the
 * fifteen values, five bars, skills and bonds, biography), against the
 * 16.7 ms frame budget. Headless: drawing is recorded, not rasterised.
 */
import { performance } from "node:perf_hooks";
import { DATABASE } from "../../content/database/index";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import { $game } from "../../src/engine/game/globals";
import * as savefiles from "../../src/engine/game/savefiles";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installEngineScenes } from "../../src/engine/scenes/installEngineScenes";
import { installRoster } from "../../src/roster/installRoster";
import type { Scene_wujiang } from "../../src/roster/wujiang/Scene_wujiang";
import { installMapScreen } from "../../src/shell/installMapScreen";
import { installShell } from "../../src/shell/installShell";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import { installReadyImages } from "../../test/kits/engine/mapSceneFakes";
import type { Figure } from "../figure";
import { median } from "../measure";

const BUDGET_MS = 1000 / 60;
const SQUAD = 28;
const FRAMES = 600;
const WARM_UP = 60;
const REDRAWS = 200;

/** The squad: the hero and his brothers, then faction generals up to 28. */
function fillSquad(): number[] {
  const party = $game.party as unknown as { _wudl: number[][] };
  // This is the party's own array, not a copy, so each push below changes the squad that the
  // screen will list.
  const squad = party._wudl[0]!;
  // There are 25 ids here, so the squad must already hold at least three generals to reach 28.
  for (const id of [
    31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 61, 62, 63, 64, 65, 66, 67, 91, 92, 93, 94, 121, 122, 123, 124,
  ]) {
    if (squad.length >= SQUAD) break;
    // Generals already in the squad and ids without an actor are passed over, so no row appears
    // twice or empty.
    if (!squad.includes(id) && $game.actors.actor(id)) squad.push(id);
  }
  // This also catches a squad that began with more than 28, because the loop then stops at once
  // and removes nobody.
  if (squad.length !== SQUAD) throw new Error(`The squad holds ${squad.length} generals, not ${SQUAD}`);
  return squad;
}

export const generalsScreen: Figure = {
  title: "Generals-screen frame (28 generals) and status-view redraw",
  run() {
    const platform = createNodePlatform();
    installPlatform(platform);
    installEngineScenes();
    installStateCore();
    installItemsAndRewards();
    installGeneralsAndSaves();
    installShell();
    installMapScreen();
    installRoster();
    // Each run installs its own deep copy, so changes made to the data during play cannot reach
    // the imported DATABASE or a later figure.
    for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
    installReadyImages();
    SceneManager.reset();
    SceneManager.initialize();
    savefiles.setupNewGame();
    // The squad is filled before the scene is requested, so the screen is built with all its rows.
    const squad = fillSquad();
    SceneManager.goto(sceneRegistry.get("Scene_wujiang"));

    const screen = platform.mainCanvas().getContext("2d");
    // The canvas records its drawing calls, so the record is emptied after each frame; otherwise
    // it would keep growing and weigh on later frames. The clearing is part of the measured frame.
    const step = () => {
      SceneManager.updateFrame();
      SceneManager.renderFrame();
      screen.clearOps();
    };
    // These frames carry out the requested scene change and let the screen settle before anything
    // is timed.
    for (let i = 0; i < WARM_UP; i++) step();
    const scene = SceneManager.scene as unknown as Scene_wujiang;
    // A scene without the grid yields undefined here and fails the same test as a wrong row count.
    if (!SceneManager.isCurrentSceneStarted() || scene._lbck?.maxItems() !== SQUAD)
      throw new Error("The generals screen did not start on the squad of 28");
    // The steady frames are timed as one block and divided, which suits frames too short to time
    // singly: 600 frames in 300 ms give 0.5 ms each, a ratio of 0.03.
    const start = performance.now();
    for (let i = 0; i < FRAMES; i++) step();
    const frameMs = (performance.now() - start) / FRAMES;

    // Redraws are timed one by one and the median taken, so a few slow samples, such as the first
    // calls or a garbage collection, hardly move the result.
    const timedEach = (work: (n: number) => void): number => {
      const samples: number[] = [];
      for (let n = 0; n < REDRAWS; n++) {
        const t = performance.now();
        work(n);
        samples.push(performance.now() - t);
      }
      return median(samples);
    };
    // The refresh is called directly with no frame rendered after it, so this is the cost of the
    // redraw alone.
    const gridMs = timedEach(() => scene._lbck.refresh());
    // The index moves to the next general on every call, so no call repeats the one before it; 200
    // redraws go through the 28 generals seven times and then show four more.
    const statusMs = timedEach((n) => scene._ztck.setwjid(squad[n % SQUAD]!, 0));
    // Checked after timing, on the last general shown: n is 199, which is index 3 of the squad.
    if (scene._ztck._data.length === 0)
      throw new Error("The status view listed nothing; it would not measure the list");
    return [
      `ratio ${(frameMs / BUDGET_MS).toFixed(4)} of the frame budget — a steady frame, ${frameMs.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms (mean of ${FRAMES})`,
      `status-view redraw: ${statusMs.toFixed(3)} ms, ratio ${(statusMs / BUDGET_MS).toFixed(4)}; grid redraw of ${SQUAD} rows: ${gridMs.toFixed(3)} ms, ratio ${(gridMs / BUDGET_MS).toFixed(4)} (medians of ${REDRAWS})`,
    ];
  },
};
