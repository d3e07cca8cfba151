import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import type { Game_General } from "../../game/Game_General";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { redrawWhenSheetsLoad } from "../equip/sheetRedraw";
import { TRAIT_ICON_BASE } from "../equip/Window_EquipStatus";
import { generalClass } from "../../state/values/generalValues";
import { biographyLines, extraRateText, growthText } from "./statusText";

/** The labels of rows 0 to 9; rows 10 to 13 have none. */
export const STATUS_LABELS: readonly string[] = [
  "气血",
  "攻击",
  "普防",
  "战防",
  "策防",
  "体力",
  "统帅",
  "武力",
  "智力",
  "出速",
];
/** Rows 5 to 8 are the attributes; class c marks row 6 + c. */
const FIRST_ATTRIBUTE_ROW = 5;
const MARKED_COLOR = 2;
const VALUE_FACE = "方正正中黑简体";
const BIOGRAPHY_FACE = "黑体";

/**
 * The status sheet of one general: trait icons, name, portrait cell,
 * fourteen value rows with their labels, four growth figures, the biography
 * and the grid of his skills, whose cells the cursor visits while browsing.
 */
export class Window_Status extends Window_Selectablegai {
  _stypeId: number | null = null;
  _actor: Game_General | null = null;
  _data: number[] = [];

  constructor() {
    super({ x: 144, y: 46, width: 792, height: 627 });
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 4;
  }

  override maxItems(): number {
    return this._data.length;
  }

  override itemRect(index: number): Rect {
    return { x: 210 + 165 * (index % 4), y: 130 + 36 * Math.floor(index / 4), width: 160, height: 36 };
  }

  /** Shows the general with this actor id (none for an id without one); the same id again draws nothing. */
  setStypeId(actorId: number): void {
    if (this._stypeId === actorId) return;
    this._stypeId = actorId;
    this._actor = ($game.actors?.actor(actorId) as unknown as Game_General | null) ?? null;
    this.refresh();
  }

  /** The skill of the highlighted cell; null for an empty cell or no cursor. */
  item(): DbRow | null {
    const id = this._data[this.index()] ?? 0;
    return id > 0 ? (db.$dataSkills?.[id] ?? null) : null;
  }

  override updateHelp(): void {
    this.setHelpWindowItem(this.item() as { description?: string } | null);
  }

  override refresh(): void {
    this.contents.clear();
    const actor = this._actor;
    if (!actor) {
      this._data = [];
      return;
    }
    const traits = Array.isArray(actor._sx[1]) ? (actor._sx[1] as unknown[]) : [];
    traits.forEach((t, k) => {
      this.drawIcon(TRAIT_ICON_BASE + Number(t), 260 - 36 * k, 55);
    });
    this.drawActorName(actor, 100, 17);
    this.resetFontSettings();
    this.drawFacezdt(actor, 15, 20);
    redrawWhenSheetsLoad([actor], () => this.refresh());
    const values = actor.values();
    for (let r = 0; r < 5; r++) this.drawItem2(100, 125 + 34 * r, values.param[r] ?? 0);
    for (let i = 0; i < 4; i++) this.drawItemsx(100, 125 + 34 * (5 + i), values.param2[i] ?? 0);
    for (let i = 0; i < 5; i++) this.drawItemew(100, 125 + 34 * (9 + i), i, values.paramew[i] ?? 0);
    this.drawItemtext();
    for (let i = 0; i < 4; i++) this.drawItemcz(i);
    this.drawItemms(220, 295);
    this.makeItemList12();
    this.drawAllItems();
  }

  /** Rows 0 to 4: the number as the value gives it. */
  protected drawItem2(x: number, y: number, value: number): void {
    this.contents.fontSize = 16;
    this.drawCurrentParam(x, y, value);
    this.resetFontSettings();
  }

  drawCurrentParam(x: number, y: number, value: number): void {
    this.resetTextColor();
    this.drawText(value, x, y, 48, "right");
  }

  /** Rows 5 to 8: an attribute, without outline. */
  drawItemsx(x: number, y: number, value: number): void {
    this.contents.fontSize = 16;
    this.contents.outlineColor = "rgba(255, 255, 255, 0)";
    this.contents.outlineWidth = 0;
    this.resetTextColor();
    this.drawText(value, x, y, 48, "right");
    this.resetFontSettings();
  }

  /** Rows 9 to 13: the extra rates. */
  drawItemew(x: number, y: number, index: number, value: number): void {
    this.contents.fontFace = VALUE_FACE;
    this.contents.fontSize = 16;
    this.contents.outlineWidth = 0;
    this.resetTextColor();
    this.drawText(extraRateText(index, value), x, y, 48, "right");
    this.resetFontSettings();
  }

  /** The labels; the class's main attribute in colour 2. */
  drawItemtext(): void {
    const actor = this._actor;
    if (!actor) return;
    const marked = FIRST_ATTRIBUTE_ROW + 1 + generalClass(actor);
    const c = this.contents;
    STATUS_LABELS.forEach((label, r) => {
      c.fontFace = "楷体";
      c.fontSize = 24;
      c.outlineColor = "rgba(0, 0, 0, 1)";
      c.outlineWidth = 6;
      this.changeTextColor(this.textColor(r === marked ? MARKED_COLOR : 0));
      this.drawText(label, 15, 125 + 34 * r, this.textWidth(label) + 12);
      this.changeTextColor(this.textColor(0));
    });
    this.resetFontSettings();
  }

  /** Growth figure `i` (aptitudes 0 to 3). */
  drawItemcz(i: number): void {
    const actor = this._actor;
    if (!actor) return;
    this.contents.fontFace = VALUE_FACE;
    this.contents.fontSize = 16;
    this.contents.outlineWidth = 0;
    this.resetTextColor();
    const x = 438 + 215 * (i % 2);
    const y = 18 + 40 * Math.floor(i / 2);
    this.drawText(growthText(actor._cczz[i]), x, y, 48, "right");
    this.resetFontSettings();
  }

  /** The biography in "黑体" 18 px, lines of about 500 px, 35 px apart. The grid draws in this font. */
  drawItemms(x: number, y: number): void {
    const actor = this._actor;
    if (!actor) return;
    const c = this.contents;
    c.fontFace = BIOGRAPHY_FACE;
    c.fontSize = 18;
    c.outlineWidth = 0;
    this.resetTextColor();
    const profile = (actor as unknown as { _profile?: string })._profile;
    biographyLines(profile, (line) => this.textWidth(line)).forEach((line, k) => {
      this.drawText(line, x, y + 35 * k, this.textWidth(line) + 12);
    });
  }

  /** The grid's entries: the general's skill ids, 0 for an empty entry. */
  makeItemList12(): void {
    this._data = this._actor?.skillIdList() ?? [];
  }

  override drawItem(index: number): void {
    const id = this._data[index] ?? 0;
    const skill = id > 0 ? db.$dataSkills?.[id] : null;
    if (!skill) return;
    const rect = this.itemRect(index);
    this.resetTextColor();
    this.drawItemName(skill as never, rect.x, rect.y, rect.width);
  }
}
