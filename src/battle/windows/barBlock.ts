/**
 * The bar block of the unit inspector and the status card, from the bar sheet "xuetiao":
 * HP and TP frames, fills 134 px long at full, and the value texts over them.
 */
import type { Window_Base } from "../../engine/ui/Window_Base";
import { fillRate } from "../sprites/battlerBars";
import { battlePicture } from "../sprites/battlePictures";
import { TP_MAX_JOIN } from "./battleTexts";

export const BLOCK_FILL = 134;

export interface BlockBattler {
  hp: number;
  mhp: number;
  tp: number;
  maxTp?(): number;
}

export function drawBarBlock(win: Window_Base, battler: BlockBattler, ax: number, ay: number): void {
  const c = win.contents;
  const sheet = battlePicture("xuetiao");
  const maxTp = battler.maxTp?.() ?? 100;
  c.blt(sheet, 10, 17, 200, 23, ax + 20, ay + 80);
  c.blt(sheet, 63, 17, 149, 23, ax + 72, ay + 100);
  c.blt(sheet, 10, 43, 49, 23, ax + 20, ay + 100);
  const hpWidth = BLOCK_FILL * fillRate(battler.hp, battler.mhp);
  const tpWidth = BLOCK_FILL * fillRate(battler.tp, maxTp);
  if (hpWidth > 0) c.blt(sheet, 69, 53, hpWidth, 12, ax + 79, ay + 89);
  if (tpWidth > 0) c.blt(sheet, 69, 73, tpWidth, 12, ax + 79, ay + 109);
  c.fontSize = 18;
  c.outlineWidth = 2;
  win.drawText(`${battler.hp}/${battler.mhp}`, ax + 79, ay + 76, BLOCK_FILL, "center");
  win.drawText(`${battler.tp}/${TP_MAX_JOIN}${maxTp}`, ax + 79, ay + 96, BLOCK_FILL, "center");
  c.outlineWidth = 6;
}
