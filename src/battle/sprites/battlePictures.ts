/**
 * The battle screen's pictures, all in the system folder: the frame "zdkj", the speed-bar
 * backing "zdsdt", the unit-grid backgrounds "bjjm1" and "bjjm2", the result frame "zdjgk",
 * the outcome banner "zdsb" (victory left, defeat right), the grades "pingfeng", the chat
 * toggles "ltck" and "ltzl", the gauge strip "zft", the formation icons "zxtb", the bar sheets
 * "xuetiao" (inspector and status card) and "xuetiao2" (over the battlers), the status card
 * "jsfk", the scroll arrows "shangxia" and the weapon sheets. They are drawn here (see
 * PictureSet); none is fetched.
 */
import type { Bitmap } from "../../engine/render/Bitmap";
import { PictureSet, type PictureSpec } from "../../shell/pictures/PictureSet";

/**
 * Order matters here: weaponSheetOf reads entry `kind - 1`, so moving a name gives every kind
 * after it a different sheet.
 */
export const WEAPON_SHEETS = ["wqd1", "wqf1", "wqq1", "wqg1", "wqy1", "wqj1", "wqs1"] as const;
export type WeaponSheetName = (typeof WEAPON_SHEETS)[number];
/** Rows (weapon pictures) of each weapon sheet. */
export const WEAPON_ROWS = 8;

/**
 * SPECS is a Record over this union, so a name added here does not compile until it has a spec
 * there.
 */
export type BattlePictureName =
  | "zdkj"
  | "zdsdt"
  | "bjjm1"
  | "bjjm2"
  | "zdjgk"
  | "zdsb"
  | "pingfeng"
  | "ltck"
  | "ltzl"
  | "zft"
  | "zxtb"
  | "xuetiao"
  | "xuetiao2"
  | "jsfk"
  | "shangxia"
  | "wqdh2"
  | WeaponSheetName;

const GOLD = "#d8b060";
const INK = "#f0e0b0";
const PANEL = "rgba(30, 18, 8, 0.88)";
const GRADES = ["S", "A", "B", "C", "D", "E", "F"] as const;
/**
 * Paired with GRADES by index, so both lists need the same length; "C" is entry 3 and is drawn in
 * "#60a0ff".
 */
const GRADE_COLOURS = ["#ffd040", "#ff7040", "#c080ff", "#60a0ff", "#60d060", "#a0a0a0", "#707070"];
/** The result panel's record rows, as the result window lays them out (x 180 values). */
export const RESULT_ROW_LABELS = [
  "回合数",
  "我方存活",
  "击败敌人",
  "评    级",
  "造成伤害",
  "承受伤害",
] as const;
export const RESULT_BUTTON_LABELS = ["奖励", "发布", "回放", "离开"] as const;
const SPEED_BUTTON_LABELS = ["速度", "敌血", "敌名", "我血", "我名"] as const;
const DETAIL_BUTTON_LABELS = ["技能", "装备", "状态"] as const;

function panel(b: Bitmap, x: number, y: number, w: number, h: number, fill = PANEL): void {
  b.fillRect(x, y, w, h, fill);
  b.strokeRect(x, y, w, h, GOLD, 2);
}

/**
 * Leaves its font size, text colour and outline set on the bitmap, so a later drawText on the same
 * picture inherits them unless it sets its own.
 */
function label(b: Bitmap, text: string, x: number, y: number, w: number, h: number, size: number): void {
  b.fontSize = size;
  b.textColor = INK;
  b.outlineWidth = 3;
  b.drawText(text, x, y, w, h, "center");
}

/**
 * The text goes last because the gradient and the border would otherwise cover it.
 */
function button(b: Bitmap, text: string, x: number, y: number, w: number, h: number, size: number): void {
  b.gradientFillRect(x, y, w, h, "#8a5a28", "#4a2a10", true);
  b.strokeRect(x, y, w, h, GOLD, 2);
  label(b, text, x, y, w, h, size);
}

/** A weapon of kind `kind` (1–7) lying from the cell's lower right towards its upper left. */
function drawWeapon(b: Bitmap, kind: number, cx: number, cy: number, row: number, column: number): void {
  const ctx = b.context;
  // Steps of 47 keep the eight rows of one sheet apart, since 7 × 47 = 329 stays below a full
  // turn. Kind 3, row 2 gives 94 + 69 = 163.
  const hue = (row * 47 + kind * 23) % 360;
  // Save and restore bracket the translate and rotate; without them each cell's transform would
  // pile onto the next one's, and the weapons would drift off the grid.
  ctx.save();
  // The origin is 3 px inside the cell's lower right corner, close to the point the overlay sprite
  // turns about (anchor 1, 1), so the grip stays nearly still when the sprite rotates.
  ctx.translate(cx + 62, cy + 62);
  // A turn of −45° points the upward drawing to the upper left. Each column leans 0.06 rad
  // further, so column 3 stands at about −0.965 rad and the four patterns differ.
  ctx.rotate(-Math.PI / 4 - column * 0.06);
  ctx.fillStyle = "#6a4020";
  // The negative height makes the rectangle grow upward, from y −2 to −46; the head boxes below
  // use the same convention.
  ctx.fillRect(-3, -2, 6, -44);
  ctx.fillStyle = `hsl(${hue}, 55%, 70%)`;
  const head: Record<number, [number, number, number, number]> = {
    1: [-5, -46, 10, -36],
    2: [-14, -50, 18, -14],
    3: [-3, -50, 6, -30],
    4: [-9, -54, 18, -10],
    5: [-2, -50, 4, -40],
    6: [-4, -52, 8, -36],
    7: [-10, -48, 20, -8],
  };
  // A kind without an entry gets a plain head 8 px wide and 30 px long.
  const [x, y, w, h] = head[kind] ?? [-4, -50, 8, -30];
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}

