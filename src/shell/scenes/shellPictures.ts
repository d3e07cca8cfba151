/**
 * The pictures the shell's screens show: the back button "fanhui", the
 * system scene's backdrop "wujiang", its side picture, its button picture
 * and the page-button picture "qw". A picture the game ships is loaded from
 * its folder; until a picture is shipped, a plain stand-in of the same size
 * is drawn, so that no screen asks the server for a file it does not have.
 */
import { Graphics } from "../../engine/core/Graphics";
import { ImageManager } from "../../engine/data/ImageManager";
import { Bitmap } from "../../engine/render/Bitmap";

export type ShellPictureName = "fanhui" | "wujiang" | "xitong_side" | "xitong_button" | "qw";

interface PictureSpec {
  folder: "system" | "pictures";
  width: number;
  height: number;
  draw(bitmap: Bitmap): void;
}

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
const shipped = new Set<ShellPictureName>(Object.keys(SPECS) as ShellPictureName[]);

/** Marks pictures the game ships, so that they are loaded instead of drawn. */
export function markShellPicturesShipped(...names: ShellPictureName[]): void {
  for (const name of names) shipped.add(name);
}

/** Forgets every shipped mark (tests). */
export function resetShellPictures(): void {
  shipped.clear();
}

/** The picture by name: loaded when shipped, else its drawn stand-in. */
export function shellPicture(name: ShellPictureName): Bitmap {
  const spec = SPECS[name];
  if (shipped.has(name)) {
    return spec.folder === "system" ? ImageManager.loadSystem(name) : ImageManager.loadPicture(name);
  }
  const bitmap = new Bitmap(spec.width, spec.height);
  spec.draw(bitmap);
  return bitmap;
}
