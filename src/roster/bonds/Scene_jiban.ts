/**
 * The bond screen: the squad's free generals beside an empty status panel.
 * No command of the game opens it. Confirm on the list plays the buzzer;
 * cancel leaves.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { currentParty } from "../../state/party/currentParty";
import { preloadPortraits } from "../screenHelpers";
import { bondPicture } from "./bondPictures";
import { Window_fujbxz } from "./Window_fujbxz";
import { Window_jbStatus } from "./Window_jbStatus";

export class Scene_jiban extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  _fjxz!: Window_fujbxz;
  _jbzt!: Window_jbStatus;

  override create(): void {
    super.create();
    this._bitmapsss = new Sprite(bondPicture("jiban_bj"));
    this.addChildAt(this._bitmapsss, 1);
    this._fjxz = new Window_fujbxz();
    this._fjxz.setHandler("ok", () => this.ok_fjxz());
    this._fjxz.setHandler("cancel", () => this.popScene());
    this.addWindow(this._fjxz);
    this.createCommandWindow_fjzt();
    preloadPortraits(currentParty()._wudl[0] ?? []);
  }

  override start(): void {
    super.start();
    this._fjxz.activate();
    this._fjxz.select(this._fjxz.maxItems() > 0 ? 0 : -1);
  }

  createCommandWindow_fjzt(): void {
    this._jbzt = new Window_jbStatus();
    this.addWindow(this._jbzt);
  }

  ok_fjxz(): void {
    SoundManager.playBuzzer();
    this._fjxz.activate();
  }
}
