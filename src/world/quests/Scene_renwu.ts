/*
 * Builds the quest-log screen and links its windows into a chain: on update the selector passes
 * its row to the list, and the list passes the quest under its cursor to the detail pane. The
 * scene itself only moves the focus between selector and list. The order in create() matters,
 * since each later window is linked to one made before it and all of them take the scroll-control
 * sprite.
 */
import { Sprite } from "../../engine/render/Sprite";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { SCROLL_CONTROL } from "../scrollControl";
import { worldPicture } from "../worldPictures";
import { Window_rwck } from "./Window_rwck";
import { Window_xuanzhe1 } from "./Window_xuanzhe1";
import { Window_xuanzhe2 } from "./Window_xuanzhe2";

/**
 * The quest log: the line selector and the quest list on the right, the
 * chosen quest's detail on the left. It only reads the quests' progress.
 */
export class Scene_renwu extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  _bitmapsss2!: Sprite;
  _rwxz1!: Window_xuanzhe1;
  _rwxz2!: Window_xuanzhe2;
  _rwck!: Window_rwck;

  override create(): void {
    super.create();
    this.createBackgroundjl();
    this.createSkillTypeWindow();
    this.createSkillTypeWindowxz();
    this.createSlotWindow();
    // The screen's hint panel, left empty.
    this.createHintPanel();
  }

  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(worldPicture("renwu_bg"));
    this.addChildAt(this._bitmapsss, 1);
    this._bitmapsss2 = new Sprite(shellPicture("qw"));
    this._bitmapsss2.x = SCROLL_CONTROL.x;
    this._bitmapsss2.y = SCROLL_CONTROL.y;
    // Hidden until the pane's update finds more than nine steps; while it is visible, both lists
    // ignore the page keys.
    this._bitmapsss2.visible = false;
    this.addChildAt(this._bitmapsss2, 2);
  }

  createSkillTypeWindow(): void {
    this._rwxz1 = new Window_xuanzhe1();
    this._rwxz1.setHandler("ok", () => this.ok_rwxz1());
    this._rwxz1.setHandler("cancel", () => this.popScene());
    this._rwxz1._scrollControl = this._bitmapsss2;
    this.addWindow(this._rwxz1);
    this._rwxz1.activate();
    this._rwxz1.select(0);
  }

  createSkillTypeWindowxz(): void {
    this._rwxz2 = new Window_xuanzhe2();
    this._rwxz2.setHandler("ok", () => this.ok_rwxz2());
    this._rwxz2.setHandler("cancel", () => this.no_rwxz2());
    this._rwxz2._scrollControl = this._bitmapsss2;
    this._rwxz2.deactivate();
    this._rwxz2.select(0);
    this.addWindow(this._rwxz2);
    this._rwxz1.shuomingck(this._rwxz2);
  }

  createSlotWindow(): void {
    this._rwck = new Window_rwck();
    this._rwck.qwjl(this._bitmapsss2);
    this.addWindow(this._rwck);
    this._rwxz2.shuomingck(this._rwck);
  }

  ok_rwxz1(): void {
    this._rwxz1.deactivate();
    this._rwxz2.activate();
  }

  /** OK on a quest changes nothing; the list stays active. */
  ok_rwxz2(): void {
    this._rwxz2.activate();
  }

  /**
   * The list keeps its line and cursor, so the pane goes on showing the same quest.
   */
  no_rwxz2(): void {
    this._rwxz2.deactivate();
    this._rwxz1.activate();
  }
}
