/**
 * The shop's pictures, drawn by the game: the background "sdjm" with the
 * four command buttons (buy, sell, equipment, leave), the sell view's
 * background "sdmcjm", and the sell-choice button frame "mcan" (150 × 45).
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";

export type ShopPictureName = "sdjm" | "sdmcjm" | "mcan";

/** The captions of the command buttons, in cell order. */
export const COMMAND_CAPTIONS: readonly string[] = ["购买", "出售", "装备", "离开"];

const GOLD = "#d8b060";
const INK = "#f0e0b0";

function panel(b: Bitmap, x: number, y: number, w: number, h: number): void {
  b.fillRect(x, y, w, h, "rgba(20, 12, 6, 0.55)");
  b.strokeRect(x, y, w, h, GOLD, 2);
}

function button(b: Bitmap, x: number, y: number, w: number, h: number, text: string, size: number): void {
  b.gradientFillRect(x, y, w, h, "#9a6a30", "#5a3414", true);
  b.strokeRect(x, y, w, h, GOLD, 2);
  if (!text) return;
  b.fontFace = "楷体";
  b.fontSize = size;
  b.textColor = INK;
  b.drawText(text, x, y, w, h, "center");
}

/** What both backgrounds carry: the commands, the quantity dialog's place and the money panel. */
function drawCommon(b: Bitmap): void {
  b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#40301c", true);
  panel(b, 839, 52, 281, 116);
  COMMAND_CAPTIONS.forEach((caption, i) => {
    button(b, 843 + 1 + 141 * (i % 2), 56 + 3 + 52 * Math.floor(i / 2), 132, 51, caption, 26);
  });
  panel(b, 839, 544, 280, 127);
  b.fontFace = "楷体";
  b.fontSize = 20;
  b.textColor = INK;
  b.drawText("金钱", 851, 562, 80, 36, "left");
  b.drawText("持有", 851, 610, 80, 36, "left");
}

const SPECS: Readonly<Record<ShopPictureName, PictureSpec>> = {
  sdjm: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      drawCommon(b);
      // The status window reaches up to y 22; its panel starts under the resource bar.
      panel(b, 148, 46, 318, 588);
      panel(b, 472, 45, 360, 612);
    },
  },
  sdmcjm: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      drawCommon(b);
      panel(b, 134, 43, 170, 627);
      panel(b, 305, 43, 533, 627);
    },
  },
  mcan: {
    folder: "system",
    width: 150,
    height: 45,
    draw(b) {
      button(b, 0, 0, 150, 45, "", 0);
    },
  },
};

const pictures = new PictureSet<ShopPictureName>(SPECS, []);

export function shopPicture(name: ShopPictureName): Bitmap {
  return pictures.picture(name);
}
