/*
 * Builds the screen shared by saving and loading, and leaves the differences to overridable
 * methods: the mode, the help text, the first row and what a chosen slot does. `create` calls the
 * first three while it builds, so an override must not rely on fields set after `create`. Choosing
 * a slot runs `onSavefileOk`, and cancel goes back to the scene before.
 */
import { Graphics } from "../../core/Graphics";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import { Sprite } from "../../render/Sprite";
import { Window_Help } from "../../ui/Window_Help";
import { type SavefileMode, Window_SaveSlotList } from "./Window_SaveSlotList";

/** The common screen of saving and loading: a help line and the slot list over the last map picture. */
export class Scene_File extends Scene_Base {
  helpWindow!: Window_Help;
  listWindow!: Window_SaveSlotList;

  override create(): void {
    super.create();
    const background = SceneManager.backgroundBitmap();
    if (background) {
      const sprite = new Sprite(background);
      sprite.opacity = 160;
      this.addChild(sprite);
    }
    this.createWindowLayer();
    this.helpWindow = new Window_Help(1);
    this.helpWindow.setText(this.helpWindowText());
    this.addWindow(this.helpWindow);
    const top = this.helpWindow.height;
    this.listWindow = new Window_SaveSlotList(0, top, Graphics.boxWidth, Graphics.boxHeight - top);
    this.listWindow.setHandler("ok", () => this.onSavefileOk());
    this.listWindow.setHandler("cancel", () => this.popScene());
    this.listWindow.setMode(this.mode());
    // Subclasses work out the row as a slot id minus 1, so an id of 0 gives -1, which is raised to
    // the first row.
    this.listWindow.select(Math.max(0, this.firstSavefileIndex()));
    this.listWindow.ensureCursorVisible();
    this.addWindow(this.listWindow);
  }

  mode(): SavefileMode {
    return null;
  }

  helpWindowText(): string {
    return "";
  }

  firstSavefileIndex(): number {
    return 0;
  }

  savefileId(): number {
    return this.listWindow.savefileId();
  }

  onSavefileOk(): void {}
}
