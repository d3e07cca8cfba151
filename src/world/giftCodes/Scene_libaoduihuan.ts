/**
 * The gift-code screen: a keypad of digits, and the packs this save has
 * claimed. Each pack is redeemed once per save by typing its code. The code
 * lives only while the screen is open; it is compared as text and never
 * written anywhere.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { ImageManager } from "../../engine/data/ImageManager";
import { $game } from "../../engine/game/globals";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { gameVariable } from "../../state/randomEquipment/battleKind";
import { claimedPacks } from "./claimedPacks";
import { giftPacks } from "./giftPacks";
import { ALREADY_CLAIMED, CLOSING, claimedMessage, NO_PACK, PROMPT } from "./giftTexts";
import { libaojiangli } from "./libaojiangli";
import { confirmCode, typeDigit } from "./redeem";
import { CLEAR_KEY, CONFIRM_KEY, keyDigit, Window_lbsrck } from "./Window_lbsrck";
import { Window_lbxsck } from "./Window_lbxsck";

/** The background with the twelve key faces and the frames of both areas (system folder). */
export const GIFT_BACKGROUND = "lbjm";
/** A code equal to this variable's value written as text is never redeemed. */
export const BLOCKED_CODE_VARIABLE = 14;

export class Scene_libaoduihuan extends Scene_MenuBase {
  _lbsr!: Window_lbsrck;
  _lbxs!: Window_lbxsck;
  /** The code typed so far. */
  _dhm = "";

  override create(): void {
    super.create();
    this.createBackgroundjl3();
    this._lbsr = new Window_lbsrck();
    this._lbsr.setHandler("ok", () => this.ok_lbsr());
    this._lbsr.setHandler("cancel", () => this.popScene());
    this.addWindow(this._lbsr);
    this._lbxs = new Window_lbxsck();
    this.addWindow(this._lbxs);
  }

  createBackgroundjl3(): void {
    this.addChildAt(new Sprite(ImageManager.loadSystem(GIFT_BACKGROUND)), 1);
  }

  ok_lbsr(): void {
    const key = this._lbsr.index();
    this._lbsr.setsrsz2(PROMPT);
    if (key === CLEAR_KEY) this._dhm = "";
    else if (key === CONFIRM_KEY) this.confirm();
    else {
      const typed = typeDigit(this._dhm, keyDigit(key) ?? "");
      if (typed === null) SoundManager.playBuzzer();
      else this._dhm = typed;
    }
    this._lbsr.setsrsz(this._dhm);
    this._lbsr.activate();
  }

  private confirm(): void {
    const party = $game.party as unknown as Parameters<typeof claimedPacks>[0];
    const claimed = claimedPacks(party);
    const result = confirmCode(this._dhm, giftPacks(), claimed, String(gameVariable(BLOCKED_CODE_VARIABLE)));
    if (result.kind === "claim") {
      claimed.push(result.pack.id);
      this._lbsr.setsrsz2(claimedMessage(result.pack.name));
      this._lbxs.refresh();
      this.libaojiangli(result.pack.id);
    } else if (result.kind === "alreadyClaimed") {
      this._lbsr.setsrsz2(ALREADY_CLAIMED + CLOSING);
    } else if (result.kind === "noPack") {
      this._lbsr.setsrsz2(NO_PACK + CLOSING);
    }
  }

  /** Grants pack p. */
  libaojiangli(p: number): void {
    libaojiangli(p);
  }
}
