/**
 * Two figures of the equipment and shop screens with 300 generated weapons
 * in the bag, against the 16.7 ms frame budget, every subsystem installed as
 * the page installs them (headless: drawing is recorded, not rasterised):
 * a cursor move in the equipment screen's candidate list (the general's deep
 * copy, the forced equip, the sheet's redraw, the frame's drawing), and
 * opening the shop's sell list on its weapons.
 */
import { performance } from "node:perf_hooks";
import { Graphics } from "../../src/engine/core/Graphics";
import { Scene_Equip } from "../../src/inventory/equip/Scene_Equip";
import { Scene_Shop } from "../../src/inventory/shop/Scene_Shop";
import type { Figure } from "../figure";
import { startBagWorld } from "../workloads/bagWorkload";
import { median } from "../measure";

const BUDGET_MS = 1000 / 60;
const PIECES = 300;
const ROUNDS = 41;

let ready = false;

function setUpGame(): void {
  if (ready) return;
  ready = true;
  startBagWorld(PIECES);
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
