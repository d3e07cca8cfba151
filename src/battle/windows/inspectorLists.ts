/*
 * Draws the three lists of the unit inspector: skills, carried runes and medicines, and current
 * states. They share one path: `seactor` has the subclass fetch its source for the cell, redraws
 * the rows, and updates the help if the list is active. The sources differ on purpose in time:
 * skills come from the live record, equipment from the battle-start snapshot, and states from the
 * live battler. In each list the same row lookup serves drawing and help, so a row's description
 * matches what the source holds at that index.
 */
import { db, type DbRow } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { pzys_ys } from "../../state/randomEquipment/quality";
import { fuwenhq } from "../../state/tables/runeTable";
import type { Describable } from "../../shell/log/logDescriptions";
import { runeHelp, stateHelp } from "./helpObjects";
import { battlerOfCell, recordOfCell, startRecordOfCell } from "./inspectedUnits";
import { numberAt, type UnitRecordView } from "./sideRecords";

const LIST_FONT = "黑体";

/** The base of the inspector's three lists: framed by nothing, told a cell by `seactor`. */
abstract class InspectorList extends Window_Selectablegai {
  /**
   * A list starts hidden and inactive, so its owner has to show it and activate it before it takes
   * input.
   */
  constructor(x: number, y: number, width: number, height: number) {
    super(x, y, width, height);
    this.opacity = 0;
    this.hide();
    this.deactivate();
  }

  /**
   * Without padding, the coordinates from `itemRect` count from the window's own corner.
   */
  override standardPadding(): number {
    return 0;
  }

  /**
   * The source must be taken before the redraw, because `refresh` and `maxItems` read it. An
   * inactive list leaves the help window untouched, so setting the cell on several lists doesn't
   * make them overwrite each other's text.
   */
  seactor(i: number): void {
    this.take(i);
    this.refresh();
    if (this.active) this.updateHelp();
  }

  /**
   * Stores the source for cell i, or null for an empty cell, which makes `maxItems` return 0.
   */
  protected abstract take(i: number): void;

  /** The help object of row j, or null for an empty row. */
  protected abstract helpOf(j: number): Describable | null;

  /**
   * With no row selected (index below 0) or an empty row, the help is cleared, so the previous
   * description doesn't linger.
   */
  override updateHelp(): void {
    const help = this.helpWindow();
    if (!help) return;
    help.show();
    const object = this.index() >= 0 ? this.helpOf(this.index()) : null;
    if (object) help.setItem(object);
    else help.clear();
  }

  /**
   * Set anew for each drawn row, so a row doesn't depend on the font state left by earlier
   * drawing.
   */
  protected listFont(): void {
    const c = this.contents;
    c.fontFace = LIST_FONT;
    c.fontSize = 18;
    c.outlineWidth = 4;
    c.outlineColor = "rgba(0, 0, 0, 1)";
  }
}

/**
 * Reads a slot where 0 means empty. Missing, non-numeric and negative entries also give null: [3,
 * 0, 5] reads as 3, null, 5.
 */
function idAt(list: unknown, j: number): number | null {
  const id = numberAt(list, j);
  return id > 0 ? id : null;
}

/** The unit's skills from its live record, each in its grade's colour. */
export class Window_zhandoubujiang2jn extends InspectorList {
  /**
   * Null until a cell is set. Class fields are assigned only after `super` returns, so a call made
   * during construction finds it undefined, which the optional reads treat like null.
   */
  _actor: UnitRecordView | null = null;

  constructor(x = 146, y = 357, width = 250, height = 223) {
    super(x, y, width, height);
  }

  protected take(i: number): void {
    this._actor = recordOfCell(i);
  }

  /**
   * Empty slots count as rows, which keeps row j in step with entry j of both `jnb` and `jnblv`.
   */
  override maxItems(): number {
    return Array.isArray(this._actor?.jnb) ? this._actor.jnb.length : 0;
  }

  /**
   * Rows are 35 px apart from y 10, so row 2 starts at 80. Six rows end at 220, within the default
   * height of 223.
   */
  override itemRect(index: number): Rect {
    return { x: 60, y: 10 + 35 * index, width: 134, height: 35 };
  }

  /**
   * Gives null both for an empty slot and for an id the database doesn't hold; such a row stays
   * blank.
   */
  skillAt(j: number): DbRow | null {
    const id = idAt(this._actor?.jnb, j);
    return id === null ? null : (db.$dataSkills?.[id] ?? null);
  }

  override refresh(): void {
    this.contents.clear();
    for (let j = 0; j < this.maxItems(); j++) {
      const skill = this.skillAt(j);
      if (!skill) continue;
      this.listFont();
      // A grade without a colour falls back to text colour 0.
      this.changeTextColor(this.textColor(pzys_ys(numberAt(this._actor?.jnblv, j)) ?? 0));
      const r = this.itemRect(j);
      // The name may run 50 px past the row's rectangle, 184 px in all.
      this.drawItemName(skill as never, r.x, r.y, r.width + 50);
    }
    // Puts the normal colour back, as the last row may have left its grade's colour set.
    this.resetTextColor();
  }

