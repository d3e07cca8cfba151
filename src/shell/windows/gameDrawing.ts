import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { TextAlign } from "../../engine/render/Bitmap";
import { ICON_WIDTH, type Window_Base } from "../../engine/ui/Window_Base";
import type { IconedBattler, ItemLine, WindowDrawing } from "../../engine/ui/windowDrawing";
import { attributeName } from "../../state/core/attributeNames";
import type { EquipmentRecord } from "../../state/party/partyRecords";
import { pzys_ys } from "../../state/randomEquipment/quality";
import { qianhuasx } from "../../state/randomEquipment/pieceRules";
import { battleUnitRecord, isBattleSceneCurrent } from "./battleUnitRecords";
import { sideViewSheet } from "./sideViewSheets";

/** Face and size of generals' names. */
export const NAME_FONT_FACE = "隶书";
export const NAME_FONT_SIZE = 24;
/** Outline of generals' names: a dark rim, 6 px. */
export const NAME_OUTLINE_COLOR = "rgba(0, 0, 0, 0.8)";
export const NAME_OUTLINE_WIDTH = 6;
/** The font size a window is left at after drawing a name. */
export const AFTER_NAME_FONT_SIZE = 18;
/** Side-view battler sheets are cut into 9 columns and 6 rows. */
export const SHEET_COLUMNS = 9;
export const SHEET_ROWS = 6;
/** Equipment records keep the quality in slot 16. */
const QUALITY_SLOT = 16;

/** What the name and portrait drawing read of a general or enemy battler. */
export interface BattlerLike {
  name(): string;
  isActor(): boolean;
  battlerName(): string;
  /** `[class, traits, 0, flag, grade 0–5]`; missing on records that never had the set-up. */
  _sx?: unknown;
}

/** What the state-icon drawing reads of a battler. */
export interface StatefulBattlerLike extends IconedBattler {
  states(): DbRow[];
  stateTurns(stateId: number): number;
  buffIcons(): number[];
}

/** An item, weapon or armour row as the item lines read it. */
export interface ItemRowLike {
  id: number;
  name: string;
  iconIndex: number;
  meta?: Record<string, unknown>;
}

/** The text colour index of a grade; 0 for anything that is not a grade 0–5. */
export function gradeColorIndex(grade: unknown): number {
  return pzys_ys(Number(grade)) ?? 0;
}

function gradeOf(sx: unknown): unknown {
  return Array.isArray(sx) ? sx[4] : undefined;
}

/** The party record of a weapon or armour piece, or null (other items, or no record). */
export function equipmentRecordOf(item: ItemRowLike): EquipmentRecord | null {
  const party = $game.party as unknown as { _wqsj?: unknown[]; _fjsj?: unknown[] } | null;
  const row = item as unknown as DbRow;
  const records = isWeapon(row) ? party?._wqsj : isArmor(row) ? party?._fjsj : undefined;
  const record = records?.[item.id] as EquipmentRecord | null | undefined;
  return record && Array.isArray(record.shuxing) ? record : null;
}

/**
 * The name and grade a battler is shown with: in the battle scene those of its unit record
 * (own side by position among the party's battle members, enemies by position in the troop);
 * elsewhere, or when the battle has no record at that place, its own name and `_sx` grade.
 */
export function displayedNameAndGrade(battler: BattlerLike): { name: string; grade: unknown } {
  if (isBattleSceneCurrent()) {
    const own = battler.isActor();
    const members: readonly unknown[] = (own ? $game.party?.battleMembers() : $game.troop?.members()) ?? [];
    const record = battleUnitRecord(own ? "own" : "enemy", members.indexOf(battler));
    if (record && typeof record.name === "string") return { name: record.name, grade: gradeOf(record.sx) };
  }
  return { name: battler.name(), grade: gradeOf(battler._sx) };
}

/**
 * A general's (or battler's) name at (x, y) in `width`: "隶书" 24 px with a 6 px outline, in the
 * grade's colour; then colour 0 and font size 18. Face and outline stay as set here until the
 * window resets its font.
 */
