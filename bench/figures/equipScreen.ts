/**
 * Two figures of the equipment and shop screens with 300 generated weapons
 * in the bag, against the 16.7 ms frame budget, every subsystem installed as
 * the page installs them (headless: drawing is recorded, not rasterised):
 * a cursor move in the equipment screen's candidate list (the general's deep
 * copy, the forced equip, the sheet's redraw, the frame's drawing), and
 * opening the shop's sell list on its weapons.
 */
import { performance } from "node:perf_hooks";
import { DATABASE } from "../../content/database/index";
import { Graphics } from "../../src/engine/core/Graphics";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { $game } from "../../src/engine/game/globals";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installEngineScenes } from "../../src/engine/scenes/installEngineScenes";
import { Scene_Equip } from "../../src/inventory/equip/Scene_Equip";
import { installInventory } from "../../src/inventory/installInventory";
import { Scene_Shop } from "../../src/inventory/shop/Scene_Shop";
import { installMapScreen } from "../../src/shell/installMapScreen";
import { installShell } from "../../src/shell/installShell";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { makeRewardsWeapons } from "../../src/state/randomEquipment/makeRewards";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import { installReadyImages } from "../../test/kits/engine/mapSceneFakes";
import type { Figure } from "../figure";
import { median } from "../measure";

const BUDGET_MS = 1000 / 60;
const PIECES = 300;
const ROUNDS = 41;

let ready = false;

function setUpGame(): void {
  if (ready) return;
  ready = true;
  installPlatform(createNodePlatform());
  installEngineScenes();
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installShell();
  installMapScreen();
  installInventory();
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installReadyImages();
  SceneManager.reset();
  SceneManager.initialize();
  savefiles.setupNewGame();
  const party = $game.party as unknown as {
    gainItemgai(item: unknown, n: number, e: boolean, mode: string): void;
  };
  for (let i = 0; i < PIECES; i++) party.gainItemgai(makeRewardsWeapons(null, 10 + (i % 90)), 1, false, "dl");
}

function ratioLines(ms: number, what: string): string[] {
  return [
    `ratio ${(ms / BUDGET_MS).toFixed(3)} of the frame budget — ${ms.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
    `median of ${ROUNDS} ${what}`,
  ];
}

export const equipCandidateMove: Figure = {
  title: `Equipment screen: a cursor move over ${PIECES} weapon candidates`,
  run() {
    setUpGame();
    const scene = new Scene_Equip();
    scene.create();
    scene.start();
    scene.update();
    scene.commandSkill();
    scene._slotWindow.select(0);
    scene.update();
    scene.onSlotOk();
    const list = scene._itemWindow;
    if (list.maxItems() < PIECES / 2) throw new Error("The weapon slot does not list the generated pieces");
    const samples: number[] = [];
    for (let i = 0; i < ROUNDS + 5; i++) {
      const start = performance.now();
      list.select((i + 1) % (list.maxItems() - 1));
      Graphics.render(scene);
      if (i >= 5) samples.push(performance.now() - start);
    }
    if (!scene._statusWindow._tempActor) throw new Error("The sheet shows no comparison");
    scene.stop();
    return ratioLines(
      median(samples),
      "moves: the deep copy, the forced equip, the sheet's redraw and the frame",
    );
  },
};

export const shopSellList: Figure = {
  title: `Shop: opening the sell list on ${PIECES} weapons`,
  run() {
    setUpGame();
    const scene = new Scene_Shop();
    scene.prepare([[0, 1, 0, 0]], false);
    scene.create();
    scene.start();
    scene.commandmc();
    const samples: number[] = [];
    for (let i = 0; i < ROUNDS + 5; i++) {
      scene._maichu.setCategory("item");
      const start = performance.now();
      scene._maichu.setCategory("weapon");
      Graphics.render(scene);
      if (i >= 5) samples.push(performance.now() - start);
    }
    if (scene._maichu.maxItems() < PIECES)
      throw new Error("The sell list does not hold the generated pieces");
    scene.stop();
    return ratioLines(median(samples), "openings: the weapon list built, drawn and the frame");
  },
};
