/**
 * The map screen's system pictures: the bottom menu bar "dtcd" (ten 80-px
 * buttons, the last left clear for the back button), the top-right bar
 * "dtcd2" (two 60-px buttons), the log panel's backdrop "liaotian_k" with
 * its side strip, the folded chat tab "liaotian_g" and the scroll arrows
 * "liaotianjt" (two 40 × 38 cells: down, then up).
 */
import { arrowHead, GOLD, INK, label, LACQUER_DARK, woodPlate } from "./plates";
import { Painter, Raster, hex, linear, withAlpha } from "./raster";

/** The bottom bar's labels, left to right; the empty last slot stays clear. */
export const MENU_BAR_LABELS = [
  "菜单",
  "物品",
  "技能",
  "装备",
  "武将",
  "副将",
  "阵型",
  "任务",
  "系统",
  "",
] as const;
export const MENU_BAR_BUTTON = 80;
export const TOP_BAR_LABELS = ["回城", "地图"] as const;
export const TOP_BAR_BUTTON = 60;
export const LOG_PANEL = { width: 500, height: 216, strip: 41 } as const;
/** Where the side strip's buttons end, from the panel's top: world tab, battle tab, follow switch. */
const STRIP_BREAKS = [57, 114, 166] as const;
export const LOG_ARROW_CELL = { width: 40, height: 38 } as const;

function drawButtonRow(labels: readonly string[], size: number, textSize: number, seed: string): Raster {
  const raster = new Raster(labels.length * size, size);
  const p = new Painter(raster);
  labels.forEach((text, i) => {
    // An empty slot stays clear: the back button shows through it.
    if (text === "") return;
    woodPlate(p, i * size + 2, 2, size - 4, size - 4, { radius: size / 10, seed: `${seed}-${i}` });
    label(raster, text, i * size, 0, size, size, textSize);
  });
  return raster;
}

export function drawMenuBar(): Raster {
  return drawButtonRow(MENU_BAR_LABELS, MENU_BAR_BUTTON, 24, "dtcd");
}

export function drawTopBar(): Raster {
  return drawButtonRow(TOP_BAR_LABELS, TOP_BAR_BUTTON, 19, "dtcd2");
}

/** The log panel's backdrop: see-through dark lacquer, a wood strip at the left for the tab buttons. */
export function drawLogPanel(): Raster {
  const { width, height, strip } = LOG_PANEL;
  const raster = new Raster(width, height);
  const p = new Painter(raster);
  p.box(0, 0, width, height, 4, {
    fill: linear(0, 0, 0, height, [
      [0, withAlpha(hex("#1c0e0a"), 0.5)],
      [1, withAlpha(hex("#0c0606"), 0.68)],
    ]),
  });
  // The strip: one wooden plate per side button, the rest of it the folding corner.
  const tops = [0, ...STRIP_BREAKS];
  for (let i = 0; i < STRIP_BREAKS.length; i++) {
    woodPlate(p, 0, tops[i]!, strip, tops[i + 1]! - tops[i]!, {
      radius: 4,
      alpha: 0.85,
      seed: `liaotian-${i}`,
    });
  }
  woodPlate(p, 0, STRIP_BREAKS[2], strip, height - STRIP_BREAKS[2], {
    radius: 4,
    alpha: 0.85,
    lacquer: true,
  });
  // A small fold mark in the corner: it folds the panel away.
  arrowHead(p, 8, STRIP_BREAKS[2] + 10, strip - 16, height - STRIP_BREAKS[2] - 20, false);
  // Gold rules along the top and the right edge of the text area, and a thin line under each row.
  p.rect(strip, 0, width - strip, 2, withAlpha(GOLD, 0.85));
  p.rect(strip, 2, width - strip, 1, withAlpha(INK, 0.6));
  p.rect(width - 2, 0, 2, height, withAlpha(GOLD, 0.6));
  for (let row = 1; row < 5; row++) {
    p.rect(strip + 8, 15 + 33 * row, width - strip - 60, 1, withAlpha(GOLD, 0.12));
  }
  return raster;
}

/** The folded chat tab: a lacquer plate with "聊". */
export function drawChatTab(): Raster {
  const raster = new Raster(60, 60);
  const p = new Painter(raster);
  woodPlate(p, 1, 1, 58, 58, { radius: 8, lacquer: true, seed: "liaotian_g" });
  label(raster, "聊", 0, 0, 60, 60, 28);
  return raster;
}

/** The scroll arrows: the down cell, then the up cell, each a gold head on a dark round plate. */
export function drawLogArrows(): Raster {
  const { width, height } = LOG_ARROW_CELL;
  const raster = new Raster(width * 2, height);
  const p = new Painter(raster);
  [false, true].forEach((up, i) => {
    const cx = i * width + width / 2;
    p.circle(cx, height / 2, 15, {
      fill: withAlpha(LACQUER_DARK, 0.85),
      stroke: withAlpha(GOLD, 0.9),
      strokeWidth: 1.5,
    });
    arrowHead(p, i * width + 6, 3, width - 12, height - 6, up);
  });
  return raster;
}
