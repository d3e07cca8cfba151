/**
 * A general's status view on the generals screen: portrait and name, fifteen
 * values, five aptitude bars with his main attribute marked, the list of his
 * skills and bonds (the help window describes the skill under the cursor) and
 * his biography. A captive shows his own values and looks, one skill and the
 * bonds of the general he was taken from.
 *
 * Every value is read from the general; the window computes none of its own.
 */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { pzys_ys } from "../../state/randomEquipment/quality";
import { fuwenhq } from "../../state/tables/runeTable";
import type { BondRecord } from "../bonds/bondTable";
import { GAUGE_FILL, GAUGE_FRAME, rosterPicture } from "../rosterPictures";
import { biographyLines } from "./biographyLines";
import { whenFaceLoaded } from "./faceLoaded";
import { isBondEntry, makeItemList12, type StatusEntry, type StatusGeneralSkills } from "./statusEntries";
import { APTITUDE_CAPTION, APTITUDE_NAMES, VALUE_LABELS } from "./statusTexts";

export const STATUS_RECT: Readonly<Rect> = { x: 144, y: 46, width: 792, height: 627 };
/** An aptitude of this much fills the whole bar; more fills it and no more. */
export const FULL_APTITUDE = 500;
/** The bar fill's full width. */
export const BAR_WIDTH = GAUGE_FILL.width;
/** The face the labels are drawn in; boot does not wait for it. */
const LABEL_FACE = "楷体";
/** The status list's entries fit their 134 px cells at this size. */
const LIST_FONT_SIZE = 20;

/** What the window reads of a general, all of it the general's own rules. */
export interface StatusGeneral extends StatusGeneralSkills {
  name(): string;
  battlerName(): string;
  isActor(): boolean;
  /** Combat values 0–5. */
  param(index: number): number;
  /** Attributes 0–4. */
  param2(index: number): number;
  /** Rates 0–3, in percent. */
  paramRate(index: number): number;
  _cczz: number[];
  _sx: unknown[];
  _profile: string;
}

function generalById(id: number): StatusGeneral | null {
  return ($game.actors?.actor(id) ?? null) as unknown as StatusGeneral | null;
}

export class Window_wjztck extends Window_Selectablegai {
  _actor: StatusGeneral | null = null;
  _actorId: number | null = null;
  /** The roster list the general was chosen from (6 the captives). */
  _stypeId = 0;
  _bitmap1 = rosterPicture("xuetiao");
  _data: StatusEntry[] = [];
  /** Set once the label face has loaded: the next frame redraws with it. */
  private _labelFaceReady = false;
  private _labelFaceDrawn = false;

  constructor() {
    super(STATUS_RECT);
    void whenFaceLoaded(LABEL_FACE, VALUE_LABELS.join("")).then(() => {
      this._labelFaceReady = true;
    });
  }

