/**
 * The pictures of the map screen and its log panel: the bottom bar "dtcd",
 * the top-right bar "dtcd2", the chat tab open "liaotian_k" and closed
 * "liaotian_g", and the log panel's scroll arrows "liaotianjt" (two cells of
 * 40 × 38: down, then up), all in the system folder (see PictureSet).
 */
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../pictures/PictureSet";

export type MapPictureName = "dtcd" | "dtcd2" | "liaotian_k" | "liaotian_g" | "liaotianjt";

const BAR_LABELS = ["菜单", "物品", "技能", "装备", "武将", "副将", "阵型", "任务", "系统", ""] as const;
const TOP_BAR_LABELS = ["回城", "地图"] as const;

function drawButtons(b: Bitmap, labels: readonly string[], size: number): void {
  labels.forEach((label, i) => {
    // An empty slot stays clear: the back button shows through the bar's last one.
    if (label === "") return;
    b.gradientFillRect(i * size + 2, 2, size - 4, size - 4, "#7a4a20", "#3a2210", true);
    b.strokeRect(i * size + 2, 2, size - 4, size - 4, "#d8b060", 2);
    b.fontSize = Math.floor(size * 0.3);
    b.textColor = "#f0e0b0";
    b.drawText(label, i * size, 0, size, size, "center");
  });
}

const SPECS: Readonly<Record<MapPictureName, PictureSpec>> = {
  dtcd: { width: 800, height: 80, draw: (b) => drawButtons(b, BAR_LABELS, 80) },
  dtcd2: { width: 120, height: 60, draw: (b) => drawButtons(b, TOP_BAR_LABELS, 60) },
  liaotian_k: {
    width: 500,
    height: 216,
    draw(b) {
      b.fillRect(0, 0, 500, 216, "rgba(20, 12, 6, 0.6)");
      b.fillRect(0, 0, 41, 216, "rgba(60, 36, 16, 0.8)");
      b.strokeRect(0, 0, 500, 216, "#d8b060", 2);
    },
  },
  liaotian_g: {
    width: 60,
    height: 60,
    draw(b) {
      b.fillRect(0, 0, 60, 60, "rgba(60, 36, 16, 0.85)");
      b.strokeRect(0, 0, 60, 60, "#d8b060", 2);
      b.fontSize = 24;
      b.textColor = "#f0e0b0";
      b.drawText("聊", 0, 0, 60, 60, "center");
    },
  },
  liaotianjt: {
    width: 80,
    height: 38,
    draw(b) {
      b.fontSize = 28;
      b.textColor = "#f0e0b0";
      b.drawText("▼", 0, 0, 40, 38, "center");
      b.drawText("▲", 40, 0, 40, 38, "center");
    },
  },
};

/** Every one of these pictures ships with the sample game. */
const pictures = new PictureSet<MapPictureName>(SPECS, [
  "dtcd",
  "dtcd2",
  "liaotian_k",
  "liaotian_g",
  "liaotianjt",
]);

/** Marks pictures the game ships, so that they are loaded instead of drawn. */
export function markMapPicturesShipped(...names: MapPictureName[]): void {
  pictures.markShipped(...names);
}

/** Forgets every shipped mark (tests). */
export function resetMapPictures(): void {
  pictures.reset();
}

/** The picture by name: loaded from the system folder when shipped, else its drawn stand-in. */
export function mapPicture(name: MapPictureName): Bitmap {
  return pictures.picture(name);
}
