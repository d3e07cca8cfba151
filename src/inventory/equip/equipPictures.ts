/**
 * The equipment screen's background "zbjm", drawn by the game: the panels
 * of the sheet, the slot grid, the candidate list and the general list, and
 * the two buttons of the grid with their captions "全部交换" and "全部卸下".
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";

export type EquipPictureName = "zbjm";

/** The captions the background carries on cells 12 and 13 of the slot grid. */
export const BUTTON_CAPTIONS: readonly [string, string] = ["全部交换", "全部卸下"];

const GOLD = "#d8b060";
const INK = "#f0e0b0";

function panel(b: Bitmap, x: number, y: number, w: number, h: number): void {
  b.fillRect(x, y, w, h, "rgba(20, 12, 6, 0.55)");
  b.strokeRect(x, y, w, h, GOLD, 2);
}

function captionButton(b: Bitmap, x: number, y: number, text: string): void {
  b.gradientFillRect(x + 2, y + 2, 251, 51, "#9a6a30", "#5a3414", true);
  b.strokeRect(x + 2, y + 2, 251, 51, GOLD, 2);
  b.fontFace = "楷体";
  b.fontSize = 28;
  b.textColor = INK;
  b.drawText(text, x, y, 255, 55, "center");
}

const SPECS: Readonly<Record<EquipPictureName, PictureSpec>> = {
  zbjm: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#40301c", true);
      panel(b, 123, 46, 286, 616);
      panel(b, 410, 50, 525, 240);
      for (let i = 0; i < 12; i++) {
        const x = 410 + 13 + 250 * (i % 2);
        const y = 50 + 11 + 36 * Math.floor(i / 2);
        b.strokeRect(x, y + 2, 240, 32, "rgba(216, 176, 96, 0.35)", 1);
      }
      captionButton(b, 410 + 3, 50 + 243, BUTTON_CAPTIONS[0]);
      captionButton(b, 410 + 267, 50 + 243, BUTTON_CAPTIONS[1]);
      panel(b, 414, 352, 517, 306);
      panel(b, 938, 46, 200, 627);
    },
  },
};

const pictures = new PictureSet<EquipPictureName>(SPECS, []);

export function equipPicture(name: EquipPictureName): Bitmap {
  return pictures.picture(name);
}
