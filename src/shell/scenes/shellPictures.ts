/**
 * The pictures the shell's screens show: the back button "fanhui", the
 * system scene's backdrop "wujiang", its side picture, its button picture,
 * the page-button picture "qw" and the button of the picture-button menus
 * "zlbj" (see PictureSet).
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../pictures/PictureSet";

export type ShellPictureName = "fanhui" | "wujiang" | "xitong_side" | "xitong_button" | "qw" | "zlbj";

const SPECS: Readonly<Record<ShellPictureName, PictureSpec>> = {
  fanhui: {
    folder: "system",
    width: 80,
    height: 80,
    draw(b) {
      b.fillRect(8, 8, 64, 64, "rgba(40, 24, 12, 0.85)");
      b.strokeRect(8, 8, 64, 64, "#d8b060", 3);
      b.fontSize = 30;
      b.textColor = "#f0e0b0";
      b.drawText("返", 8, 8, 64, 64, "center");
    },
  },
  wujiang: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#4a3420", true);
    },
  },
  xitong_side: {
    folder: "pictures",
    width: 130,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "rgba(90, 60, 30, 0.6)", "rgba(30, 20, 10, 0.6)");
    },
  },
  xitong_button: {
    folder: "system",
    width: 150,
    height: 45,
    draw(b) {
      b.gradientFillRect(0, 0, 150, 45, "#8a5a28", "#5a3414", true);
      b.strokeRect(0, 0, 150, 45, "#e0c080", 2);
    },
  },
  zlbj: {
    folder: "system",
    width: 150,
    height: 45,
    draw(b) {
      b.gradientFillRect(0, 0, 150, 45, "#9a2a1c", "#5a140c", true);
      b.strokeRect(0, 0, 150, 45, "#e0c080", 2);
    },
  },
  qw: {
    folder: "system",
    width: 86,
    height: 199,
    draw(b) {
      b.fillRect(0, 0, 86, 86, "rgba(60, 40, 20, 0.8)");
      b.fillRect(0, 113, 86, 86, "rgba(60, 40, 20, 0.8)");
    },
  },
};

/** The sample game ships every one of these pictures; clearing the marks brings the stand-ins back. */
const pictures = new PictureSet<ShellPictureName>(SPECS, Object.keys(SPECS) as ShellPictureName[]);

/** Marks pictures the game ships, so that they are loaded instead of drawn. */
export function markShellPicturesShipped(...names: ShellPictureName[]): void {
  pictures.markShipped(...names);
}

/** Forgets every shipped mark (tests). */
export function resetShellPictures(): void {
  pictures.reset();
}

/** The picture by name: loaded when shipped, else its drawn stand-in. */
export function shellPicture(name: ShellPictureName): Bitmap {
  return pictures.picture(name);
}
