import { DEFAULT_FACE } from "../fonts/fontFaces";
import type { Context2D } from "../platform/Platform";
import { Bitmap, type TextAlign } from "../render/Bitmap";
import type { Rect } from "../render/Rect";
import { convertEscapeCharacters, ESC, readEscapeCode, readEscapeParam } from "./escapeCodes";
import { enginePorts } from "../ports";
import { uiImages } from "./uiImages";
import { Window } from "./Window";
import type { FacedActor, IconedBattler, ItemLine, NamedBattler } from "./windowDrawing";
import { textPalette } from "./windowskin";

/** Width and height of one icon of the icon sheet, in pixels. */
export const ICON_WIDTH = 32;
export const ICON_HEIGHT = 32;
/** Icons per row of the icon sheet. */
export const ICON_COLUMNS = 16;
/** Width and height of one face of a face sheet, in pixels. */
export const FACE_SIZE = 144;
/** Font size change of one `\{` or `\}` step, in pixels. */
const FONT_STEP = 12;
const FONT_SIZE_MAX = 96;
const FONT_SIZE_MIN = 24;

/** The height of a window of `lines` standard lines: 36 per line plus the standard padding twice. */
export function fittingHeightOf(lines: number): number {
  return lines * 36 + 18 * 2;
}

/** A walking-character sheet of one character: its name starts with "$", after an optional "!". */
export function isBigCharacter(characterName: string): boolean {
  return /^[!$]*\$/.test(characterName);
}

/**
 * Where escape-code text drawing is: the converted text, the next character, the pen position
 * in contents pixels, the left edge that line breaks return to and the current line's height.
 * `width` is the widest line drawn so far, measured from `startX`.
 */
export interface TextState {
  text: string;
  index: number;
  x: number;
  y: number;
  left: number;
  startX: number;
  height: number;
  width: number;
  /** False while only measuring: the pen moves but nothing is drawn. */
  drawing: boolean;
}

/** The font settings of a window's contents that `drawTextEx` measuring keeps untouched. */
interface FontSettings {
  fontFace: string;
  fontSize: number;
  textColor: string;
  outlineColor: string;
  outlineWidth: number;
}

/** A rate clamped to 0–1; 0 for anything that is no finite number. */
export function clampedRate(rate: number): number {
  return Number.isFinite(rate) ? Math.max(0, Math.min(1, rate)) : 0;
}

/** How full a gauge of `value` out of `max` is, 0–1; an empty gauge when the maximum is 0 or less. */
export function gaugeRate(value: number, max: number): number {
  return max > 0 ? clampedRate(value / max) : 0;
}

/**
 * The base of the game's windows: the standard metrics (line height 36, padding 18, text inset 6,
 * font size 28), the window skin "Window" and its 32-colour text palette, plain text, text with
 * escape codes, icons, gauges and currency values.
 *
 * Escape codes drawn by `drawTextEx`: `\C[n]` text colour n of the palette, `\I[n]` icon n,
 * `\{` and `\}` font one step (12 px) larger or smaller, real line breaks, plus the value codes
 * of `convertEscapeCharacters` (`\V[n]`, `\N[n]`, `\P[n]`, `\G`) and `\\` for a backslash.
 * Unknown codes are dropped. Subclasses add codes in `processEscapeCharacter`.
 *
 * Subclasses: class fields of a subclass are set only after this constructor has run, so what
 * the constructor calls (`createContents` and its size methods) must not read them.
 */
