/**
 * One frame of the game's own map screen, every subsystem installed as the
 * page installs them: the bars, the resource bar, the log panel open, and a
 * stream of gain tips (one new every six frames, so about ten in flight),
 * against the 16.7 ms budget. Headless: drawing is recorded, not rasterised.
 */
import { DATABASE } from "../../content/database/index";
import { MAPS } from "../../content/maps/index";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installEngineScenes } from "../../src/engine/scenes/installEngineScenes";
import { installReadyImages, ScriptedMaps } from "../../test/kits/engine/mapSceneFakes";
import { Scene_Map as EngineScene_Map } from "../../src/engine/scenes/map/Scene_Map";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { installMapScreen } from "../../src/shell/installMapScreen";
import { installShell } from "../../src/shell/installShell";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { zjjq } from "../../src/state/resources/resourceFunctions";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import type { Figure } from "../figure";

/** The tips the map's sprite set shows now. */
function tipsShown(): number {
  // The scene's own type does not expose the sprite set, hence the cast. A missing scene, sprite
  // set or tip list counts as 0, which `run` treats as a failure.
  const scene = SceneManager.scene as unknown as { spriteset?: { _pcTips?: unknown[] } } | null;
  return scene?.spriteset?._pcTips?.length ?? 0;
}

const BUDGET_MS = 1000 / 60;
const FRAMES = 600;
const WARM_UP = 180;
/**
 * Counted in frames from the very first one, warm-up included: the measured frames are 180 to 779,
 * so tips are added at 187, 204 and so on to 765, 35 in all.
 */
const TIP_EVERY = 17;

export const mapScreenFrame: Figure = {
  title: "Map-screen frame (bars, log panel, tips)",
  run() {
    const platform = createNodePlatform();
    installPlatform(platform);
    installEngineScenes();
    installStateCore();
    installItemsAndRewards();
    installGeneralsAndSaves();
    installShell();
    installMapScreen();
    // Each file is cloned so that whatever the game changes in its records stays out of the
    // imported `DATABASE`, which other figures install from too.
    for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
    installReadyImages();
    // Built for its side effect alone, so the object is not kept; it has to exist before the scene
    // asks for a map.
    new ScriptedMaps(Object.fromEntries(MAPS.map(({ id, map }) => [id, map])));
    SceneManager.reset();
    SceneManager.initialize();
    EngineScene_Map.forgetLoadedMap();
    savefiles.setupNewGame();
    // Looked up by name, so the frame measured is that of whichever class is registered as the map
    // scene, not necessarily the engine's own imported above.
    SceneManager.goto(sceneRegistry.get("Scene_Map"));

    const screen = platform.mainCanvas().getContext("2d");
    let frame = 0;
    const step = () => {
      // No tip is asked for until the scene has started, so early multiples of the interval may
      // pass without one.
      if (frame % TIP_EVERY === 0 && SceneManager.isCurrentSceneStarted()) zjjq(1);
      frame++;
      SceneManager.updateFrame();
      SceneManager.renderFrame();
      // The headless canvas records its drawing calls; without emptying it the record would grow
      // through all 780 frames and weigh on the timing.
      screen.clearOps();
    };
    for (let i = 0; i < WARM_UP; i++) step();
    if (!SceneManager.isCurrentSceneStarted())
      throw new Error("The map screen did not start during the warm-up");
    const start = performance.now();
    for (let i = 0; i < FRAMES; i++) step();
    const ms = (performance.now() - start) / FRAMES;
    const inFlight = tipsShown();
    // Checked after the clock has stopped, on the last frame's state: a run whose tips never
    // appeared would give a flatteringly low figure.
    if (inFlight === 0) throw new Error("No gain tip is in flight; the figure would not measure them");
    return [
      `ratio ${(ms / BUDGET_MS).toFixed(3)} of the frame budget — ${ms.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
      `mean of ${FRAMES} headless frames of the sample town with every subsystem installed, ${inFlight} tips in flight at the end`,
    ];
  },
};