/**
 * Builds a 260 × 520 spec: four columns for the patterns 0–3 and one row per weapon. The overlay
 * cuts its frames at 65 × column and 65 × row, so the cell size here must equal its CELL.
 */
function weaponSheet(kind: number): PictureSpec {
  return {
    width: 65 * 4,
    height: 65 * WEAPON_ROWS,
    draw(b) {
      for (let r = 0; r < WEAPON_ROWS; r++)
        for (let c = 0; c < 4; c++) drawWeapon(b, kind, 65 * c, 65 * r, r, c);
    },
  };
}

/**
 * Other code cuts frames from these pictures by fixed coordinates, so a position changed in a spec
 * has to change in its readers too.
 */
const SPECS: Readonly<Record<BattlePictureName, PictureSpec>> = {
  zdkj: {
    width: 1280,
    height: 720,
    draw(b) {
      // Paint stays within the top 80 px; the rest of the full-screen picture is left transparent.
      b.gradientFillRect(0, 0, 1280, 80, "rgba(40, 22, 10, 0.92)", "rgba(40, 22, 10, 0.55)", true);
      b.fillRect(0, 78, 1280, 2, GOLD);
      b.fillRect(68, 12, 351, 20, "rgba(0, 0, 0, 0.6)");
      b.fillRect(866, 12, 351, 20, "rgba(0, 0, 0, 0.6)");
      panel(b, 600, 6, 82, 44, "rgba(60, 30, 12, 0.9)");
    },
  },
  zdsdt: {
    width: 480,
    height: 80,
    draw(b) {
      // Buttons of 72 px sit 4 px inside 80 px cells, so the five fill 400 of the 480 px. The
      // labels keep to the upper half of each button.
      SPEED_BUTTON_LABELS.forEach((text, i) => {
        b.gradientFillRect(80 * i + 4, 4, 72, 72, "#7a4a20", "#3a2210", true);
        b.strokeRect(80 * i + 4, 4, 72, 72, GOLD, 2);
        label(b, text, 80 * i, 6, 80, 34, 20);
      });
    },
  },
  bjjm1: {
    width: 1280,
    height: 720,
    draw(b) {
      b.fillRect(0, 0, 1280, 720, "rgba(0, 0, 0, 0.45)");
      panel(b, 146, 74, 1005, 514);
      // The divider runs down the panel's middle (146 + 1005 / 2 = 648.5) and stops 10 px short of
      // its top and bottom edges.
      b.fillRect(648, 84, 2, 494, "rgba(216, 176, 96, 0.5)");
    },
  },
  bjjm2: {
    width: 1280,
    height: 720,
    draw(b) {
      b.fillRect(0, 0, 1280, 720, "rgba(0, 0, 0, 0.45)");
      panel(b, 146, 74, 1005, 514);
      DETAIL_BUTTON_LABELS.forEach((text, i) => {
        // The buttons end at 1010 + 131 = 1141, 10 px inside the panel's right edge.
        button(b, text, 1010, 88 + 53 * i, 131, 50, 24);
      });
      button(b, "▲", 1033, 361, 86, 86, 34);
      button(b, "▼", 1033, 474, 86, 86, 34);
    },
  },
  zdjgk: {
    width: 560,
    height: 380,
    draw(b) {
      panel(b, 0, 0, 560, 380);
      RESULT_BUTTON_LABELS.forEach((text, i) => {
        button(b, text, 8 + 134 * i, 7, 132, 50, 26);
      });
      // The buttons above left the font at 26, so the size is set again; their outline width of 3
      // carries over to the row labels.
      b.fontSize = 22;
      b.textColor = INK;
      RESULT_ROW_LABELS.forEach((text, j) => {
        // Rows step by 48 px from y 74, except the grade row (j = 3), which sits at 221 instead of
        // 218.
        const y = j === 3 ? 64 + 157 : 64 + 10 + 48 * j;
        b.drawText(text, 40, y, 130, 36, "left");
      });
      b.fillRect(300, 70, 2, 290, GOLD);
    },
  },
  zdsb: {
    width: 920,
    height: 340,
    draw(b) {
      // Each character is centred in its own 460 px half, so a 460 × 340 frame at x 0 or 460 holds
      // just one.
      b.fontSize = 120;
      b.outlineWidth = 8;
      b.textColor = "#ffd040";
      b.drawText("胜", 0, 0, 460, 340, "center");
      b.textColor = "#9090a0";
      b.drawText("败", 460, 0, 460, 340, "center");
    },
  },
  pingfeng: {
    width: 2100,
    height: 281,
    draw(b) {
      // Grade i starts at x 300 × i, and seven cells make up the 2100 px width, so another grade
      // needs a wider picture.
      GRADES.forEach((g, i) => {
        b.fontSize = 200;
        b.outlineWidth = 8;
        b.textColor = GRADE_COLOURS[i]!;
        b.drawText(g, 300 * i, 0, 300, 281, "center");
      });
    },
  },
  ltck: {
    width: 60,
    height: 60,
    draw(b) {
      panel(b, 0, 0, 60, 60);
      label(b, "收", 0, 0, 60, 60, 24);
    },
  },
  ltzl: {
    width: 60,
    height: 60,
    draw(b) {
      panel(b, 0, 0, 60, 60);
      label(b, "聊", 0, 0, 60, 60, 24);
    },
  },
  zft: {
    width: 349,
    height: 37,
    draw(b) {
      b.gradientFillRect(1, 1, 347, 16, "#c02020", "#ff8040");
      b.gradientFillRect(1, 20, 347, 16, "#2080ff", "#20c0ff");
    },
  },
  zxtb: {
    width: 67 * 12,
    height: 134,
    draw(b) {
      // Column f carries the number f + 1, red in the top row and blue in the bottom one. The cell
      // at (268, 67) is therefore a blue "5".
      for (let f = 0; f < 12; f++) {
        for (let row = 0; row < 2; row++) {
          b.fillRect(67 * f + 3, 67 * row + 3, 61, 61, row === 0 ? "#6a1a10" : "#10406a");
          b.strokeRect(67 * f + 3, 67 * row + 3, 61, 61, GOLD, 2);
          label(b, String(f + 1), 67 * f, 67 * row, 67, 67, 30);
        }
      }
    },
  },
  xuetiao: {
    width: 264,
    height: 90,
    draw(b) {
      b.fillRect(10, 17, 252, 23, "rgba(0, 0, 0, 0.75)");
      b.strokeRect(10, 17, 252, 23, GOLD, 2);
      b.fillRect(10, 43, 49, 23, "#3a2a18");
      label(b, "怒", 10, 43, 49, 23, 16);
      b.gradientFillRect(69, 53, 134, 12, "#c02020", "#ff6040");
      b.gradientFillRect(69, 73, 134, 12, "#d0a020", "#ffe060");
    },
  },
  xuetiao2: {
    width: 78,
    height: 20,
    draw(b) {
      // createStateSpritexc1 cuts the frame at y 0–12, and the two fills cut their strips at y 13
      // and y 17. The strips are 68 px long, the full width in BarFill, which leaves 5 px at
      // either side of the 78 px frame.
      b.fillRect(0, 0, 78, 12, "rgba(0, 0, 0, 0.8)");
      b.strokeRect(0, 0, 78, 12, "#202020", 1);
      b.fillRect(5, 13, 68, 3, "#e03030");
      b.fillRect(5, 17, 68, 2, "#f0c030");
    },
  },
  jsfk: {
    width: 230,
    height: 166,
    draw(b) {
      panel(b, 0, 0, 230, 166);
      b.fillRect(8, 8, 84, 68, "rgba(0, 0, 0, 0.4)");
    },
  },
  shangxia: {
    width: 80,
    height: 38,
    draw(b) {
      // The down arrow takes the left 40 px and the up arrow the right 40 px.
      label(b, "▼", 0, 0, 40, 38, 28);
      label(b, "▲", 40, 0, 40, 38, 28);
    },
  },
  wqdh2: weaponSheet(1),
  wqd1: weaponSheet(1),
  wqf1: weaponSheet(2),
  wqq1: weaponSheet(3),
  wqg1: weaponSheet(4),
  wqy1: weaponSheet(5),
  wqj1: weaponSheet(6),
  wqs1: weaponSheet(7),
};

const pictures = new PictureSet<BattlePictureName>(SPECS, []);
/**
 * Lives as long as the module and is never emptied here. Callers share one Bitmap per name, so
 * drawing on a returned picture would change it for all its users.
 */
const cache = new Map<BattlePictureName, Bitmap>();

/** The picture by name, drawn once and shared. */
export function battlePicture(name: BattlePictureName): Bitmap {
  let bitmap = cache.get(name);
  if (!bitmap) {
    bitmap = pictures.picture(name);
    cache.set(name, bitmap);
  }
  return bitmap;
}

/** The weapon sheet of kind 1–7. */
export function weaponSheetOf(kind: number): Bitmap | null {
  // Kind 3 reads index 2, "wqq1". Kind 0 or 8 falls outside the list and gives null, which the
  // overlay then takes as its bitmap.
  const name = WEAPON_SHEETS[kind - 1];
  return name ? battlePicture(name) : null;
}