function drawActorName(
  win: Window_Base,
  battler: BattlerLike,
  x: number,
  y: number,
  width: number,
  align: TextAlign,
): void {
  const c = win.contents;
  c.fontFace = NAME_FONT_FACE;
  c.fontSize = NAME_FONT_SIZE;
  c.outlineColor = NAME_OUTLINE_COLOR;
  c.outlineWidth = NAME_OUTLINE_WIDTH;
  const { name, grade } = displayedNameAndGrade(battler);
  win.changeTextColor(win.textColor(gradeColorIndex(grade)));
  win.drawText(name, x, y, width, align);
  win.changeTextColor(win.textColor(0));
  c.fontSize = AFTER_NAME_FONT_SIZE;
}

/** Icon at (x + 2, y + 2) and name 36 px in, in the caller's colour (never reset). */
function drawItemName(win: Window_Base, item: ItemLine, x: number, y: number, width: number): void {
  const iconBoxWidth = ICON_WIDTH + 4;
  win.drawIcon(item.iconIndex, x + 2, y + 2);
  win.drawText(item.name, x + iconBoxWidth, y, width - iconBoxWidth);
}

/**
 * The battler's icons (states in order, then buffs), at most ⌊width / 32⌋, 32 px apart at
 * y + 2; over each state icon, in a 32 × 36 box at y − 8, its remaining turns when the state
 * runs out by turns, else "X". Buff icons carry no counter.
 */
function drawActorIcons(
  win: Window_Base,
  battler: StatefulBattlerLike,
  x: number,
  y: number,
  width: number,
): void {
  const shown: { icon: number; state: DbRow | null }[] = [];
  for (const state of battler.states()) {
    const icon = Number(state.iconIndex ?? 0);
    if (icon > 0) shown.push({ icon, state });
  }
  for (const icon of battler.buffIcons()) shown.push({ icon, state: null });
  const max = Math.floor(width / ICON_WIDTH);
  shown.slice(0, max).forEach(({ icon, state }, i) => {
    const ix = x + ICON_WIDTH * i;
    win.drawIcon(icon, ix, y + 2);
    if (!state) return;
    const expires = Number(state.autoRemovalTiming ?? 0) !== 0;
    const counter = expires ? String(battler.stateTurns(state.id)) : "X";
    win.drawText(counter, ix, y - 8, ICON_WIDTH, "center");
  });
}

/** Faces are never drawn. */
function drawNothing(): void {}

/**
 * The game's drawing for every window, the engine's own included: names in the calligraphic
 * font coloured by grade, item names in the caller's colour, no faces, state icons with turn
 * counters, rage costs in text colour 2. `installShellWindows` puts it into the engine's
 * `windowDrawing`; the game's window classes (`withGameDrawing`) draw with it directly.
 */
export const gameWindowDrawing: WindowDrawing = {
  drawActorName,
  drawItemName,
  drawFace: drawNothing,
  drawActorFace: drawNothing,
  drawActorIcons,
  tpCostColor: (win) => win.textColor(2),
};

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must take any constructor arguments
type WindowClass = abstract new (...args: any[]) => Window_Base;

/**
 * The game's drawing on top of an engine window class: `gameWindowDrawing` whether or not it is
 * installed for all windows, plus the game's own additions — equipment lines, side-view
 * portrait cells, the unused old portrait, no face loading and the colour of a change. Every
 * window class of the game derives from one of the classes built with this.
 */
