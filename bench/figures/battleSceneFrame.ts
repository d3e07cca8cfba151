/**
 * One frame of the battle screen playing a battle back at speed 1 with every display on
 * (names and bars of both sides, the view switch in mode 2): the sample's largest battle,
 * the bandit chief's troop (the starting four generals against three), every subsystem
 * installed. Median and 99th percentile of the frame times against the 16.7 ms budget.
 * Headless: drawing is recorded, not rasterised.
 */
import { performance } from "node:perf_hooks";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { $game } from "../../src/engine/game/globals";
import { battleStart } from "../../src/engine/game/interpreter/battleStart";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import type { Scene_Battle } from "../../src/battle/scene/Scene_Battle";
import { startSampleBattleWorld } from "../../test/kits/battleWorld";
import type { Figure } from "../figure";
import { median } from "../measure";

const BUDGET_MS = 1000 / 60;
const MAX_FRAMES = 20000;
const CHIEF_TROOP = 2;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!;
}

export const battleSceneFrame: Figure = {
  title: "Battle-scene frame (playback, every display on)",
  run() {
    const platform = createNodePlatform();
    installPlatform(platform);
    startSampleBattleWorld();
    const party = $game.party as unknown as { _zhandou_se: (number | boolean)[] };
    party._zhandou_se = [1, true, true, true, true, true, true, 2];
    if (!battleStart().setup(CHIEF_TROOP, true, true, null)) throw new Error("No chief's troop");
    SceneManager.goto(sceneRegistry.get("Scene_Battle"));
    const screen = platform.mainCanvas().getContext("2d");
    const times: number[] = [];
    let units = 0;
    for (let frame = 0; frame < MAX_FRAMES; frame++) {
      const scene = SceneManager.scene as Scene_Battle | null;
      if ($game.message.isBusy()) $game.message.clear();
      if (scene?._partyCommandWindow?.active) scene.commandFight();
      if (scene?._zdjghq) break;
      const start = performance.now();
      SceneManager.updateFrame();
      SceneManager.renderFrame();
      times.push(performance.now() - start);
      screen.clearOps();
      units = $game.party.battleMembers().length + $game.troop.members().length;
    }
    if (times.length < 300) throw new Error("The playback ended before it could be measured");
    const played = times.slice(60);
    const mid = median(played);
    const p99 = percentile(played, 99);
    return [
      `ratio ${(p99 / BUDGET_MS).toFixed(3)} of the frame budget at the 99th percentile — median ${mid.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
      `${played.length} headless frames of a ${units}-unit playback to its result, names, bars and formation grids on`,
    ];
  },
};
