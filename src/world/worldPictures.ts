/**
 * The pictures of the world's screens, drawn by the game (none ships as a
 * file): the backgrounds of the quest log, the squad challenge and the
 * encyclopedia with the labels that belong to them, the arrow and mark
 * sheets (two 40 × 38 cells: more below, more above) and the bar picture
 * "xuetiao" (frame rectangle at (62, 17) 200 × 23, the bar in its left 144
 * pixels so that a number beside it stays clear; fill at (69, 53) 134 × 12).
 */
import { Graphics } from "../engine/core/Graphics";
import type { Bitmap } from "../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../shell/pictures/PictureSet";

export type WorldPictureName =
  | "renwu_bg"
  | "renwu_jiantou"
  | "tiaozhan_bg"
  | "youxibaike_bg"
  | "youxibaike_side"
  | "youxibaike_marks"
  | "xuetiao";

const PANEL = "rgba(24, 16, 8, 0.82)";
const EDGE = "#c8a060";
const LABEL = "#f0d8a0";

function backdrop(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "#1e140a", "#3c2a18", true);
}

function panel(b: Bitmap, x: number, y: number, w: number, h: number): void {
  b.fillRect(x, y, w, h, PANEL);
  b.strokeRect(x, y, w, h, EDGE, 2);
}

function label(
  b: Bitmap,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  size = 24,
  align: "left" | "center" = "center",
): void {
  b.fontSize = size;
  b.textColor = LABEL;
  b.outlineWidth = 3;
  b.drawText(text, x, y, w, h, align);
}

/** Two arrow cells of 40 × 38: cell 0 points down, cell 1 up (a triangle laid in rows of pixels). */
function arrows(b: Bitmap): void {
  for (let row = 0; row < 24; row++) {
    const half = Math.round((14 * (24 - row)) / 24);
    b.fillRect(20 - half, 7 + row, half * 2, 1, "#f0c060");
    b.fillRect(40 + 20 - half, 30 - row, half * 2, 1, "#f0c060");
  }
}

const SPECS: Readonly<Record<WorldPictureName, PictureSpec>> = {
  renwu_bg: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      backdrop(b);
      panel(b, 141, 46, 800, 620);
      // The selector's two rows and the pane's top figures and headers.
      for (const [i, text] of ["主线任务", "支线任务"].entries()) {
        panel(b, 944 + 14, 46 + 14 + 53 * i, 155, 52);
        label(b, text, 944 + 14, 46 + 14 + 53 * i, 155, 52, 24);
      }
      panel(b, 944, 170, 194, 505);
      for (const [x, text] of [
        [20, "已接："],
        [210, "进行："],
        [400, "完成："],
        [600, "失败："],
      ] as const) {
        label(b, text, 141 + x, 46 + 10, 90, 36, 22, "left");
      }
      b.fillRect(141 + 10, 46 + 55, 780, 2, EDGE);
      label(b, "发布人：", 141 + 30, 46 + 70, 110, 36, 22, "left");
      label(b, "发布地点：", 141 + 30, 46 + 107, 110, 36, 22, "left");
      b.fillRect(141 + 10, 46 + 160, 780, 2, EDGE);
      b.fillRect(141 + 10, 46 + 540, 780, 2, EDGE);
    },
  },
  renwu_jiantou: { width: 80, height: 38, draw: arrows },
  tiaozhan_bg: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      backdrop(b);
      panel(b, 144, 114, 792, 537);
      panel(b, 935, 46, 194, 627);
      for (const [i, text] of ["创建挑战", "挑战记录"].entries()) {
        panel(b, 525 + 11 + 124 * i, 45 + 15, 127, 54);
        label(b, text, 525 + 11 + 124 * i, 45 + 15, 127, 54, 24);
      }
      label(b, "群英会", 160, 52, 300, 50, 36, "left");
    },
  },
  youxibaike_bg: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      backdrop(b);
      panel(b, 144, 46, 792, 627);
      panel(b, 935, 46, 194, 627);
    },
  },
  youxibaike_side: {
    folder: "pictures",
    width: 130,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "rgba(90, 60, 30, 0.6)", "rgba(30, 20, 10, 0.6)");
    },
  },
  youxibaike_marks: { width: 80, height: 38, draw: arrows },
  xuetiao: {
    width: 280,
    height: 80,
    draw(b) {
      b.fillRect(62, 17, 144, 23, "#2a1a0c");
      b.strokeRect(62, 17, 144, 23, EDGE, 2);
      b.gradientFillRect(69, 53, 134, 12, "#e0a030", "#f0e070");
    },
  },
};

const pictures = new PictureSet<WorldPictureName>(SPECS, []);

/** The picture by name, drawn fresh. */
export function worldPicture(name: WorldPictureName): Bitmap {
  return pictures.picture(name);
}
