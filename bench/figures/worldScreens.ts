/**
 * One frame of the menu hub and one of the world map, every subsystem
 * installed as the page installs them, against the 16.7 ms budget. The hub
 * shows a full formation; the world map has every place reached and a few
 * held by rebels, with the marker stepping. Headless: drawing is recorded,
 * not rasterised.
 */
import { DATABASE } from "../../content/database/index";
import { MAPS } from "../../content/maps/index";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import { $game } from "../../src/engine/game/globals";
import * as savefiles from "../../src/engine/game/savefiles";
import { installPlatform } from "../../src/engine/platform/current";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installEngineScenes } from "../../src/engine/scenes/installEngineScenes";
import { Scene_Map as EngineScene_Map } from "../../src/engine/scenes/map/Scene_Map";
import { installMapScreen } from "../../src/shell/installMapScreen";
import { installShell } from "../../src/shell/installShell";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import { installWorld } from "../../src/world/installWorld";
import { installReadyImages, ScriptedMaps } from "../../test/kits/engine/mapSceneFakes";
import type { Figure } from "../figure";
import { playFrames } from "../screenFrames";

/**
 * One frame at 60 per second, about 16.67 ms. The reported ratio is the mean frame time over this,
 * so a mean of 4 ms prints as 0.240.
 */
const BUDGET_MS = 1000 / 60;
const FRAMES = 600;
/**
 * Frames played untimed before measuring, once on the map and once more on the scene under test.
 */
const WARM_UP = 120;

type BenchParty = {
  _daditu: { jc: number; zr: number[] };
  _pj: unknown[];
  _zhengfa: { xuanding: number[]; zhengwei: (number | null)[][] };
};

/**
 * Sets up a new game and then writes the late-game state straight into the party's fields. The
 * platform goes in before everything else, and the party is edited only after setupNewGame, so
 * that the edits land on the new game's party.
 */
function startGame(): ReturnType<typeof createNodePlatform> {
  const platform = createNodePlatform();
  installPlatform(platform);
  installEngineScenes();
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installShell();
  installMapScreen();
  installWorld();
  // Each start installs its own deep copy of the tables, so changes made during one figure's game
  // cannot reach DATABASE and leak into the next figure.
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installReadyImages();
  new ScriptedMaps(Object.fromEntries(MAPS.map(({ id, map }) => [id, map])));
  SceneManager.reset();
  SceneManager.initialize();
  EngineScene_Map.forgetLoadedMap();
  savefiles.setupNewGame();
  const party = $game.party as unknown as BenchParty;
  // The spread keys give the 49 indices 0 to 48; the places picked below all fall in that range.
  party._daditu = { jc: 45, zr: [...Array(49).keys()] };
  for (const place of [0, 7, 20, 33, 45])
    party._pj[place] = { lx: 5, dw: [31, 61, 91, 121, 32], cz: [], lv: 20, nd: 2 };
  // A full formation: the party's first general in every cell.
  const deployed = party._zhengfa.xuanding[0] ?? 1;
  // Falls back to general 1 when the party has no members, just as the formation number above
  // falls back to 1.
  const first = ($game.party?.members()[0] as unknown as { actorId(): number } | undefined)?.actorId() ?? 1;
  party._zhengfa.zhengwei[deployed] = Array.from({ length: 9 }, () => first);
  return platform;
}

/**
 * Plays the map first and pushes the named scene on top of it, then times FRAMES frames. The first
 * string returned is the ratio, which the runner prints beside the title; the second is an
 * indented detail line.
 */
function frameOf(sceneName: string, what: string): string[] {
  const platform = startGame();
  SceneManager.goto(sceneRegistry.get("Scene_Map"));
  playFrames(platform, WARM_UP);
  SceneManager.push(sceneRegistry.get(sceneName));
  playFrames(platform, WARM_UP);
  const current = SceneManager.scene ? sceneRegistry.nameOf(SceneManager.scene.constructor as never) : "";
  // Without this check, a scene that failed to open or closed itself would leave another one
  // running, and its frames would be reported under the wrong title.
  if (current !== sceneName) throw new Error(`${sceneName} did not open during the warm-up (${current})`);
  // playFrames already divides by the frame count, so this is milliseconds per frame and compares
  // directly with BUDGET_MS.
  const ms = playFrames(platform, FRAMES);
  return [
    `ratio ${(ms / BUDGET_MS).toFixed(3)} of the frame budget — ${ms.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
    `mean of ${FRAMES} headless frames of ${what}`,
  ];
}

export const hubFrame: Figure = {
  title: "Menu-hub frame (nine generals, header, play time)",
  run: () => frameOf("Scene_Menu", "the menu hub with a full formation"),
};

export const worldMapFrame: Figure = {
  title: "World-map frame (49 places, 5 rebel flags, marker)",
  run: () => frameOf("Scene_daditu", "the world map with every place reached and five held by rebels"),
};
