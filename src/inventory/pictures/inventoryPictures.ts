/**
 * The bag screen's pictures, drawn by the game: the background "djbj", the
 * side panel "djcb", the view toggle "sh", the category button "djfl"
 * (150 × 45), the general's card "djkp" (230 × 166), the HP bar "djxt"
 * (frame at (10, 17, 200, 23), fill at (69, 53, 134, 12)) and the quantity
 * buttons "szan" (330 × 160: four 62 × 62 buttons and the 82 × 80 confirm,
 * normal above, pressed below).
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";

export type InventoryPictureName = "djbj" | "djcb" | "sh" | "djfl" | "djkp" | "djxt" | "szan";

const GOLD = "#d8b060";
const INK = "#f0e0b0";

/**
 * Draws one button state. The face is inset by 2 pixels on each side, so two cells that touch
 * still show a 4-pixel gap. A pressed button is darker and its text sits 2 pixels lower.
 */
function button(b: Bitmap, x: number, y: number, w: number, h: number, pressed: boolean, text: string): void {
  b.gradientFillRect(
    x + 2,
    y + 2,
    w - 4,
    h - 4,
    pressed ? "#4a2a10" : "#9a6a30",
    pressed ? "#2a180a" : "#5a3414",
    true,
  );
  b.strokeRect(x + 2, y + 2, w - 4, h - 4, GOLD, 2);
  // Labels longer than two characters shrink to fit: "+10" is drawn at 22, while "+1" and "确定"
  // keep 26.
  b.fontSize = text.length > 2 ? 22 : 26;
  b.textColor = pressed ? "#c8b080" : INK;
  b.drawText(text, x, y + (pressed ? 2 : 0), w, h, "center");
}

/**
 * Keyed by the full name union, so adding a name without its spec fails type checking.
 * Graphics.width and Graphics.height are read once, when this object is built at module load.
 */
const SPECS: Readonly<Record<InventoryPictureName, PictureSpec>> = {
  djbj: {
    folder: "pictures",
    width: Graphics.width,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "#2a1c10", "#40301c", true);
      // The wide panel spans x 144 to 936 and the narrow one 943 to 1137, which leaves 7 pixels
      // between them; both run from y 46 to 673. These are fixed numbers and do not follow the
      // Graphics size.
      b.fillRect(144, 46, 792, 627, "rgba(20, 12, 6, 0.55)");
      b.strokeRect(144, 46, 792, 627, GOLD, 2);
      b.fillRect(943, 46, 194, 627, "rgba(20, 12, 6, 0.45)");
      b.strokeRect(943, 46, 194, 627, GOLD, 2);
    },
  },
  djcb: {
    folder: "pictures",
    width: 130,
    height: Graphics.height,
    draw(b) {
      b.gradientFillRect(0, 0, b.width, b.height, "rgba(90, 60, 30, 0.6)", "rgba(30, 20, 10, 0.6)");
    },
  },
  sh: {
    folder: "system",
    width: 86,
    height: 86,
    draw(b) {
      b.fillRect(0, 0, 86, 86, "rgba(60, 40, 20, 0.85)");
      b.strokeRect(0, 0, 86, 86, GOLD, 3);
      b.fontSize = 26;
      b.textColor = INK;
      b.drawText("切换", 0, 0, 86, 86, "center");
    },
  },
  djfl: {
    folder: "system",
    width: 150,
    height: 45,
    draw(b) {
      b.gradientFillRect(0, 0, 150, 45, "#8a5a28", "#5a3414", true);
      b.strokeRect(0, 0, 150, 45, "#e0c080", 2);
    },
  },
  djkp: {
    folder: "system",
    width: 230,
    height: 166,
    draw(b) {
      b.gradientFillRect(0, 0, 230, 166, "#5a3c20", "#2e1e10", true);
      b.strokeRect(0, 0, 230, 166, GOLD, 3);
      b.fillRect(8, 8, 80, 80, "rgba(0, 0, 0, 0.35)");
      b.strokeRect(8, 8, 80, 80, "rgba(216, 176, 96, 0.6)", 1);
    },
  },
  djxt: {
    folder: "system",
    width: 210,
    height: 70,
    draw(b) {
      b.fillRect(10, 17, 200, 23, "rgba(0, 0, 0, 0.6)");
      b.strokeRect(10, 17, 200, 23, GOLD, 2);
      // The fill occupies y 53 to 65, below the frame's 17 to 40, so the two rectangles share the
      // bitmap without overlapping.
      b.gradientFillRect(69, 53, 134, 12, "#e04030", "#f0a040");
    },
  },
  szan: {
    folder: "system",
    width: 330,
    height: 160,
    draw(b) {
      const labels = ["+1", "+10", "-1", "-10"];
      // The index sets the column: x is 0, 62, 124 and 186, and the last cell ends at 248, where
      // the confirm button starts.
      labels.forEach((text, i) => {
        button(b, 62 * i, 0, 62, 62, false, text);
        button(b, 62 * i, 62, 62, 62, true, text);
      });
      button(b, 248, 0, 82, 80, false, "确定");
      // The confirm button is 80 high, so its pressed state starts at y 80 and not at 62 like the
      // others; 80 + 80 fills the height of 160.
      button(b, 248, 80, 82, 80, true, "确定");
    },
  },
};

const pictures = new PictureSet<InventoryPictureName>(SPECS, []);

/** The picture by name: its drawn form, or the shipped file once marked shipped. */
export function inventoryPicture(name: InventoryPictureName): Bitmap {
  return pictures.picture(name);
}
