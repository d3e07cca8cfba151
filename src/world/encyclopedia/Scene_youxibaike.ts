import { Graphics } from "../../engine/core/Graphics";
import { ImageManager } from "../../engine/data/ImageManager";
import { $game } from "../../engine/game/globals";
import { Sprite } from "../../engine/render/Sprite";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { SCROLL_CONTROL } from "../scrollControl";
import { worldPicture } from "../worldPictures";
import { actorOfNode, toggleNode } from "./encyclopediaNodes";
import { Window_youxibaike_xx } from "./Window_youxibaike_xx";
import { Window_youxibaike_xz } from "./Window_youxibaike_xz";

/**
 * The encyclopedia: a tree of topics and generals on the right, the page of
 * the row under its cursor on the left. It changes nothing but which rows of
 * its tree are expanded.
 */
export class Scene_youxibaike extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  _bitmapsss2!: Sprite;
  _bitmapsss4!: Sprite;
  _yxbkxz!: Window_youxibaike_xz;
  _yxbkxx!: Window_youxibaike_xx;

  override create(): void {
    super.create();
    for (const member of $game.party?.members() ?? []) {
      ImageManager.loadSvActor((member as { battlerName(): string }).battlerName());
    }
    this.createBackgroundjl();
    this.createBackgroundjlwq();
    this.createHelpWindow();
    // Its descriptions are of the card's cells: it shows, at the foot of the screen where it covers no
    // name or figure of the card, while the card has the focus.
    const help = this._helpWindow!;
    help.y = Graphics.boxHeight - help.height;
    help.hide();
    this.createSkillTypeWindow();
    this.createSkillTypeWindow2();
    // Above the page and the tree, which it overlaps at the foot of the screen.
    this.windowLayer?.removeChild(help);
    this.addWindow(help);
  }

  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(worldPicture("youxibaike_bg"));
    this.addChildAt(this._bitmapsss, 1);
    this._bitmapsss4 = new Sprite(worldPicture("youxibaike_side"));
    this._bitmapsss4.x = 1150;
    this.addChildAt(this._bitmapsss4, 2);
  }

  createBackgroundjlwq(): void {
    this._bitmapsss2 = new Sprite(shellPicture("qw"));
    this._bitmapsss2.x = SCROLL_CONTROL.x;
    this._bitmapsss2.y = SCROLL_CONTROL.y;
    this._bitmapsss2.visible = false;
    this.addChildAt(this._bitmapsss2, 2);
  }

  createSkillTypeWindow(): void {
    this._yxbkxz = new Window_youxibaike_xz();
    this._yxbkxz.setHandler("ok", () => this.ok_yxbkxz());
    this._yxbkxz.setHandler("cancel", () => this.popScene());
    this.addWindow(this._yxbkxz);
    this._yxbkxz.select(0);
    this._yxbkxz.activate();
  }

  createSkillTypeWindow2(): void {
    this._yxbkxx = new Window_youxibaike_xx();
    this._yxbkxx.setHelpWindow(this._helpWindow);
    this._yxbkxx.setHandler("cancel", () => this.no_yxbkxx());
    this._yxbkxx.qwjl(this._bitmapsss2);
    this._yxbkxz._scrollControl = this._bitmapsss2;
    this.addWindow(this._yxbkxx);
    this._yxbkxz.setyck(this._yxbkxx);
  }

  ok_yxbkxz(): void {
    const id = this._yxbkxz.nodeId();
    if (id === null) return;
    toggleNode(id);
    if (actorOfNode(id) !== undefined) {
      this._yxbkxx.activate();
      this._yxbkxx.select(0);
      this._helpWindow?.show();
      return;
    }
    this._yxbkxz.refresh();
    this._yxbkxz.activate();
  }

  no_yxbkxx(): void {
    this._yxbkxx.deselect();
    this._yxbkxx.deactivate();
    this._helpWindow?.hide();
    this._yxbkxz.activate();
  }
}
