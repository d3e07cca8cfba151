/**
 * Opening the bag with 300 generated weapons in it, straight into the weapon
 * category's attribute view: the screen's creation and its first frame
 * (update and drawing), every subsystem installed as the page installs them,
 * against the 16.7 ms budget. Headless: drawing is recorded, not rasterised.
 */
import { performance } from "node:perf_hooks";
import { Graphics } from "../../src/engine/core/Graphics";
import { Scene_Item } from "../../src/inventory/scenes/Scene_Item";
import type { Figure } from "../figure";
import { startBagWorld } from "../workloads/bagWorkload";
import { median } from "../measure";

const BUDGET_MS = 1000 / 60;
const PIECES = 300;
const ROUNDS = 31;
const WEAPON_ROW = 3;

function setUpBag(): void {
  startBagWorld(PIECES);
}

/** One opening: create, the weapon category in the attribute view, then the first update and drawing. */
function openOnce(): number {
  const start = performance.now();
  const scene = new Scene_Item();
  scene.create();
  scene._categoryWindow.select(WEAPON_ROW);
  scene._qiehuan = 1;
  scene._itemWindow.qiehuan(1);
  scene.start();
  scene.update();
  Graphics.render(scene);
  const ms = performance.now() - start;
  if (scene._itemWindow.maxItems() < PIECES)
    throw new Error("The weapon list does not hold the generated pieces");
  scene.stop();
  return ms;
}

export const itemScreen: Figure = {
  title: `Item screen opening (${PIECES} generated weapons, attribute view)`,
  run() {
    setUpBag();
    for (let i = 0; i < 5; i++) openOnce();
    const samples: number[] = [];
    for (let i = 0; i < ROUNDS; i++) samples.push(openOnce());
    const ms = median(samples);
    return [
      `ratio ${(ms / BUDGET_MS).toFixed(3)} of the frame budget — ${ms.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
      `median of ${ROUNDS} openings: creation, the weapon list of ${PIECES} pieces in attribute lines, the first update and its drawing`,
    ];
  },
};
