/*
 * Shows the page that belongs to one node id and lets the player scroll it or move through its
 * cells. `setsj` takes the id and goes back to the first lines, then `refresh` empties the page
 * and picks hint, card or topic text. A card fills `_data`, which the cursor and the help text
 * read; a topic fills `_mssz`, which `update` scrolls. Since `refresh` empties both first, a page
 * has cells or scrollable lines, not both.
 */
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import type { Sprite } from "../../engine/render/Sprite";
import { barFillWidth } from "../../shell/widgets/barFill";
import { sideViewSheet } from "../../shell/windows/sideViewSheets";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import type { GeneralFields } from "../../state/generals/generalFields";
import { pzys_ys } from "../../state/randomEquipment/quality";
import { fuwenhq } from "../../state/tables/runeTable";
import { CARD_HEADINGS, ENCYCLOPEDIA_HINT } from "../../../content/world/encyclopediaTexts";
import { scrollStep } from "../scrollControl";
import { worldPicture } from "../worldPictures";
import { type BondRecord, bondsOf } from "./bonds";
import { actorOfNode } from "./encyclopediaNodes";
import { PAGE_LINES, scrolledDown, scrolledUp, topicLines, wzhh } from "./topicPages";

/**
 * Id, quality and kind. Kind 1 makes the id a rune's, looked up in the rune table; otherwise it is
 * looked up among the skills.
 */
type SkillEntry = [number, number, number];
type Cell = SkillEntry | BondRecord;
type CardGeneral = GeneralFields & { battlerName(): string; name(): string };

/**
 * In the order of the values in `_cczz`: the index of a name is also the index of its figure.
 */
const APTITUDE_NAMES = ["体力", "统帅", "武力", "智力", "敏捷"] as const;
const MARK = { width: 40, height: 38, x: 390, below: 575, above: 5 } as const;

/**
 * Skill entries are arrays and bond records are not, which is all that tells them apart. An index
 * outside the list gives undefined and counts as no bond.
 */
const isBond = (cell: Cell | undefined): cell is BondRecord => !!cell && !Array.isArray(cell);

/**
 * The encyclopedia's page: the text of a topic (scrolled nine lines a step),
 * a general's card (aptitudes, skill and bonds, biography) or a hint.
 */
export class Window_youxibaike_xx extends Window_Selectablegai {
  /** The node shown; null before the first. */
  _shownId: number | null = null;
  /**
   * The lines of the topic shown; null on a card or a hint, which turns scrolling text off.
   */
  _mssz: string[] | null = null;
  /** One past the last line shown. */
  _jngd = PAGE_LINES;
  /**
   * The card's skill entry first, then its bonds. Empty on other pages, so the cursor has nothing
   * to stand on there.
   */
  _data: Cell[] = [];
  _bitmap1 = worldPicture("xuetiao");
  _bitmapsss2: Sprite | null = null;
  private readonly marks = worldPicture("youxibaike_marks");

