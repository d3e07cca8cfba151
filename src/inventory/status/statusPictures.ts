/**
 * The status screen's background "ztjm", drawn by the game: the sheet's
 * panel with the frames of the values, growth, biography and skills, the
 * captions of the four growth figures, and the picker's column.
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";

export type StatusPictureName = "ztjm";

/** The captions of the growth figures, by aptitude. */
export const GROWTH_CAPTIONS: readonly string[] = ["体力资质", "统帅资质", "武力资质", "智力资质"];

const GOLD = "#d8b060";
const INK = "#e8d8b0";
/** The sheet's place on the screen. */
const SHEET_X = 144;
const SHEET_Y = 46;

function frame(b: Bitmap, x: number, y: number, w: number, h: number): void {
  b.fillRect(SHEET_X + x, SHEET_Y + y, w, h, "rgba(0, 0, 0, 0.25)");
  b.strokeRect(SHEET_X + x, SHEET_Y + y, w, h, "rgba(216, 176, 96, 0.5)", 1);
}

const SPECS: Readonly<Record<StatusPictureName, PictureSpec>> = {
  ztjm: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#40301c", true);
      b.fillRect(SHEET_X, SHEET_Y, 792, 627, "rgba(20, 12, 6, 0.55)");
      b.strokeRect(SHEET_X, SHEET_Y, 792, 627, GOLD, 2);
      b.fillRect(943, 46, 194, 627, "rgba(20, 12, 6, 0.45)");
      b.strokeRect(943, 46, 194, 627, GOLD, 2);
      frame(b, 8, 118, 190, 480);
      frame(b, 205, 122, 580, 160);
      frame(b, 212, 288, 572, 300);
      b.fontFace = "楷体";
      b.fontSize = 20;
      b.textColor = INK;
      GROWTH_CAPTIONS.forEach((caption, i) => {
        const x = SHEET_X + 438 + 215 * (i % 2) - 96;
        const y = SHEET_Y + 18 + 40 * Math.floor(i / 2);
        b.drawText(caption, x, y, 90, 36, "right");
      });
    },
  },
};

const pictures = new PictureSet<StatusPictureName>(SPECS, []);

export function statusPicture(name: StatusPictureName): Bitmap {
  return pictures.picture(name);
}
