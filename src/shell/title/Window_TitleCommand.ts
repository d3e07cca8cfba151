import * as savefiles from "../../engine/game/savefiles";
import type { Rect } from "../../engine/render/Rect";
import { Window_TitleCommand as EngineWindow_TitleCommand } from "../../engine/scenes/Window_TitleCommand";
import { COMMAND_TERM, commandTerm } from "../system/terms";

/** Symbols of the title's three commands. */
export const TITLE_SYMBOLS = { newGame: "newGame", continue: "continue", settings: "settings" } as const;

/** Font sizes of the selected label and of the others. */
export const TITLE_FONT = { selected: 46, other: 32 } as const;

/**
 * The title's command list: three large labels over the title picture, new
 * game, continue and "游戏设置", all always enabled. The window itself is
 * invisible (frame and background transparent). The label under the cursor
 * is drawn larger, and the labels are redrawn whenever the cursor moves.
 *
 * The first selection is the command chosen last in this run; failing that,
 * continue when any save exists; failing that, new game. Built on the
 * engine's title commands, whose list it replaces.
 */
export class Window_TitleCommand extends EngineWindow_TitleCommand {
  /** The symbol of the command chosen last on the title in this run; null at start-up. */
  static _lastCommandSymbol: string | null = null;

  /** Forgets the command chosen last (once per start-up, before the title). */
  static initCommandPosition(): void {
    Window_TitleCommand._lastCommandSymbol = null;
  }

  /** The selected index at the last redraw, −1 before the first. */
  _lastDrawnIndex = -1;

  constructor() {
    super(517, 427, 270, 240);
    this.opacity = 0;
    this.backOpacity = 0;
    this.openness = 0;
    this.selectLast();
    this.redrawWhenMoved();
  }

  override makeCommandList(): void {
    this.addCommand("", TITLE_SYMBOLS.newGame);
    this.addCommand("", TITLE_SYMBOLS.continue);
    this.addCommand("", TITLE_SYMBOLS.settings);
  }

  /** The label of command `index`. */
  label(index: number): string {
    if (index === 0) return commandTerm(COMMAND_TERM.newGame, "新游戏");
    if (index === 1) return commandTerm(COMMAND_TERM.continue, "继续游戏");
    return "游戏设置";
  }

  selectLast(): void {
    const last = Window_TitleCommand._lastCommandSymbol;
    if (last !== null && this.findSymbol(last) >= 0) this.selectSymbol(last);
    else if (savefiles.isAnySavefileExists()) this.selectSymbol(TITLE_SYMBOLS.continue);
    else this.select(0);
  }

  override itemRect(index: number): Rect {
    return { x: 6, y: 60 * index, width: 210, height: 64 };
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    const pad = this.textPadding();
    this.resetTextColor();
    this.contents.outlineWidth = 0;
    this.contents.fontSize = index === this.index() ? TITLE_FONT.selected : TITLE_FONT.other;
    this.drawText(this.label(index), rect.x + pad, rect.y + 13, rect.width - pad * 2, "center");
    this.resetFontSettings();
  }

  override update(): void {
    super.update();
    this.redrawWhenMoved();
  }

  /** Redraws the labels when the selection differs from the one drawn last. */
  redrawWhenMoved(): void {
    if (this.index() === this._lastDrawnIndex) return;
    this._lastDrawnIndex = this.index();
    this.contents.clear();
    this.drawAllItems();
  }

  /** Remembers the chosen command for the next title, then runs its handler. */
  override callOkHandler(): void {
    Window_TitleCommand._lastCommandSymbol = this.currentSymbol();
    super.callOkHandler();
  }
}
