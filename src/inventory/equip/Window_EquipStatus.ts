import type { Game_General } from "../../game/Game_General";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import type { GeneralValues } from "../../state/values/generalValues";
import { generalClass } from "../../state/values/generalValues";
import { redrawWhenSheetsLoad } from "./sheetRedraw";

export const EQUIP_STATUS_WIDTH = 298;
export const EQUIP_STATUS_HEIGHT = 616;

/** The fifteen rows: label, then which list of values and which index. */
export const EQUIP_STATUS_ROWS: readonly {
  label: string;
  list: "param" | "param2" | "paramRate";
  index: number;
}[] = [
  { label: "气血", list: "param", index: 0 },
  { label: "攻击", list: "param", index: 1 },
  { label: "普防", list: "param", index: 2 },
  { label: "战防", list: "param", index: 3 },
  { label: "策防", list: "param", index: 4 },
  { label: "出速", list: "param", index: 5 },
  { label: "体力", list: "param2", index: 0 },
  { label: "统帅", list: "param2", index: 1 },
  { label: "武力", list: "param2", index: 2 },
  { label: "智力", list: "param2", index: 3 },
  { label: "敏捷", list: "param2", index: 4 },
  { label: "命中", list: "paramRate", index: 0 },
  { label: "闪避", list: "paramRate", index: 1 },
  { label: "增伤", list: "paramRate", index: 2 },
  { label: "减伤", list: "paramRate", index: 3 },
];

/** Rows 11 to 14 are rates, shown with "%". */
const FIRST_RATE_ROW = 11;
/** The row of each class's main attribute: 统帅, 武力, 智力. */
const MAIN_ATTRIBUTE_ROW = [7, 8, 9] as const;
export const LABEL_FONT = "楷体";
const LABEL_SIZE = 24;
const LABEL_OUTLINE = 6;
const VALUE_SIZE = 16;
/** Text colours of a comparison: higher, lower. */
export const HIGHER_COLOR = 24;
export const LOWER_COLOR = 25;
export const MAIN_ATTRIBUTE_COLOR = 18;
/** Trait icons: 383 + trait number. */
export const TRAIT_ICON_BASE = 383;

/** The row of the general's main attribute (7, 8 or 9 for class 0, 1, 2). */
export function mainAttributeRow(general: Pick<Game_General, "_sx">): number {
  return MAIN_ATTRIBUTE_ROW[generalClass(general)]!;
}

/** The colour index of a compared value: 24 higher, 25 lower, 0 equal. */
export function comparisonColor(current: number, compared: number): number {
  if (compared > current) return HIGHER_COLOR;
  if (compared < current) return LOWER_COLOR;
  return 0;
}

function rowValue(values: GeneralValues, row: number): number {
  const r = EQUIP_STATUS_ROWS[row]!;
  return values[r.list][r.index] ?? 0;
}

/**
 * The equipment screen's sheet: the shown general's name, portrait cell,
 * trait icons and fifteen value rows; while a comparison copy is set, each
 * row adds "→" and the copy's value in the colour of the change.
 */
export class Window_EquipStatus extends Window_Basegai {
  _actor: Game_General | null = null;
  _tempActor: Game_General | null = null;

  constructor(x: number, y: number) {
    super({ x, y, width: EQUIP_STATUS_WIDTH, height: EQUIP_STATUS_HEIGHT });
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  setActor(actor: Game_General | null): void {
    if (this._actor === actor) return;
    this._actor = actor;
    this.refresh();
  }

  setTempActor(tempActor: Game_General | null): void {
    if (this._tempActor === tempActor) return;
    this._tempActor = tempActor;
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    const actor = this._actor;
    if (!actor) return;
    this.drawActorName(actor, 100, 6);
    this.resetFontSettings();
    this.drawFacezdt(actor, 15, 10);
    redrawWhenSheetsLoad([actor], () => this.refresh());
    const traits = Array.isArray(actor._sx[1]) ? (actor._sx[1] as unknown[]) : [];
    traits.forEach((t, k) => {
      this.drawIcon(TRAIT_ICON_BASE + Number(t), 75 + 36 * k, 45);
    });
    const values = actor.values();
    const compared = this._tempActor?.values() ?? null;
    for (let row = 0; row < EQUIP_STATUS_ROWS.length; row++) {
      this.drawItemtext(row, mainAttributeRow(actor));
      this.drawRowValues(row, values, compared);
    }
  }

  /** The label of row `row` in "楷体" 24 px with a 6 px outline; the main attribute's in colour 18. */
  drawItemtext(row: number, mainRow: number): void {
    const c = this.contents;
    c.fontFace = LABEL_FONT;
    c.fontSize = LABEL_SIZE;
    c.outlineWidth = LABEL_OUTLINE;
    this.changeTextColor(this.textColor(row === mainRow ? MAIN_ATTRIBUTE_COLOR : 0));
    this.drawText(EQUIP_STATUS_ROWS[row]!.label, 35, 85 + 35 * row);
    this.resetFontSettings();
  }

  protected drawRowValues(row: number, values: GeneralValues, compared: GeneralValues | null): void {
    const y = 84 + 35 * row;
    const rate = row >= FIRST_RATE_ROW;
    const text = (v: number) => (rate ? `${v}%` : String(v));
    const current = rowValue(values, row);
    this.contents.fontSize = VALUE_SIZE;
    this.resetTextColor();
    if (rate) this.drawText(text(current), 113, y, 48, "right");
    else this.drawText(text(current), 87, y, 74, "right");
    if (compared) {
      const next = rowValue(compared, row);
      this.changeTextColor(this.systemColor());
      this.drawText("→", 178, y, 32, "center");
      this.changeTextColor(this.textColor(comparisonColor(current, next)));
      if (rate) this.drawText(text(next), 222, y, 48, "right");
      else this.drawText(text(next), 196, y, 74, "right");
    }
    this.resetFontSettings();
  }
}
