/**
 * The game's main menu, the hub from which the player's screens open: a
 * column of ten picture commands, the deployed formation's generals with
 * their health and status marks, the resources and the play time, over the
 * hub's background picture. It holds no rules of its own: each command
 * pushes a screen, starts the return to the city or opens the world map.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { Sprite } from "../../engine/render/Sprite";
import { RETURN_TO_CITY_EVENT } from "../../shell/map/mapActions";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { MENU_GATES, setXITONGKG } from "../../shell/settings/XITONGKG";
import { MENU_SCREENS, type MenuSymbol } from "./menuCommands";
import { menuBackground } from "./menuPictures";
import { Window_MenuCommand } from "./Window_MenuCommand";
import { Window_MenuStatus } from "./Window_MenuStatus";
import { Window_shijiancaidan } from "./Window_shijiancaidan";

export class Scene_Menu extends Scene_MenuBase {
  _backgroundjl: Sprite | null = null;
  _commandWindow!: Window_MenuCommand;
  _statusWindow!: Window_MenuStatus;
  _shijianWindow!: Window_shijiancaidan;

  override create(): void {
    super.create();
    this.createBackgroundjl();
    this.createCommandWindow();
    this.createBuyWindowshijian();
    this.createStatusWindow();
  }

  override start(): void {
    super.start();
    this._statusWindow.refresh();
  }

  /** The background picture with the button faces and cell frames, above the map's snapshot. */
  createBackgroundjl(): void {
    this._backgroundjl = new Sprite(menuBackground());
    this.addChildAt(this._backgroundjl, 1);
  }

  createCommandWindow(): void {
    const column = new Window_MenuCommand();
    const push = (symbol: MenuSymbol) => () => this.pushScreen(symbol);
    column.setHandler("wupin", push("wupin"));
    column.setHandler("skill", () => this.commandSkill());
    column.setHandler("equip", () => this.commandEquip());
    column.setHandler("wujiang", () => this.commandFormationzt());
    column.setHandler("fujiang", () => this.fujiang());
    column.setHandler("formation", push("formation"));
    column.setHandler("rengwu", () => this.rengwuok());
    column.setHandler("options", () => this.commandOptions());
    column.setHandler("huicheng", () => this.commandHuicheng());
    column.setHandler("ditu", push("ditu"));
    column.setHandler("cancel", () => this.popScene());
    this._commandWindow = column;
    this.addWindow(column);
  }

  createBuyWindowshijian(): void {
    this._shijianWindow = new Window_shijiancaidan();
    this.addWindow(this._shijianWindow);
  }

  createStatusWindow(): void {
    this._statusWindow = new Window_MenuStatus();
    this.addWindow(this._statusWindow);
  }

  commandSkill(): void {
    this.pushScreen("skill");
  }

  commandEquip(): void {
    this.pushScreen("equip");
  }

  /** The generals roster. */
  commandFormationzt(): void {
    this.pushScreen("wujiang");
  }

  fujiang(): void {
    this.pushScreen("fujiang");
  }

  rengwuok(): void {
    this.pushScreen("rengwu");
  }

  /** The system scene, with all eight of its gates open. */
  commandOptions(): void {
    setXITONGKG(MENU_GATES);
    this.pushScreen("options");
  }

  /** Back to the map in place of the hub, where common event 39 takes the party to the city. */
  commandHuicheng(): void {
    $game.temp.reserveCommonEvent(RETURN_TO_CITY_EVENT);
    SoundManager.playOk();
    // Nothing is left to come back to: the map is the screen under everything.
    SceneManager.clearStack();
    SceneManager.goto(sceneRegistry.get("Scene_Map"));
  }

  private pushScreen(symbol: MenuSymbol): void {
    SceneManager.push(sceneRegistry.get(MENU_SCREENS[symbol]!));
  }
}