  protected helpOf(j: number): Describable | null {
    return (this.skillAt(j) as Describable | null) ?? null;
  }
}

/** The unit's two runes and two medicines as it stood at battle start. */
export class Window_zhandoubujiang2zb extends InspectorList {
  _actor: UnitRecordView | null = null;

  constructor(x = 396, y = 357, width = 250, height = 223) {
    super(x, y, width, height);
  }

  /**
   * The record is parsed from the snapshot on this call, so later changes to the live record don't
   * reach it.
   */
  protected take(i: number): void {
    this._actor = startRecordOfCell(i);
  }

  /**
   * Four fixed rows whenever there is a record, even if some slots are empty.
   */
  override maxItems(): number {
    return this._actor ? 4 : 0;
  }

  override itemRect(index: number): Rect {
    return { x: 0, y: 10 + 35 * index, width: 134, height: 35 };
  }

  /** Row j's object: a rune entry (rows 0, 1) or a database item (rows 2, 3). */
  objectAt(j: number): { kind: "fw" | "wp"; object: DbRow } | null {
    // Unlike the medicine ids, a rune id counts as empty only when it is null or undefined, so 0
    // is still looked up. An array returned by the lookup counts as no rune.
    if (j < 2) {
      const ids = this._actor?.runeIds;
      const raw: unknown = Array.isArray(ids) ? ids[j] : null;
      if (raw === null || raw === undefined) return null;
      const rune = fuwenhq(Number(raw));
      return rune && !Array.isArray(rune) ? { kind: "fw", object: rune as unknown as DbRow } : null;
    }
    // Rows 2 and 3 map to entries 0 and 1 of `zbyp`.
    const id = idAt(this._actor?.zbyp, j - 2);
    const item = id === null ? null : db.$dataItems?.[id];
    return item ? { kind: "wp", object: item } : null;
  }

  override refresh(): void {
    this.contents.clear();
    for (let j = 0; j < this.maxItems(); j++) {
      const entry = this.objectAt(j);
      if (!entry) continue;
      this.listFont();
      this.resetTextColor();
      const r = this.itemRect(j);
      this.drawItemName(entry.object as never, r.x, r.y, 240);
    }
  }

  /**
   * A rune must be converted because its text lies in `ms`; a database item already carries a
   * description.
   */
  protected helpOf(j: number): Describable | null {
    const entry = this.objectAt(j);
    if (!entry) return null;
    return entry.kind === "fw" ? runeHelp(entry.object) : (entry.object as Describable);
  }
}

interface StateBattler {
  states(): DbRow[];
  stateTurns(stateId: number): number;
}

/** The unit's states now, two columns, icon and name. */
export class Window_zhandoubujiang2zt extends InspectorList {
  /**
   * The battler itself, not a copy: `states()` is asked again on each use, while the drawn rows
   * change only on `refresh`.
   */
  _actor: StateBattler | null = null;

  constructor(x = 646, y = 357, width = 340, height = 223) {
    super(x, y, width, height);
  }

  protected take(i: number): void {
    this._actor = battlerOfCell<StateBattler>(i);
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._actor?.states().length ?? 0;
  }

  /**
   * Fills left to right, then down: index 3 lies in the second column of the second row, at x 146,
   * y 45.
   */
  override itemRect(index: number): Rect {
    return { x: 146 * (index % 2), y: 10 + 35 * Math.floor(index / 2), width: 134, height: 35 };
  }

  override refresh(): void {
    this.contents.clear();
    const states = this._actor?.states() ?? [];
    states.forEach((state, j) => {
      this.listFont();
      this.resetTextColor();
      const r = this.itemRect(j);
      this.drawIcon(Number(state.iconIndex ?? 0), r.x, r.y);
      // The first 40 px belong to the icon, leaving 94 px for the name.
      this.drawText(String(state.name ?? ""), r.x + 40, r.y, r.width - 40);
    });
  }

  /** The triple ["zt", state id, remaining turns or "X"] of row j. */
  stateTriple(j: number): ["zt", number, number | "X"] | null {
    const state = this._actor?.states()[j];
    if (!state || !this._actor) return null;
    // Removal timing 0 means the state never ends by itself, so a turn count would say nothing and
    // "X" stands in its place.
    const expires = Number(state.autoRemovalTiming ?? 0) !== 0;
    return ["zt", state.id, expires ? this._actor.stateTurns(state.id) : "X"];
  }

  protected helpOf(j: number): Describable | null {
    const triple = this.stateTriple(j);
    return triple ? stateHelp(triple[1], triple[2]) : null;
  }
}
