/**
 * The pictures of the deputy, bond and talents screens: the deputy screen's
 * backdrop (panel frames, the six value labels and the four button labels),
 * the bond view's backdrop, the bond screen's backdrop, the talents screen's
 * side picture "jnjm" and its page button. Drawn at their sizes until the
 * sample game ships them as files (see PictureSet).
 */
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";
import { BUTTON_LABELS, COLUMN_LABELS, VALUE_LABELS } from "../deputies/deputyTexts";

export type BondPictureName = "fujiang_bj" | "fujiang_jb" | "jiban_bj" | "jnjm" | "jnjm_an";

const SCREEN = { width: 1280, height: 720 } as const;
const GOLD = "rgba(216, 176, 96, 0.85)";
const PANEL = "rgba(20, 12, 6, 0.6)";

function panel(b: Bitmap, x: number, y: number, w: number, h: number): void {
  b.fillRect(x, y, w, h, PANEL);
  b.strokeRect(x, y, w, h, GOLD, 2);
}

function label(b: Bitmap, text: string, x: number, y: number, w: number, size: number): void {
  b.fontFace = "方正正中黑简体";
  b.fontSize = size;
  b.textColor = "#f0e0b0";
  b.drawText(text, x, y, w, size + 8, "center");
}

/** The deputy screen: status panel at (123, 46), slot grid at (416, 54), line-up at (943, 46). */
function drawDeputyBackdrop(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#46301c", true);
  panel(b, 123, 46, 298, 616);
  panel(b, 943, 46, 194, 627);
  // The status panel's value rows: labels, and the two column heads.
  for (let v = 0; v < VALUE_LABELS.length; v++) {
    const y = 46 + 127 + 45 * v;
    b.fillRect(123 + 14, y - 6, 270, 32, "rgba(90, 60, 30, 0.45)");
    label(b, VALUE_LABELS[v]!, 123 + 20, y - 2, 64, 18);
  }
  label(b, COLUMN_LABELS[0]!, 123 + 100, 46 + 92, 64, 18);
  label(b, COLUMN_LABELS[1]!, 123 + 200, 46 + 92, 64, 18);
  b.strokeRect(123 + 14, 46 + 440, 270, 160, GOLD, 1);
  // The grid: deputy cells, the four buttons, the bond-general cells.
  for (let i = 0; i < 16; i++) {
    const x = 416 + 10 + 124 * (i % 4);
    const row = Math.floor(i / 4);
    const y = 54 + [0, 180, 236, 416][row]!;
    const h = row === 1 ? 54 : 178;
    if (row === 1) {
      b.gradientFillRect(x + 4, y + 4, 119, h - 8, "#8a5a28", "#5a3414", true);
      b.strokeRect(x + 4, y + 4, 119, h - 8, "#e0c080", 2);
      label(b, BUTTON_LABELS[i - 4]!, x + 4, y + 12, 119, 24);
    } else {
      b.fillRect(x + 4, y + 4, 119, h - 8, "rgba(30, 20, 12, 0.7)");
      b.strokeRect(x + 4, y + 4, 119, h - 8, row === 0 ? "#c8a060" : "#8fa8c8", 2);
    }
  }
}

function drawBondView(b: Bitmap): void {
  b.fillRect(0, 0, b.width, b.height, "#1c120a");
  b.strokeRect(1, 1, b.width - 2, b.height - 2, GOLD, 2);
  for (let i = 0; i < 4; i++) b.strokeRect(6, 16 + 82 * i, b.width - 12, 76, "rgba(216, 176, 96, 0.4)", 1);
}

function drawBondScreen(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "#1e2a1a", "#34442c", true);
  panel(b, 123, 46, 470, 627);
  panel(b, 600, 46, 382, 627);
}

function drawSidePicture(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "rgba(60, 36, 16, 0.9)", "rgba(30, 18, 8, 0.9)", true);
  b.strokeRect(2, 2, b.width - 4, b.height - 4, GOLD, 2);
  b.fontFace = "庞门正道真贵楷体";
  b.fontSize = 40;
  b.textColor = "#f0d8a0";
  ["天", "赋", "修", "炼"].forEach((ch, i) => {
    b.drawText(ch, 0, 200 + 64 * i, b.width, 56, "center");
  });
}

function drawPageButton(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "#6a4a8a", "#3a2458", true);
  b.strokeRect(0, 0, b.width, b.height, "#e0c8f0", 2);
}

const SPECS: Readonly<Record<BondPictureName, PictureSpec>> = {
  fujiang_bj: { ...SCREEN, draw: drawDeputyBackdrop },
  fujiang_jb: { width: 513, height: 366, draw: drawBondView },
  jiban_bj: { ...SCREEN, draw: drawBondScreen },
  jnjm: { width: 130, height: 720, draw: drawSidePicture },
  jnjm_an: { width: 150, height: 45, draw: drawPageButton },
};

const pictures = new PictureSet<BondPictureName>(SPECS, []);

/** The picture by name: loaded once the game ships it, else drawn at its size. */
export function bondPicture(name: BondPictureName): Bitmap {
  return pictures.picture(name);
}
