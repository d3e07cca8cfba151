/**
 * The cost of one map-scene frame (update and draw) on the headless platform,
 * against the 16.7 ms frame budget: a new game on the sample town, the hero
 * walking to and fro so that the map scrolls and the characters animate.
 *
 * The headless canvas records drawing calls instead of filling pixels, so the
 * figure is the game's own work per frame (scene update, sprite tree, tile
 * copies), not the browser's rasterising.
 */
import { DATABASE } from "../../content/database/index";
import { map001 } from "../../content/maps/map001";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { installDefaultGameClasses } from "../../src/engine/game/defaultClasses";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installMapScenes } from "../../src/engine/scenes/map/installMapScenes";
import { installReadyImages, ScriptedMaps } from "../../test/kits/engine/mapSceneFakes";
import { Scene_Map } from "../../src/engine/scenes/map/Scene_Map";

/** One frame at 60 frames per second, in milliseconds. */
export const FRAME_BUDGET_MS = 1000 / 60;

export interface MapFrameFigure {
  name: string;
  /** Mean milliseconds per measured frame. */
  msPerFrame: number;
  budgetMs: number;
  /** `msPerFrame / budgetMs`: below 1 the frame fits its budget. */
  ratio: number;
  frames: number;
  /** One line for the bench's report. */
  summary: string;
}

const LEFT = 37;
const RIGHT = 39;
/** Frames the hero walks one way before turning back. */
const LEG_FRAMES = 90;

/** Runs `frames` map-scene frames after a warm-up and reports their mean cost. */
export function measureMapFrame(frames = 600, warmUp = 120): MapFrameFigure {
  const platform = createNodePlatform();
  installPlatform(platform);
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installDefaultGameClasses();
  installMapScenes();
  installReadyImages();
  new ScriptedMaps({ 1: map001 });
  SceneManager.reset();
  SceneManager.initialize();
  Scene_Map.forgetLoadedMap();
  savefiles.setupNewGame();
  SceneManager.goto(Scene_Map);

  const screen = platform.mainCanvas().getContext("2d");
  let key = RIGHT;
  let frame = 0;
  const step = () => {
    if (frame % LEG_FRAMES === 0) {
      platform.emitKey("up", key);
      key = key === RIGHT ? LEFT : RIGHT;
      platform.emitKey("down", key);
    }
    frame++;
    SceneManager.updateFrame();
    SceneManager.renderFrame();
    screen.clearOps();
  };

  for (let i = 0; i < warmUp; i++) step();
  if (!SceneManager.isCurrentSceneStarted())
    throw new Error("The map scene did not start during the warm-up");
  const start = performance.now();
  for (let i = 0; i < frames; i++) step();
  const msPerFrame = (performance.now() - start) / frames;
  const ratio = msPerFrame / FRAME_BUDGET_MS;
  return {
    name: "map-scene frame",
    msPerFrame,
    budgetMs: FRAME_BUDGET_MS,
    ratio,
    frames,
    summary: `map-scene frame: ${msPerFrame.toFixed(3)} ms of ${FRAME_BUDGET_MS.toFixed(1)} ms = ${ratio.toFixed(3)} of the frame budget (${frames} frames)`,
  };
}

export default measureMapFrame;
