import { SoundManager } from "../../engine/audio/SoundManager";
import { Window_Commandgai } from "../windows/Window_Basegai";
import { askWholeNumber, opacityPercent } from "./promptValue";
import { drawDescription, drawEntry, drawRule, onOffText } from "./settingsDrawing";
import {
  defaultSettings,
  type Geometry,
  KEY_SIZE_RANGE,
  PAD_SIZE_RANGE,
  PERCENT_RANGE,
  SZCL,
  X_RANGE,
  Y_RANGE,
} from "./SZCL";
import { OPTIONS_RECT } from "./Window_Options";

/** The set-up pages: the direction pad, the confirm key ("fxj1") and the cancel key ("fxj2"). */
export type SetupPage = "fxj" | "fxj1" | "fxj2";

type GeometrySymbol = "x" | "y" | "w" | "h" | "p";

const GEOMETRY_SLOT: Readonly<Record<GeometrySymbol, number>> = { x: 0, y: 1, w: 2, h: 3, p: 4 };

const PAD_DESCRIPTIONS: readonly string[] = [
  "关闭后不显示方向键。",
  "开启后手指移出方向键范围时仍保持方向。",
];

const KEY_NAMES: Readonly<Record<"fxj1" | "fxj2", string>> = { fxj1: "确认键", fxj2: "取消键" };

/** The question asked for one value of one control. */
export function promptText(page: SetupPage, symbol: GeometrySymbol): string {
  const defaults = defaultSettings();
  if (page === "fxj") {
    const d = defaults[6];
    switch (symbol) {
      case "x":
        return `设置方向键的x坐标(范围0~1200)：（默认值：${d[0]}）`;
      case "y":
        return "设置方向键的y坐标(范围0~700)：（默认值：380）";
      case "w":
      case "h":
        return `设置方向键的大小(范围100~500)：（默认值：${d[2]}）`;
      case "p":
        return `设置方向键的透明度(范围0~100)：（默认值：${opacityPercent(d[4])}）`;
    }
  }
  const name = KEY_NAMES[page];
  const d = page === "fxj1" ? defaults[7] : defaults[8];
  if (page === "fxj1" && symbol === "x") return "设置确认键X坐标(范围0~1200)：（默认值：850）";
  if (page === "fxj2" && symbol === "y") return "设置取消键y坐标(范围0~700)：（默认值：500）";
  switch (symbol) {
    case "x":
      return `设置${name}X坐标(范围0~1200)：（默认值：${d[0]}）`;
    case "y":
      return `设置${name}y坐标(范围0~700)：（默认值：${d[1]}）`;
    case "w":
      return `设置${name}宽度(范围10~300)：（默认值：${d[2]}）`;
    case "h":
      return `设置${name}高度(范围10~300)：（默认值：${d[3]}）`;
    case "p":
      return `设置${name}透明度(范围0~100)：（默认值：${opacityPercent(d[4])}）`;
  }
}

/**
 * The set-up page of one on-screen control. `selx(page)` keeps the page in `_leibie` and
 * rebuilds. The pad page switches `SZCL[4]` (off also switches `SZCL[3]` off) and `SZCL[5]`
 * and asks for x, y, size (stored as width and height) and opacity in percent; the key pages
 * ask for x, y, width, height and opacity and show the stored values unchanged. Each value is
 * asked with the modal prompt: the leading whole number, held in range; no number changes
 * nothing. It handles OK itself and stays active; the scene sets its cancel handler.
 */
export class Window_Options2 extends Window_Commandgai {
  _leibie: SetupPage = "fxj";

  constructor() {
    super(OPTIONS_RECT.x, OPTIONS_RECT.y, OPTIONS_RECT.width, OPTIONS_RECT.height);
  }

  /** Shows `page`, with the cursor on its first entry. */
  selx(page: SetupPage): void {
    this._leibie = page;
    this.refresh();
    this.select(0);
  }

  /** The geometry the page edits. */
  geometry(): Geometry {
    return this._leibie === "fxj" ? SZCL[6] : this._leibie === "fxj1" ? SZCL[7] : SZCL[8];
  }

  override makeCommandList(): void {
    // Runs once inside the engine's constructor, before `_leibie` exists: that first list is the pad page.
    if ((this._leibie ?? "fxj") === "fxj") {
      this.addCommand("方向键开关", "aj4");
      this.addCommand("方向键滚圆超出限制", "aj5");
      this.addCommand("坐标X：", "x");
      this.addCommand("坐标Y：", "y");
      this.addCommand("方向键大小：", "w");
      this.addCommand("透明度：", "p");
    } else {
      this.addCommand("坐标X：", "x");
      this.addCommand("坐标Y：", "y");
      this.addCommand("宽度：", "w");
      this.addCommand("高度：", "h");
      this.addCommand("透明度：", "p");
    }
  }

  statusText(index: number): string {
    const symbol = this.commandSymbol(index);
    if (symbol === "aj4") return onOffText(SZCL[4]);
    if (symbol === "aj5") return onOffText(SZCL[5]);
    if (symbol === null || !(symbol in GEOMETRY_SLOT)) return "";
    const value = this.geometry()[GEOMETRY_SLOT[symbol as GeometrySymbol]]!;
    return symbol === "p" && this._leibie === "fxj" ? String(opacityPercent(value)) : String(value);
  }

  override drawItem(index: number): void {
    drawEntry(this, this.itemRectForText(index), this.commandName(index), this.statusText(index));
  }

  override refresh(): void {
    super.refresh();
    drawRule(this);
    if ((this._leibie ?? "fxj") === "fxj") drawDescription(this, PAD_DESCRIPTIONS[this._index] ?? "");
  }

  override select(index: number): void {
    const moved = index !== this._index;
    super.select(index);
    if (moved) this.refresh();
  }

  override processOk(): void {
    const symbol = this.currentSymbol();
    if (symbol === null) return;
    this.updateInputData();
    if (symbol === "aj4") {
      SZCL[4] = !SZCL[4];
      if (!SZCL[4]) SZCL[3] = false;
      SoundManager.playCursor();
    } else if (symbol === "aj5") {
      SZCL[5] = !SZCL[5];
      SoundManager.playCursor();
    } else if (symbol in GEOMETRY_SLOT) {
      this.askValue(symbol as GeometrySymbol);
    }
    this.refresh();
  }

  /** Asks for one value and stores it: opacity as a fraction, the pad's size as width and height. */
  askValue(symbol: GeometrySymbol): void {
    const g = this.geometry();
    const pad = this._leibie === "fxj";
    const slot = GEOMETRY_SLOT[symbol];
    const range =
      symbol === "x"
        ? X_RANGE
        : symbol === "y"
          ? Y_RANGE
          : symbol === "p"
            ? PERCENT_RANGE
            : pad
              ? PAD_SIZE_RANGE
              : KEY_SIZE_RANGE;
    const offered = symbol === "p" ? opacityPercent(g[slot]!) : g[slot]!;
    const answer = askWholeNumber(promptText(this._leibie, symbol), offered, range);
    if (answer === null) return;
    if (symbol === "p") g[4] = answer / 100;
    else if (pad && symbol === "w") {
      g[2] = answer;
      g[3] = answer;
    } else g[slot] = answer;
  }
}
