/**
 * The status screen, which event scripts open: a full sheet of the
 * highlighted general, a column of buttons for the squad, and the skill
 * grid, browsed with the help strip showing each skill's description.
 */
import { Sprite } from "../../engine/render/Sprite";
import type { Window_Help } from "../../engine/ui/Window_Help";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { helpStrip } from "../equip/helpStrip";
import { statusPicture } from "./statusPictures";
import { Window_Status } from "./Window_Status";
import { Window_StatusType } from "./Window_StatusType";

/**
 * Focus passes between the button column and the skill grid. The grid starts inactive, gets the
 * focus through "skill" and gives it back on cancel; cancel in the column leaves the screen.
 */
export class Scene_Status extends Scene_MenuBase {
  _bitmapsss: Sprite | null = null;
  _zbWindow!: Window_StatusType;
  _statusWindow!: Window_Status;

  override create(): void {
    super.create();
    // Comes before the status window, which is handed this strip below.
    this.createHelpWindow();
    this._bitmapsss = new Sprite(statusPicture("ztjm"));
    // Index 1 keeps the picture above the first child and below the windows.
    this.addChildAt(this._bitmapsss, 1);
    this._zbWindow = new Window_StatusType(944, 46);
    this._zbWindow.setHandler("skill", () => this.commanStatus());
    this._zbWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this._zbWindow);
    this._statusWindow = new Window_Status();
    this._statusWindow.setHelpWindow(this._helpWindow);
    this._statusWindow.setHandler("ok", () => this.ok_jnlb());
    this._statusWindow.setHandler("cancel", () => this.no_jnlb());
    this._statusWindow.deactivate();
    this.addWindow(this._statusWindow);
    // Linked last, as the column needs the finished status window.
    this._zbWindow.setStatusWindow(this._statusWindow);
  }

  override createHelpWindow(): Window_Help {
    this._helpWindow = helpStrip();
    this.addWindow(this._helpWindow);
    return this._helpWindow;
  }

  override start(): void {
    super.start();
    this._zbWindow.refresh();
    this._statusWindow.refresh();
  }

  commanStatus(): void {
    this._statusWindow.activate();
    this._statusWindow.select(0);
  }

  /**
   * OK on a skill has no action of its own; the grid just keeps the focus so browsing goes on.
   */
  ok_jnlb(): void {
    this._statusWindow.activate();
  }

  no_jnlb(): void {
    this._zbWindow.activate();
    // Without a cursor no skill is current. The strip is cleared last, so no description stays
    // behind.
    this._statusWindow.select(-1);
    this._statusWindow.deactivate();
    this._helpWindow?.clear();
  }
}