  constructor() {
    super(144, 46, 792, 627);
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

  /** Cells stand two to a row, though the cursor moves as in four columns. */
  override itemRect(index: number): Rect {
    // Index 3, for example, lands in the right column of the second row: x = 430 + 139 = 569, y =
    // 152 plus one line height.
    return {
      x: 430 + (index % 2) * 139,
      y: 152 + Math.floor(index / 2) * this.lineHeight(),
      width: 134,
      height: this.lineHeight(),
    };
  }

  qwjl(sprite: Sprite): void {
    this._bitmapsss2 = sprite;
  }

  /**
   * Asking again for the id already shown does nothing, so the reader keeps the scroll position; a
   * new id starts from the top.
   */
  setsj(id: number): void {
    if (id === this._shownId) return;
    this._shownId = id;
    this._jngd = PAGE_LINES;
    this.refresh();
  }

  /** What the help window describes: the skill's (or rune's) record; nothing for a bond. */
  override updateHelp(): void {
    const cell = this._data[this.index()];
    if (!cell || isBond(cell)) {
      this.setHelpWindowItem(null);
      return;
    }
    const [id, , kind] = cell;
    // A rune keeps its text in `ms`, a skill in `description`. A record that is not found gives an
    // empty text.
    const record = kind === 1 ? (fuwenhq(id) as { ms?: string } | undefined) : db.$dataSkills?.[id];
    const description =
      kind === 1 ? (record as { ms?: string } | undefined)?.ms : (record as DbRow | undefined)?.description;
    this.setHelpWindowItem({ description: String(description ?? "") });
  }

  /**
   * Lines and cells are dropped before the id is looked at, so that nothing of the previous page
   * stays selectable or scrollable when the new one draws little or nothing.
   */
  override refresh(): void {
    this.contents.clear();
    this._mssz = null;
    this._data = [];
    const id = this._shownId;
    if (id === null) return;
    this.resetFontSettings();
    if (id >= 0 && id <= 5) {
      this.contents.fontSize = 22;
      this.drawText(ENCYCLOPEDIA_HINT, 20, 20, 750);
    } else if (id >= 201 && id <= 340) {
      this.miaohui_wujiang(id);
    } else {
      // Any other id is tried as a topic; one without lines leaves the page blank.
      const lines = topicLines(id);
      if (lines) {
        this._mssz = lines;
        this.miaoshu_shuxing();
      }
    }
  }

  drawHorzLine(y: number): void {
    this.contents.fillRect(5, y, 787, 3, this.textColor(15));
  }

  miaohui_wujiang(id: number): void {
    this.drawHorzLine(95);
    this.drawHorzLine(375);
    const actorId = actorOfNode(id);
    if (actorId === undefined || !db.$dataActors?.[actorId]) return;
    const general = ($game.actors?.actor(actorId) ?? null) as unknown as CardGeneral | null;
    if (!general) return;
    this.drawActorName(general as never, 80, 37);
    // A general outside the party has his battle sheet fetched now: the card is drawn again once it came.
    const sheet = sideViewSheet(general.battlerName());
    // The id is compared again when the sheet arrives: by then another page may be showing, and a
    // late redraw has no business there. `refresh` is called directly because `setsj` would ignore
    // an unchanged id.
    if (!sheet.isReady()) sheet.addLoadListener(() => this._shownId === id && this.refresh());
    this.drawFacezdt(general as never, 15, 20, 0, 0);
    (general._sx[1] ?? []).forEach((trait, k) => {
      this.drawIcon(383 + trait, 195 + 36 * k, 45);
    });
    this.drawAptitudes(general);
    this.drawCells(general, actorId);
    this.drawBiography(general._profile);
  }

  private heading(text: string, x: number, y: number): void {
    this.resetFontSettings();
    this.contents.fontSize = 20;
    this.contents.outlineColor = "#000000";
    this.drawText(text, x, y, 300);
  }

  private drawAptitudes(general: CardGeneral): void {
    this.heading(CARD_HEADINGS.aptitudes, 75, 110);
    // The main attribute is stored one lower than its place in the name list: a stored 1 gives 2
    // and colours 武力.
    const main = Number(general._sx[0] ?? 0) + 1;
    APTITUDE_NAMES.forEach((name, k) => {
      this.resetFontSettings();
      this.contents.fontSize = 22;
      this.changeTextColor(this.textColor(k === main ? 18 : 0));
      this.drawText(name, 75, 152 + 44 * k, 60);
      const v = Number(general._cczz[k] ?? 0);
      this.contents.blt(this._bitmap1, 62, 17, 200, 23, 140, 155 + 44 * k);
      // The filled part is scaled against 255 over 134 pixels and sits 5 right of and 9 below the
      // frame's corner. A width of zero is not drawn.
      const fill = barFillWidth(v, 255, 134);
      if (fill > 0) this.contents.blt(this._bitmap1, 69, 53, fill, 12, 145, 164 + 44 * k);
      this.resetTextColor();
      this.contents.fontFace = "方正正中黑简体";
      this.contents.fontSize = 18;
      this.drawText(v, 260, 152 + 44 * k, 134, "center");
    });
  }

  private drawCells(general: CardGeneral, actorId: number): void {
    this.heading(CARD_HEADINGS.skills, 430, 110);
    // Set before drawing, as the rows below, the cursor and the help text all go by the position
    // in this list.
    this._data = [general._jnsz[2] as SkillEntry, ...bondsOf(actorId)];
    this.resetFontSettings();
    this.contents.fontSize = 20;
    this._data.forEach((cell, i) => {
      const rect = this.itemRect(i);
      if (isBond(cell)) {
        this.resetTextColor();
        this.drawText(`【${cell.mc}】`, rect.x, rect.y, rect.width);
        return;
      }
      const [skillId, quality, kind] = cell;
      if (kind !== 0) return;
      const skill = db.$dataSkills?.[skillId];
      if (!skill) return;
      this.changeTextColor(this.textColor(pzys_ys(quality) ?? 0));
      this.drawItemName(skill as never, rect.x, rect.y, rect.width);
    });
    this.resetTextColor();
  }

  private drawBiography(profile: string): void {
    this.resetFontSettings();
    this.contents.fontFace = "黑体";
    this.contents.fontSize = 18;
    this.contents.outlineWidth = 0;
    // Measured after the font is set, because the line breaks depend on it. Lines are wrapped at
    // 600 and drawn with room for 640, which leaves slack before a line would be squeezed.
    const lines = wzhh(profile, 600, (line) => this.contents.measureTextWidth(line));
    lines.forEach((line, k) => {
      this.drawText(line, 75, 395 + 35 * k, 640);
    });
  }

  miaoshu_shuxing(): void {
    const lines = this._mssz;
    if (!lines) return;
    this.drawScrollMarks();
    this.resetFontSettings();
    this.contents.fontFace = "黑体";
    this.contents.fontSize = 20;
    this.contents.outlineColor = "#000000";
    this.contents.outlineWidth = 6;
    for (let k = 0; k < PAGE_LINES; k++) {
      // `_jngd` is one past the last line, so the first row shows line `_jngd - PAGE_LINES`, which
      // is 0 on a fresh page. Empty or absent lines draw nothing but keep their row.
      const line = lines[this._jngd - PAGE_LINES + k];
      if (line) this.drawText(line, 17, 35 + 30 * k, 758);
    }
  }

  drawScrollMarks(): void {
    const count = this._mssz?.length ?? 0;
    // The lower mark shows while lines remain below the page, the upper one once the text has left
    // its first page; in the middle of a long topic both stand.
    if (this._jngd < count) this.contents.blt(this.marks, 0, 0, MARK.width, MARK.height, MARK.x, MARK.below);
    if (this._jngd > PAGE_LINES)
      this.contents.blt(this.marks, MARK.width, 0, MARK.width, MARK.height, MARK.x, MARK.above);
  }

  override update(): void {
    super.update();
    const sprite = this._bitmapsss2;
    // The sprite is handed over through `qwjl`; until then there is no control to read.
    if (!sprite) return;
    const count = this._mssz?.length ?? 0;
    // The control shows only on a page with more lines than fit.
    sprite.visible = count > PAGE_LINES;
    const step = scrollStep(sprite, "left", "right");
    const end =
      step === "up" ? scrolledUp(this._jngd) : step === "down" ? scrolledDown(this._jngd, count) : this._jngd;
    // Redrawn only when the position moved. The lines in `_mssz` are still good, so the text is
    // drawn again without going through `refresh`.
    if (end !== this._jngd) {
      this._jngd = end;
      this.contents.clear();
      this.miaoshu_shuxing();
    }
  }
}