  /** No inner margin: the fifteenth value row reaches down to y 611. */
  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._data.length;
  }

  /** Status list cells: two a row, 134 wide and one line high, from (500, 20). */
  override itemRect(index: number): Rect {
    return {
      x: 500 + 139 * (index % 2),
      y: 20 + Math.floor(index / 2) * this.lineHeight(),
      width: 134,
      height: this.lineHeight(),
    };
  }

  /**
   * Shows general `actorId` of roster list `list`. Redraws on every call, the
   * same general too: a recruit changes his aptitudes, and a freed captive
   * record is reused by the next capture under the same id.
   */
  setwjid(actorId: number, list: number): void {
    this._actorId = actorId;
    this._actor = generalById(actorId);
    this._stypeId = list;
    this.refresh();
  }

  /** Rebuilds the status list: skills, then bonds (a captive: one skill, his source's bonds). */
  makeItemList12(): void {
    this._data = this._actor ? makeItemList12(this._actor, this._stypeId, generalById) : [];
  }

  /** The entry under the cursor: a database skill, a rune record, a bond record, or null. */
  item(): unknown {
    const entry = this._data[this.index()];
    if (!entry) return null;
    if (isBondEntry(entry)) return entry;
    if (entry[2] === 1) return fuwenhq(entry[0]) ?? null;
    if (entry[2] === 0) return db.$dataSkills?.[entry[0]] ?? null;
    return null;
  }

  /** A skill's description; runes and bonds carry none, so the help stays empty for them. */
  override updateHelp(): void {
    const item = this.item() as { description?: string } | null;
    this.setHelpWindowItem(item && typeof item.description === "string" ? item : null);
  }

  override update(): void {
    super.update();
    if (this._labelFaceReady && !this._labelFaceDrawn) {
      this._labelFaceDrawn = true;
      if (this._actor) this.refresh();
    }
  }

  override refresh(): void {
    this.contents.clear();
    this._data = [];
    const actor = this._actor;
    if (!actor) return;
    this.resetFontSettings();
    this.drawActorName(actor, 80, 37);
    this.drawFacezdt(actor, 15, 20);
    this.drawLabels();
    this.drawValues();
    for (let i = 0; i < 5; i++) this.drawItemcz(275, 58 + 44 * i, i);
    this.drawAptitudeNames(actor);
    this.makeItemList12();
    this.drawAllItems();
    this.drawItemms(220, 295);
  }

  override drawAllItems(): void {
    for (let i = 0; i < this._data.length; i++) this.drawItem(i);
  }

  private drawLabels(): void {
    const c = this.contents;
    c.fontFace = LABEL_FACE;
    c.fontSize = 24;
    c.outlineWidth = 6;
    this.resetTextColor();
    VALUE_LABELS.forEach((label, r) => {
      this.drawText(label, 15, 113 + 33 * r, 60);
    });
  }

  private drawValues(): void {
    this.resetFontSettings();
    this.contents.fontSize = 16;
    this.contents.outlineWidth = 0;
    for (let r = 0; r < 15; r++) {
      const y = 112 + 33 * r;
      if (r < 6) this.drawItemcs(70, y, r);
      else if (r < 11) this.drawItemsx(70, y, r - 6);
      else this.drawItemew(70, y, r - 11);
    }
  }

  /** Combat value i, right-aligned in its box. */
  drawItemcs(x: number, y: number, i: number): void {
    this.drawText(this._actor?.param(i) ?? 0, x, y, 80, "right");
  }

  /** Attribute i. */
  drawItemsx(x: number, y: number, i: number): void {
    this.drawText(this._actor?.param2(i) ?? 0, x, y, 80, "right");
  }

  /** Rate i, followed by "%". */
  drawItemew(x: number, y: number, i: number): void {
    this.drawText(`${this._actor?.paramRate(i) ?? 0}%`, x, y, 80, "right");
  }

  /** Aptitude bar i: the frame, the fill (134 px at 500 and above), and the aptitude over it. */
  drawItemcz(x: number, y: number, i: number): void {
    const v = Number(this._actor?._cczz[i] ?? 0);
    const f = GAUGE_FRAME;
    this.contents.blt(this._bitmap1, f.x, f.y, f.width, f.height, x, y);
    const fill = Math.max(0, Math.min(BAR_WIDTH, (BAR_WIDTH * v) / FULL_APTITUDE));
    if (fill > 0)
      this.contents.blt(this._bitmap1, GAUGE_FILL.x, GAUGE_FILL.y, fill, GAUGE_FILL.height, x + 5, y + 9);
    const c = this.contents;
    c.fontSize = 18;
    c.outlineWidth = 2;
    this.drawText(v, x + 105, y - 5, 134, "center");
    c.outlineWidth = 6;
  }

  private drawAptitudeNames(actor: StatusGeneral): void {
    const c = this.contents;
    c.fontFace = "方正正中黑简体";
    c.fontSize = 20;
    c.outlineColor = "rgba(0, 0, 0, 1)";
    c.outlineWidth = 6;
    this.changeTextColor(this.textColor(0));
    this.drawText(APTITUDE_CAPTION, 220, 20, 200);
    const marked = Number(actor._sx[0] ?? 0) + 1;
    APTITUDE_NAMES.forEach((name, i) => {
      this.changeTextColor(this.textColor(i === marked ? 18 : 0));
      this.drawText(name, 220, 55 + 44 * i, 55);
    });
    this.changeTextColor(this.textColor(0));
  }

  /** A bond as "【name】"; a skill or rune as its item name in the quality's colour. */
  override drawItem(index: number): void {
    const entry = this._data[index];
    if (!entry) return;
    const rect = this.itemRect(index);
    this.resetFontSettings();
    this.contents.fontSize = LIST_FONT_SIZE;
    if (isBondEntry(entry)) {
      this.drawText(`【${(entry as BondRecord).mc}】`, rect.x, rect.y, rect.width);
      return;
    }
    const [id, quality, kind] = entry;
    const item = kind === 0 ? db.$dataSkills?.[id] : kind === 1 ? fuwenhq(id) : undefined;
    if (!item) return;
    this.changeTextColor(this.textColor(pzys_ys(quality) ?? 0));
    this.drawItemName(item as never, rect.x, rect.y, rect.width);
    this.resetTextColor();
  }

  /** The biography from (x, y), "黑体" 18 without outline, cut greedily at 500 px, 35 px a line. */
  drawItemms(x: number, y: number): void {
    const text = this._actor?._profile ?? "";
    if (text === "") return;
    const c = this.contents;
    c.fontFace = "黑体";
    c.fontSize = 18;
    c.outlineWidth = 0;
    this.resetTextColor();
    biographyLines(text, (line) => this.textWidth(line)).forEach((line, k) => {
      this.drawText(line, x, y + 35 * k, 560);
    });
  }
}