export function withGameDrawing<TBase extends WindowClass>(Base: TBase) {
  abstract class GameDrawing extends Base {
    /**
     * A general's (or battler's) name at (x, y) in `width` (168 by default): "隶书" 24 px with a
     * 6 px outline, in the grade's colour; then colour 0 and font size 18. Face and outline
     * stay as set here until the window resets its font.
     */
    override drawActorName(
      battler: BattlerLike,
      x: number,
      y: number,
      width = 168,
      align: TextAlign = "left",
    ): void {
      gameWindowDrawing.drawActorName(this, battler, x, y, width, align);
    }

    /** Icon at (x + 2, y + 2) and name 36 px in, in the caller's colour (never reset); nothing for no item. */
    override drawItemName(item: ItemLine | null | undefined, x: number, y: number, width = 312): void {
      if (!item) return;
      gameWindowDrawing.drawItemName(this, item, x, y, width);
    }
    /**
     * One equipment line: a `pz`-tagged item as its name in that grade's colour (which stays);
     * a piece with a record as icon, the first non-zero of attributes 0–4 (else attribute 5),
     * "：" and its value plus the strengthening bonus, in the quality's colour, then colour 0;
     * anything else as a plain item name in the caller's colour.
     */
    drawItemshuxing(item: ItemRowLike | null | undefined, x: number, y: number, width = 312): void {
      if (!item) return;
      const pz = item.meta?.pz;
      if (pz !== undefined && pz !== true) {
        this.changeTextColor(this.textColor(gradeColorIndex(Number.parseInt(String(pz), 10))));
        this.drawItemName(item, x, y, width);
        return;
      }
      const record = equipmentRecordOf(item);
      if (!record) {
        this.drawItemName(item, x, y, width);
        return;
      }
      const s = record.shuxing;
      const found = [0, 1, 2, 3, 4].find((k) => Number(s[k] ?? 0) !== 0);
      const k = found ?? 5;
      const value = Number(s[k] ?? 0) + qianhuasx(item as unknown as DbRow, k);
      const iconBoxWidth = ICON_WIDTH + 4;
      this.drawIcon(item.iconIndex, x + 2, y + 2);
      this.changeTextColor(this.textColor(gradeColorIndex(s[QUALITY_SLOT])));
      this.drawText(`${attributeName(k)}：${value}`, x + iconBoxWidth, y, width - iconBoxWidth);
      this.changeTextColor(this.textColor(0));
    }

    /**
     * Cell (column, row) of the battler's side-view sheet (9 × 6 equal cells) at (x, y), unscaled.
     * A sheet still loading draws nothing; screens load the sheets before they draw.
     */
    drawFacezdt(battler: BattlerLike, x: number, y: number, column = 0, row = 0): void {
      const sheet = sideViewSheet(battler.battlerName());
      if (!sheet.isReady()) return;
      const cw = sheet.width / SHEET_COLUMNS;
      const ch = sheet.height / SHEET_ROWS;
      this.contents.blt(sheet, column * cw, row * ch, cw, ch, x, y);
    }

    /** Kept for callers of the old portrait; draws nothing. */
    drawFacezj(_a?: unknown, _b?: unknown, _c?: unknown): void {}

    /** Face images are never drawn. */
    override drawFace(
      _faceName: string,
      _faceIndex: number,
      _x: number,
      _y: number,
      _w?: number,
      _h?: number,
    ): void {}

    /** A general's face is never drawn. */
    override drawActorFace(_actor: unknown, _x: number, _y: number, _w?: number, _h?: number): void {}

    /** Face images are never loaded. */
    reserveFaceImages(): void {}

    /**
     * The battler's icons (states in order, then buffs), at most ⌊width / 32⌋, 32 px apart at
     * y + 2; over each state icon, in a 32 × 36 box at y − 8, its remaining turns when the state
     * runs out by turns, else "X". Buff icons carry no counter.
     */
    override drawActorIcons(battler: StatefulBattlerLike, x: number, y: number, width = 144): void {
      gameWindowDrawing.drawActorIcons(this, battler, x, y, width);
    }

    /** The colour of a change: power-up above 0, power-down below, normal at 0. */
    paramchangeTextColor(change: number): string {
      if (change > 0) return this.powerUpColor();
      if (change < 0) return this.powerDownColor();
      return this.normalColor();
    }

    /** Rage costs in text colour 2. */
    override tpCostColor(): string {
      return gameWindowDrawing.tpCostColor(this);
    }
  }
  return GameDrawing;
}