export class Window_Base extends Window {
  private _dimmerVisible = false;

  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.loadWindowskin();
    this.padding = this.standardPadding();
    this.backOpacity = this.standardBackOpacity();
    this.createContents();
  }

  lineHeight(): number {
    return 36;
  }

  standardFontFace(): string {
    return DEFAULT_FACE;
  }

  standardFontSize(): number {
    return 28;
  }

  standardPadding(): number {
    return 18;
  }

  /** Inset of text from the left and right of its cell, in pixels. */
  textPadding(): number {
    return 6;
  }

  standardBackOpacity(): number {
    return 192;
  }

  /** Paint opacity of disabled items, 0–255. */
  translucentOpacity(): number {
    return 160;
  }

  loadWindowskin(): void {
    this.windowskin = uiImages().system("Window");
  }

  /** The height of a window showing `numLines` lines: 36 per line plus the padding twice. */
  fittingHeight(numLines: number): number {
    return numLines * this.lineHeight() + this.standardPadding() * 2;
  }

  contentsWidth(): number {
    return this.innerWidth;
  }

  contentsHeight(): number {
    return this.innerHeight;
  }

  /** A new, empty contents bitmap of the contents size, with the standard font settings. */
  createContents(): void {
    this.contents = new Bitmap(Math.max(0, this.contentsWidth()), Math.max(0, this.contentsHeight()));
    this.resetFontSettings();
  }

  /** Standard face, size and outline, and the normal text colour. */
  resetFontSettings(): void {
    const c = this.contents;
    c.fontFace = this.standardFontFace();
    c.fontSize = this.standardFontSize();
    c.outlineColor = "rgba(0, 0, 0, 0.5)";
    c.outlineWidth = 4;
    this.resetTextColor();
  }

  resetTextColor(): void {
    this.changeTextColor(this.normalColor());
  }

  // ---- colours -------------------------------------------------------------------------------

  /** Colour `n` (0–31) of the window skin's palette; an index outside it gives colour 0. */
  textColor(n: number): string {
    const palette = textPalette(this.windowskin);
    return palette[n] ?? palette[0]!;
  }

  normalColor(): string {
    return this.textColor(0);
  }
  systemColor(): string {
    return this.textColor(16);
  }
  crisisColor(): string {
    return this.textColor(17);
  }
  deathColor(): string {
    return this.textColor(18);
  }
  gaugeBackColor(): string {
    return this.textColor(19);
  }
  hpGaugeColor1(): string {
    return this.textColor(20);
  }
  hpGaugeColor2(): string {
    return this.textColor(21);
  }
  mpGaugeColor1(): string {
    return this.textColor(22);
  }
  mpGaugeColor2(): string {
    return this.textColor(23);
  }
  mpCostColor(): string {
    return this.textColor(23);
  }
  powerUpColor(): string {
    return this.textColor(24);
  }
  powerDownColor(): string {
    return this.textColor(25);
  }
  tpGaugeColor1(): string {
    return this.textColor(28);
  }
  tpGaugeColor2(): string {
    return this.textColor(29);
  }
  /** The colour of skill costs paid in TP; a `windowDrawing` entry may replace it. */
  tpCostColor(): string {
    const replaced = enginePorts.windowDrawing.get().tpCostColor;
    if (replaced) return replaced(this);
    return this.textColor(29);
  }
  /** Translucent black, the dark end of dimming gradients. */
  dimColor1(): string {
    return "rgba(0, 0, 0, 0.6)";
  }
  /** Transparent black, the clear end of dimming gradients. */
  dimColor2(): string {
    return "rgba(0, 0, 0, 0)";
  }

  changeTextColor(color: string): void {
    this.contents.textColor = color;
  }

  /** Full opacity when `enabled`, the translucent opacity otherwise. */
  changePaintOpacity(enabled: boolean): void {
    this.contents.paintOpacity = enabled ? 255 : this.translucentOpacity();
  }

  // ---- plain text ----------------------------------------------------------------------------

  /** One line of text in a box one line high; squeezed to `maxWidth` when given and too wide. */
  drawText(text: string | number, x: number, y: number, maxWidth?: number, align: TextAlign = "left"): void {
    this.contents.drawText(
      String(text),
      x,
      y,
      maxWidth ?? Number.POSITIVE_INFINITY,
      this.lineHeight(),
      align,
    );
  }

  /** Width of plain text in the current font, in pixels. */
  textWidth(text: string): number {
    return this.contents.measureTextWidth(text);
  }

  // ---- escape-code text ----------------------------------------------------------------------

  /** See `convertEscapeCharacters`; subclasses may add value codes. */
  convertEscapeCharacters(text: string): string {
    return convertEscapeCharacters(text);
  }

  /**
   * Draws text with escape codes and line breaks from (x, y), starting from the standard font
   * settings (which stay as the text leaves them). Returns the width of the widest line.
   */
  drawTextEx(text: string, x: number, y: number): number {
    if (text.length === 0) return 0;
    this.resetFontSettings();
    const state = this.createTextState(text, x, y, true);
    this.processAllText(state);
    return state.width;
  }

  /**
   * The width and height `drawTextEx` would take for `text`, drawing nothing and leaving the
   * font settings as they were.
   */
  textSizeEx(text: string): { width: number; height: number } {
    if (text.length === 0) return { width: 0, height: 0 };
    const saved = this.saveFontSettings();
    this.resetFontSettings();
    const state = this.createTextState(text, 0, 0, false);
    this.processAllText(state);
    const height = state.y + state.height;
    this.restoreFontSettings(saved);
    return { width: state.width, height };
  }

  createTextState(text: string, x: number, y: number, drawing: boolean): TextState {
    const state: TextState = {
      text: this.convertEscapeCharacters(text),
      index: 0,
      x,
      y,
      left: x,
      startX: x,
      height: 0,
      width: 0,
      drawing,
    };
    state.height = this.calcTextHeight(state);
    return state;
  }

  processAllText(state: TextState): void {
    while (state.index < state.text.length) this.processCharacter(state);
  }

  processCharacter(state: TextState): void {
    const ch = state.text[state.index];
    if (ch === "\n") this.processNewLine(state);
    else if (ch === "\f") this.processNewPage(state);
    else if (ch === ESC) {
      state.index++;
      this.processEscapeCharacter(this.obtainEscapeCode(state), state);
    } else this.processNormalCharacter(state);
  }

  /**
   * How many plain characters `processNormalCharacter` draws at once; the message window draws
   * them one by one while it types them out.
   */
  normalRunLimit(): number {
    return Number.POSITIVE_INFINITY;
  }

  /** Draws the plain characters from the pen on, up to the next code, line break or page break. */
  processNormalCharacter(state: TextState): void {
    const text = state.text;
    const limit = this.normalRunLimit();
    let end = state.index;
    while (end < text.length && end - state.index < limit) {
      const ch = text[end];
      if (ch === "\n" || ch === "\f" || ch === ESC) break;
      end++;
    }
    if (end === state.index) end++;
    const run = text.slice(state.index, end);
    const width = this.textWidth(run);
    if (state.drawing) this.contents.drawText(run, state.x, state.y, Number.POSITIVE_INFINITY, state.height);
    state.x += width;
    state.index = end;
    this.noteLineWidth(state);
  }

  processNewLine(state: TextState): void {
    state.x = state.left;
    state.y += state.height;
    state.index++;
    state.height = this.calcTextHeight(state);
  }

  /** A page break ends nothing here; the message window starts a new page on it. */
  processNewPage(state: TextState): void {
    state.index++;
  }

  /** The code after the escape sign (see `readEscapeCode`); the index moves past it. */
  obtainEscapeCode(state: TextState): string {
    const code = readEscapeCode(state.text, state.index);
    state.index += code.length;
    return code;
  }

  /** The `[n]` after a code, or null when there is none; the index moves past it. */
  obtainEscapeParam(state: TextState): number | null {
    const param = readEscapeParam(state.text, state.index);
    if (!param) return null;
    state.index += param.length;
    return param.value;
  }

  processEscapeCharacter(code: string, state: TextState): void {
    switch (code) {
      case "C":
        this.changeTextColor(this.textColor(this.obtainEscapeParam(state) ?? 0));
        break;
      case "I": {
        const icon = this.obtainEscapeParam(state);
        if (icon !== null) this.processDrawIcon(icon, state);
        break;
      }
      case "{":
        this.makeFontBigger();
        break;
      case "}":
        this.makeFontSmaller();
        break;
    }
  }

  /** An icon in the text: drawn 2 px in from the pen, which moves on by the icon's width + 4. */
  processDrawIcon(iconIndex: number, state: TextState): void {
    if (state.drawing) this.drawIcon(iconIndex, state.x + 2, state.y + 2);
    state.x += ICON_WIDTH + 4;
    this.noteLineWidth(state);
  }

  /** One step (12 px) larger, up to 96 px. */
  makeFontBigger(): void {
    if (this.contents.fontSize <= FONT_SIZE_MAX) this.contents.fontSize += FONT_STEP;
  }

  /** One step (12 px) smaller, down to 24 px. */
  makeFontSmaller(): void {
    if (this.contents.fontSize >= FONT_SIZE_MIN) this.contents.fontSize -= FONT_STEP;
  }

  /**
   * The height of the line that starts at the pen (or of every line left, with `all`): the
   * largest font size the line reaches through `\{` and `\}`, plus 8 — 36 at the standard size.
   */
  calcTextHeight(state: TextState, all = false): number {
    const startSize = this.contents.fontSize;
    const lines = state.text.slice(state.index).split("\n");
    const count = all ? lines.length : 1;
    let total = 0;
    for (let i = 0; i < count; i++) {
      let largest = this.contents.fontSize;
      const steps = new RegExp(`${ESC}[{}]`, "g");
      for (let m = steps.exec(lines[i]!); m; m = steps.exec(lines[i]!)) {
        if (m[0] === `${ESC}{`) this.makeFontBigger();
        else this.makeFontSmaller();
        largest = Math.max(largest, this.contents.fontSize);
      }
      total += largest + 8;
    }
    this.contents.fontSize = startSize;
    return total;
  }

  private noteLineWidth(state: TextState): void {
    state.width = Math.max(state.width, state.x - state.startX);
  }

  private saveFontSettings(): FontSettings {
    const c = this.contents;
    return {
      fontFace: c.fontFace,
      fontSize: c.fontSize,
      textColor: c.textColor,
      outlineColor: c.outlineColor,
      outlineWidth: c.outlineWidth,
    };
  }

  private restoreFontSettings(saved: FontSettings): void {
    Object.assign(this.contents, saved);
  }

  // ---- pictures and values -------------------------------------------------------------------

  /** Icon `iconIndex` of the icon sheet (cell (n mod 16, ⌊n / 16⌋), 32 × 32) with its top-left at (x, y). */
  drawIcon(iconIndex: number, x: number, y: number): void {
    const sheet = uiImages().system("IconSet");
    const sx = (iconIndex % ICON_COLUMNS) * ICON_WIDTH;
    const sy = Math.floor(iconIndex / ICON_COLUMNS) * ICON_HEIGHT;
    this.contents.blt(sheet, sx, sy, ICON_WIDTH, ICON_HEIGHT, x, y);
  }

  /**
   * Face `faceIndex` (4 columns × 2 rows of 144 × 144 cells) of the face sheet, centred in the
   * box (x, y, width, height) and cut to it when the box is smaller. A `windowDrawing` entry
   * may replace it.
   */
  drawFace(
    faceName: string,
    faceIndex: number,
    x: number,
    y: number,
    width = FACE_SIZE,
    height = FACE_SIZE,
  ): void {
    const replaced = enginePorts.windowDrawing.get().drawFace;
    if (replaced) {
      replaced(this, faceName, faceIndex, x, y, width, height);
      return;
    }
    const sheet = uiImages().face(faceName);
    const sw = Math.min(width, FACE_SIZE);
    const sh = Math.min(height, FACE_SIZE);
    const dx = Math.floor(x + Math.max(width - FACE_SIZE, 0) / 2);
    const dy = Math.floor(y + Math.max(height - FACE_SIZE, 0) / 2);
    const sx = (faceIndex % 4) * FACE_SIZE + (FACE_SIZE - sw) / 2;
    const sy = Math.floor(faceIndex / 4) * FACE_SIZE + (FACE_SIZE - sh) / 2;
    this.contents.blt(sheet, sx, sy, sw, sh, dx, dy);
  }

  /**
   * The standing picture (middle pattern, facing down) of walking character `characterIndex`,
   * its feet at (x, y). A sheet whose name starts with "$" (after an optional "!") holds one
   * character in 3 × 4 cells; any other holds eight (4 × 2 blocks of 3 × 4 cells).
   */
  drawCharacter(characterName: string, characterIndex: number, x: number, y: number): void {
    const sheet = uiImages().character(characterName);
    const big = isBigCharacter(characterName);
    const pw = sheet.width / (big ? 3 : 12);
    const ph = sheet.height / (big ? 4 : 8);
    const n = big ? 0 : characterIndex;
    const sx = ((n % 4) * 3 + 1) * pw;
    const sy = Math.floor(n / 4) * 4 * ph;
    this.contents.blt(sheet, sx, sy, pw, ph, x - pw / 2, y - ph);
  }

  /**
   * The actor's face: its face sheet's face drawn by `drawFace` in the box (x, y, width, height).
   * A `windowDrawing` entry may replace it.
   */
  drawActorFace(actor: FacedActor, x: number, y: number, width = FACE_SIZE, height = FACE_SIZE): void {
    const replaced = enginePorts.windowDrawing.get().drawActorFace;
    if (replaced) {
      replaced(this, actor, x, y, width, height);
      return;
    }
    this.drawFace(actor.faceName(), actor.faceIndex(), x, y, width, height);
  }

  /**
   * The actor's or battler's name at (x, y) in `width` (squeezed to it), in the death colour
   * when it is dead, else in the normal colour. A `windowDrawing` entry may replace it.
   */
  drawActorName(actor: NamedBattler, x: number, y: number, width = 168, align: TextAlign = "left"): void {
    const replaced = enginePorts.windowDrawing.get().drawActorName;
    if (replaced) {
      replaced(this, actor, x, y, width, align);
      return;
    }
    this.changeTextColor(actor.isDead?.() ? this.deathColor() : this.normalColor());
    this.drawText(actor.name(), x, y, width, align);
  }

  /**
   * The battler's icons — those of its states in state order (states without one skipped), then
   * its buff icons — 32 px apart from (x, y + 2), as many as fit in `width` whole. A
   * `windowDrawing` entry may replace it.
   */
  drawActorIcons(battler: IconedBattler, x: number, y: number, width = 144): void {
    const replaced = enginePorts.windowDrawing.get().drawActorIcons;
    if (replaced) {
      replaced(this, battler, x, y, width);
      return;
    }
    const icons = [
      ...battler
        .states()
        .map((s) => Number(s.iconIndex ?? 0))
        .filter((icon) => icon > 0),
      ...battler.buffIcons(),
    ];
    icons.slice(0, Math.floor(width / ICON_WIDTH)).forEach((icon, i) => {
      this.drawIcon(icon, x + ICON_WIDTH * i, y + 2);
    });
  }

  /**
   * An item's icon (2 px in) and name (36 px in, squeezed to the rest of `width`) in the normal
   * colour; nothing for no item. A `windowDrawing` entry may replace it (it is never called
   * without an item).
   */
  drawItemName(item: ItemLine | null | undefined, x: number, y: number, width = 312): void {
    if (!item) return;
    const replaced = enginePorts.windowDrawing.get().drawItemName;
    if (replaced) {
      replaced(this, item, x, y, width);
      return;
    }
    const iconBoxWidth = ICON_WIDTH + 4;
    this.resetTextColor();
    this.drawIcon(item.iconIndex, x + 2, y + 2);
    this.drawText(item.name, x + iconBoxWidth, y, width - iconBoxWidth);
  }

  /**
   * A gauge 6 px high along the bottom of the line at y: the back colour over the whole width,
   * then a left-to-right gradient over `rate` (0–1, clamped) of it. A rate that is no finite
   * number (a value over a maximum of 0) fills nothing.
   */
  drawGauge(x: number, y: number, width: number, rate: number, color1: string, color2: string): void {
    const fillWidth = Math.floor(width * clampedRate(rate));
    const gaugeY = y + this.lineHeight() - 8;
    this.contents.fillRect(x, gaugeY, width, 6, this.gaugeBackColor());
    if (fillWidth > 0) this.contents.gradientFillRect(x, gaugeY, fillWidth, 6, color1, color2);
  }

  /**
   * A money value right-aligned before its unit: the value in the current colour over
   * width − min(80, unit width) − 6, the unit in the system colour at the right end.
   */
  drawCurrencyValue(value: number, unit: string, x: number, y: number, width: number): void {
    const unitWidth = Math.min(80, this.textWidth(unit));
    this.resetTextColor();
    this.drawText(value, x, y, width - unitWidth - 6, "right");
    this.changeTextColor(this.systemColor());
    this.drawText(unit, x + width - unitWidth, y, unitWidth, "right");
  }

  // ---- opening, closing, dimmer --------------------------------------------------------------

  /** Opens and activates. */
  openAndActivate(): void {
    this.open();
    this.activate();
  }

  /** Deactivates and closes. */
  deactivateAndClose(): void {
    this.deactivate();
    this.close();
  }

  /** Whether the dark band behind the window (the "dim" background type) is shown. */
  get dimmerVisible(): boolean {
    return this._dimmerVisible;
  }

  showBackgroundDimmer(): void {
    this._dimmerVisible = true;
  }

  hideBackgroundDimmer(): void {
    this._dimmerVisible = false;
  }

  override render(ctx: Context2D): void {
    if (this._dimmerVisible && this.openness > 0) this.renderDimmer(ctx);
    super.render(ctx);
  }

  /** A band over the window's box, dark in the middle and fading out at the top and bottom. */
  private renderDimmer(ctx: Context2D): void {
    const width = this.width;
    const height = (this.height * this.openness) / 255;
    const top = (this.height - height) / 2;
    const edge = Math.min(this.padding / 2, height / 2);
    ctx.globalAlpha = this.worldAlpha;
    const upper = ctx.createLinearGradient(0, top, 0, top + edge);
    upper.addColorStop(0, this.dimColor2());
    upper.addColorStop(1, this.dimColor1());
    ctx.fillStyle = upper;
    ctx.fillRect(0, top, width, edge);
    ctx.fillStyle = this.dimColor1();
    ctx.fillRect(0, top + edge, width, height - edge * 2);
    const lower = ctx.createLinearGradient(0, top + height - edge, 0, top + height);
    lower.addColorStop(0, this.dimColor1());
    lower.addColorStop(1, this.dimColor2());
    ctx.fillStyle = lower;
    ctx.fillRect(0, top + height - edge, width, edge);
  }
}
