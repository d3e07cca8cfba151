/**
 * The talents and cultivation screen: page buttons, the list area and the
 * description panel, over "wujiang" and the side picture "jnjm". A talent
 * level costs L + 1 points, a cultivation level money and grain; one level
 * per confirm or per touch, and the list keeps focus to buy the next.
 */
import { Sprite } from "../../engine/render/Sprite";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { Scene_ItemBase } from "../../shell/scenes/Scene_MenuBase";
import { bondPicture } from "../bonds/bondPictures";
import { buy } from "./livePurchase";
import { zbpdtfdj } from "./talentRules";
import { Window_jnztxzck } from "./Window_jnztxzck";
import { Window_shuomingchukou } from "./Window_shuomingchukou";
import { Window_SkillListgai } from "./Window_SkillListgai";

export class Scene_Skillgai extends Scene_ItemBase {
  _ztxzck!: Window_jnztxzck;
  _jnlb!: Window_SkillListgai;
  _smck!: Window_shuomingchukou;

  override create(): void {
    super.create();
    this.createBackgroundjl();
    this.createCommandWindow_ztxzck();
    this.createItemWindow();
    this.shuomingchukou();
    this._jnlb.setck(this._smck);
    this._ztxzck.setSkillWindow(this._jnlb);
  }

  override start(): void {
    super.start();
    this._ztxzck.activate();
    this._ztxzck.select(0);
  }

  createBackgroundjl(): void {
    this.addChildAt(new Sprite(shellPicture("wujiang")), 1);
    const side = new Sprite(bondPicture("jnjm"));
    side.x = 1150;
    this.addChildAt(side, 2);
  }

  createCommandWindow_ztxzck(): void {
    this._ztxzck = new Window_jnztxzck();
    this._ztxzck.setHandler("ok", () => this.ok_ztxzck());
    this._ztxzck.setHandler("cancel", () => this.leave());
    this.addWindow(this._ztxzck);
  }

  createItemWindow(): void {
    this._jnlb = new Window_SkillListgai();
    this._jnlb.setHandler("ok", () => this.onItemOk());
    this._jnlb.setHandler("cancel", () => this.onItemCancel());
    this._jnlb.setHandler("touchBuy", () => this.purchase());
    this._jnlb.deactivate();
    this._jnlb.deselect();
    this.addWindow(this._jnlb);
  }

  shuomingchukou(): void {
    this._smck = new Window_shuomingchukou();
    this.addWindow(this._smck);
  }

  ok_ztxzck(): void {
    if (this._ztxzck.index() === 0) {
      this._ztxzck.activate();
      return;
    }
    this._jnlb.setxz(this._ztxzck.index());
    this._jnlb.activate();
    this._jnlb.select(0);
    this._ztxzck.deactivate();
  }

  onItemOk(): void {
    this.purchase();
    this._jnlb.activate();
  }

  /** One level of the highlighted entry; a failed test sounds the refusal tone. */
  purchase(): void {
    if (!buy(this._jnlb._xz, this._jnlb.index())) this._jnlb.playBuzzerSound();
    this._jnlb.refresh();
    this._smck.refresh();
  }

  onItemCancel(): void {
    this._jnlb.deactivate();
    this._jnlb.deselect();
    this._ztxzck.activate();
  }

  leave(): void {
    this.popScene();
    zbpdtfdj();
  }
}
