import { Graphics } from "../../core/Graphics";
import { SceneManager } from "../../core/SceneManager";
import { Window_Command } from "../../ui/Window_Command";
import { sceneRegistry } from "../../core/sceneRegistry";
import { engineTexts } from "../../core/engineTexts";
import { Scene_MenuBase } from "./Scene_MenuBase";

/** The engine's menu list: save, back to the title, or return to the map. */
export class Window_MenuCommand extends Window_Command {
  override makeCommandList(): void {
    this.addCommand(engineTexts().menuSave, "save", sceneRegistry.has("Scene_Save"));
    this.addCommand(engineTexts().menuToTitle, "toTitle");
    this.addCommand(engineTexts().menuCancel, "cancel");
  }
}

/**
 * The menu the map opens until the game installs its own: a short list over
 * the map's last picture.
 */
export class Scene_Menu extends Scene_MenuBase {
  commandWindow!: Window_MenuCommand;

  override create(): void {
    super.create();
    const width = 280;
    this.commandWindow = new Window_MenuCommand(Graphics.boxWidth - width - 24, 24, width);
    this.commandWindow.setHandler("save", () => SceneManager.push(sceneRegistry.get("Scene_Save")));
    this.commandWindow.setHandler("toTitle", () => {
      this.fadeOutAll();
      SceneManager.goto(sceneRegistry.get("Scene_Title"));
    });
    this.commandWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this.commandWindow);
  }
}
