import { SoundManager } from "../../engine/audio/SoundManager";
import { ConfigManager } from "../../engine/data/ConfigManager";
import { db } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import { Window_Commandgai } from "../windows/Window_Basegai";
import { drawDescription, drawEntry, drawRule, onOffText } from "./settingsDrawing";
import { flipSwitch, isSwitchIndex } from "./switchRules";
import { SZCL } from "./SZCL";
import type { SetupPage } from "./Window_Options2";

/** Where the settings window and its set-up pages stand. */
export const OPTIONS_RECT: Readonly<Rect> = { x: 143, y: 46, width: 792, height: 627 };
/** Entry cells: two columns, 260 × 36, at (5 + 450 × (i mod 2), 10 + 41 × ⌊i / 2⌋). */
const ENTRY_WIDTH = 260;
const ENTRY_HEIGHT = 36;

type VolumeSymbol = "bgmVolume" | "bgsVolume" | "meVolume" | "seVolume";
type FlagSymbol = "alwaysDash" | "commandRemember";

/** The set-up entries, by symbol, and the page each opens. */
const SETUP_PAGES: Readonly<Record<string, SetupPage>> = { aj6: "fxj", aj7: "fxj1", aj8: "fxj2" };

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  alwaysDash: "开启后行走时始终奔跑。",
  aj3: "开启后屏幕上显示方向键。",
  aj2: "开启后屏幕上显示虚拟按键（方向键、确认键、取消键）。",
  aj6: "设置方向键的开关、位置、大小和透明度。",
  aj7: "设置确认键的位置、大小和透明度。",
};

/** What the object the window reads and writes the set-up page through offers. */
export interface SetupPageWindow {
  selx(page: SetupPage): void;
  show(): void;
  activate(): void;
}

/**
 * The settings window, in place of the engine's options window: the four volumes (OK adds 10;
 * past 100 is 0), the `SZCL` switches of the resource bar, the map bars, the log panel and the
 * on-screen keys (symbols "aj" + element), always dash and command memory, and, while `SZCL[2]`
 * is on, the three set-up entries that open `Window_Options2`. It handles OK itself and stays
 * active after a change; the scene sets its cancel handler and gives it the set-up page window.
 */
export class Window_Options extends Window_Commandgai {
  protected _options2: SetupPageWindow | null = null;

  constructor() {
    super(OPTIONS_RECT.x, OPTIONS_RECT.y, OPTIONS_RECT.width, OPTIONS_RECT.height);
  }

  /** The scene's set-up page window, opened by the set-up entries. */
  setOptions2(window: SetupPageWindow): void {
    this._options2 = window;
  }

  override maxCols(): number {
    return 2;
  }

  override itemRect(index: number): Rect {
    return {
      x: 5 + 450 * (index % 2),
      y: 10 + 41 * Math.floor(index / 2),
      width: ENTRY_WIDTH,
      height: ENTRY_HEIGHT,
    };
  }

  override makeCommandList(): void {
    this.addCommand("背景音乐音量", "bgmVolume");
    this.addCommand("环境音量", "bgsVolume");
    this.addCommand("音乐效果音量", "meVolume");
    this.addCommand("音效音量", "seVolume");
    this.addCommand("资源栏显示", "aj0");
    this.addCommand("地图菜单显示", "aj1");
    this.addCommand("信息窗口显示", "aj10");
    this.addCommand(db.$dataSystem?.terms?.messages?.alwaysDash ?? "始终奔跑", "alwaysDash");
    this.addCommand(db.$dataSystem?.terms?.messages?.commandRemember ?? "记住指令", "commandRemember");
    this.addCommand("虚拟方向键", "aj3");
    this.addCommand("虚拟按键", "aj2");
    if (SZCL[2]) {
      this.addCommand("设置方向键", "aj6");
      this.addCommand("设置确认键", "aj7");
      this.addCommand("设置取消键", "aj8");
    }
  }

  /** The status text of entry `index`: a volume with "%", a switch as "开"/"关", nothing for set-up entries. */
  statusText(index: number): string {
    const symbol = this.commandSymbol(index) ?? "";
    if (symbol in SETUP_PAGES) return "";
    if (symbol.includes("Volume")) return `${ConfigManager[symbol as VolumeSymbol]}%`;
    if (symbol === "alwaysDash" || symbol === "commandRemember") return onOffText(ConfigManager[symbol]);
    const element = szclIndexOf(symbol);
    return element === null ? "" : onOffText(SZCL[element] as boolean);
  }

  override drawItem(index: number): void {
    drawEntry(this, this.itemRectForText(index), this.commandName(index), this.statusText(index));
  }

  /** The entries, the rule and the description of the entry under the cursor. */
  override refresh(): void {
    super.refresh();
    drawRule(this);
    drawDescription(this, DESCRIPTIONS[this.currentSymbol() ?? ""] ?? "");
  }

  /** The window is redrawn whenever the cursor moves to another entry. */
  override select(index: number): void {
    const moved = index !== this._index;
    super.select(index);
    if (moved) this.refresh();
  }

  override processOk(): void {
    const symbol = this.currentSymbol();
    if (symbol === null) return;
    this.updateInputData();
    const page = SETUP_PAGES[symbol];
    if (page !== undefined) this.openSetupPage(page);
    else if (symbol.includes("Volume")) this.stepVolume(symbol as VolumeSymbol);
    else if (symbol === "alwaysDash" || symbol === "commandRemember") this.flipFlag(symbol);
    else this.flipSetting(symbol);
  }

  /** Adds 10; above 100 is 0. Stored, redrawn and heard only when the value changed. */
  stepVolume(symbol: VolumeSymbol): void {
    const current = ConfigManager[symbol];
    let next = current + 10;
    if (next > 100) next = 0;
    next = Math.min(100, Math.max(0, next));
    if (next === current) return;
    ConfigManager[symbol] = next;
    this.redrawCurrentItem();
    SoundManager.playCursor();
  }

  flipFlag(symbol: FlagSymbol): void {
    ConfigManager[symbol] = !ConfigManager[symbol];
    this.redrawCurrentItem();
    SoundManager.playCursor();
  }

  /** Flips an `SZCL` switch with its coupling rule, then rebuilds (the set-up entries follow `SZCL[2]`). */
  flipSetting(symbol: string): void {
    const element = szclIndexOf(symbol);
    if (element === null || !isSwitchIndex(element)) return;
    flipSwitch(SZCL, element);
    this.refresh();
    if (this._index >= this.maxItems()) this.select(this.maxItems() - 1);
    SoundManager.playCursor();
  }

  /** Hands over to the set-up page; this window hides and waits. */
  openSetupPage(page: SetupPage): void {
    if (!this._options2) throw new Error("Window_Options has no set-up page window: call setOptions2 first");
    SoundManager.playOk();
    this._options2.selx(page);
    this._options2.show();
    this._options2.activate();
    this.hide();
    this.deactivate();
  }
}

/** The `SZCL` element an "aj" symbol names, or null. */
export function szclIndexOf(symbol: string): number | null {
  const match = /^aj(\d+)$/.exec(symbol);
  return match ? Number(match[1]) : null;
}
