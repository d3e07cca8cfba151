/**
 * The pictures of the formation and generals screens, all from the system
 * folder: the formation screen's backdrop, the menu button of its main menu
 * and of the generals screen, the gauge picture "xuetiao" (frame and fill),
 * the blocked cell, the roster list's backdrop and the status backdrop
 * "ztjm". Until the sample game ships them as files they are drawn at their
 * sizes (see PictureSet).
 */
import type { Bitmap } from "../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../shell/pictures/PictureSet";
import { formationNames } from "../state/setup/formationTables";

export type RosterPictureName =
  "zhenxing_bj" | "zhenxing_an" | "xuetiao" | "zhenxing_fs" | "wujiang_lb" | "ztjm";

/** Where the gauge picture keeps its pieces. */
export const GAUGE_FRAME = { x: 62, y: 17, width: 200, height: 23 } as const;
export const GAUGE_FILL = { x: 69, y: 53, width: 134, height: 12 } as const;

const SCREEN = { width: 1280, height: 720 } as const;

function backdrop(
  b: Bitmap,
  top: string,
  bottom: string,
  panels: readonly [number, number, number, number][],
): void {
  b.gradientFillRect(0, 0, b.width, b.height, top, bottom, true);
  for (const [x, y, w, h] of panels) {
    b.fillRect(x, y, w, h, "rgba(20, 12, 6, 0.55)");
    b.strokeRect(x, y, w, h, "rgba(216, 176, 96, 0.8)", 2);
  }
}

function button(b: Bitmap, from: string, to: string): void {
  b.gradientFillRect(0, 0, b.width, b.height, from, to, true);
  b.strokeRect(0, 0, b.width, b.height, "#e0c080", 2);
  b.strokeRect(4, 4, b.width - 8, b.height - 8, "rgba(240, 224, 176, 0.35)", 1);
}

const SPECS: Readonly<Record<RosterPictureName, PictureSpec>> = {
  zhenxing_bj: {
    ...SCREEN,
    draw(b) {
      // Panels under the formation list, the stratagem list, the grid, the status and the description.
      backdrop(b, "#2c1e12", "#4a3220", [
        [140, 64, 210, 615],
        [350, 85, 277, 426],
        [625, 75, 309, 314],
        [625, 394, 305, 108],
        [350, 510, 580, 151],
      ]);
      // The status panel's two labels, before the status window's values at x 160.
      b.fontSize = 22;
      b.textColor = "#d8b060";
      b.drawText("当前阵型", 645, 394 + 25, 130, 36);
      b.drawText("当前阵技", 645, 394 + 62, 130, 36);
      // The twelve cells of the formation list, each with its formation's name.
      const names = formationNames();
      for (let i = 0; i < 12; i++) {
        const x = 140 + 14 + 96 * (i % 2);
        const y = 64 + 21 + 96 * Math.floor(i / 2);
        b.fillRect(x, y, 95, 95, "rgba(120, 80, 40, 0.6)");
        b.strokeRect(x, y, 95, 95, "#c8a060", 2);
        b.fontFace = "隶书";
        b.fontSize = 24;
        b.textColor = "#f0e0b0";
        b.drawText(names[i + 1] ?? "", x, y + 18, 95, 30, "center");
      }
    },
  },
  zhenxing_an: {
    width: 150,
    height: 45,
    draw(b) {
      button(b, "#8a5a28", "#5a3414");
    },
  },
  xuetiao: {
    width: 270,
    height: 70,
    draw(b) {
      const f = GAUGE_FRAME;
      b.fillRect(f.x, f.y, f.width, f.height, "rgba(20, 12, 6, 0.9)");
      b.strokeRect(f.x, f.y, f.width, f.height, "#d8b060", 2);
      const g = GAUGE_FILL;
      b.gradientFillRect(g.x, g.y, g.width, g.height, "#c03020", "#f0a040");
    },
  },
  zhenxing_fs: {
    width: 90,
    height: 90,
    draw(b) {
      b.fillRect(0, 0, 90, 90, "rgba(30, 20, 14, 0.85)");
      b.strokeRect(0, 0, 90, 90, "#806040", 2);
      for (let k = -90; k < 90; k += 15) b.fillRect(Math.max(0, k), 0, 4, 90, "rgba(128, 96, 64, 0.35)");
      b.fontSize = 36;
      b.textColor = "#a08060";
      b.drawText("封", 0, 0, 90, 90, "center");
    },
  },
  wujiang_lb: {
    ...SCREEN,
    draw(b) {
      backdrop(b, "#241a10", "#3e2c1c", [[144, 46, 792, 627]]);
    },
  },
  ztjm: {
    ...SCREEN,
    draw(b) {
      backdrop(b, "#1e1a24", "#3a2e3e", [[144, 46, 792, 627]]);
    },
  },
};

const pictures = new PictureSet<RosterPictureName>(SPECS, []);

/** The picture by name: loaded once the game ships it, else drawn at its size. */
export function rosterPicture(name: RosterPictureName): Bitmap {
  return pictures.picture(name);
}

/** Marks pictures the game ships, so that they are loaded instead of drawn. */
export function markRosterPicturesShipped(...names: RosterPictureName[]): void {
  pictures.markShipped(...names);
}
