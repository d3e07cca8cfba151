/**
 * The hub's command column: ten picture commands whose faces are in the
 * hub's background picture, so the column draws only its cursor. It never
 * scrolls. The command last confirmed is remembered for the run (not saved)
 * and chosen again when a new column is made; the map's menu call forgets it.
 */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { gameSwitch } from "../../state/randomEquipment/battleKind";
import { WORLD_MAP_SWITCH } from "../../shell/map/mapActions";
import { type MenuContext, menuCommands } from "./menuCommands";

export const MENU_COMMAND_RECT: Readonly<Rect> = { x: 944, y: 46, width: 194, height: 627 };
/** Command i stands at (14, 15 + 53 i), 155 × 50. */
export const COMMAND_X = 14;
export const COMMAND_TOP = 15;
export const COMMAND_STEP = 53;
export const COMMAND_WIDTH = 155;
export const COMMAND_HEIGHT = 50;

function menuContext(): MenuContext {
  const flags = db.$dataSystem?.menuCommands;
  return {
    flags: Array.isArray(flags) ? (flags as boolean[]) : undefined,
    partyHasMembers: ($game.party?.size() ?? 0) > 0,
    worldMapOpen: gameSwitch(WORLD_MAP_SWITCH),
  };
}

export class Window_MenuCommand extends Window_Commandgai {
  /** The symbol of the command last confirmed, or null: shared by every column, for the run. */
  static _lastCommandSymbol: string | null = null;

  /** Forgets the command last confirmed: the next column opens on its first command. */
  static initCommandPosition(): void {
    Window_MenuCommand._lastCommandSymbol = null;
  }

  constructor(x = MENU_COMMAND_RECT.x, y = MENU_COMMAND_RECT.y) {
    super(x, y, MENU_COMMAND_RECT.width, MENU_COMMAND_RECT.height);
    this.opacity = 0;
    this.createContentssx();
  }

  override standardPadding(): number {
    return 0;
  }

  override windowWidth(): number {
    return MENU_COMMAND_RECT.width;
  }

  override windowHeight(): number {
    return MENU_COMMAND_RECT.height;
  }

  override makeCommandList(): void {
    const commands = menuCommands(menuContext());
    for (const command of commands) {
      if (command.symbol === "rengwu") this.addrengwuCommand(command.enabled);
      else this.addCommand("", command.symbol, command.enabled);
    }
  }

  /** The quest log's command. */
  addrengwuCommand(enabled = true): void {
    this.addCommand("", "rengwu", enabled);
  }

  /** The cursor on the command last confirmed, else on the first. */
  createContentssx(): void {
    const last = Window_MenuCommand._lastCommandSymbol;
    const index = last === null ? -1 : this.findSymbol(last);
    this.select(Math.max(0, index));
  }

  override itemRect(index: number): Rect {
    return {
      x: COMMAND_X,
      y: COMMAND_TOP + COMMAND_STEP * index,
      width: COMMAND_WIDTH,
      height: COMMAND_HEIGHT,
    };
  }

  /** The faces are in the background; nothing is drawn over them. */
  override drawItem(_index: number): void {}

  /** The page zones and the page keys do not move this column. */
  override cursorPagedown(): void {}

  override cursorPageup(): void {}

  override callOkHandler(): void {
    Window_MenuCommand._lastCommandSymbol = this.currentSymbol();
    super.callOkHandler();
  }
}
