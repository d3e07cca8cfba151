import { SoundManager } from "../../audio/SoundManager";
import { Graphics } from "../../core/Graphics";
import { SceneManager } from "../../core/SceneManager";
import { sceneRegistry } from "../../core/sceneRegistry";
import type { DbRow } from "../../data/database";
import type { Game_Actor } from "../../game/battlers/Game_Actor";
import { Game_Action } from "../../game/battlers/Game_Action";
import { $game } from "../../game/globals";
import { Scene_MenuBase } from "./Scene_MenuBase";
import { Window_MenuActor } from "./Window_MenuActor";

/** The list an item screen chooses from: what the item base reads and drives of it. */
export interface ItemListWindow {
  item(): DbRow | null;
  index(): number;
  refresh(): void;
  activate(): void;
}

/** A window the item base shows beside the list (the target picker, a dialog). */
export interface SubWindow {
  x: number;
  width: number;
  show(): void;
  hide(): void;
  activate(): void;
  deactivate(): void;
}

/**
 * The base of screens that use items or skills from a list: the user, the
 * targets (chosen in the target picker or all candidates at once), the
 * action's test and its effects applied as often as the item repeats, the
 * common event it reserves (which takes the game to the map) and the
 * game-over check after every use.
 *
 * A screen sets `_itemWindow`, calls `createActorWindow` where the picker
 * belongs among its windows, and calls `determineItem` when the player
 * confirms an entry. Who uses the item (`user`) and who may be aimed at
 * (`targetCandidates`) are the screen's to change.
 */
export class Scene_ItemBase extends Scene_MenuBase {
  _itemWindow: ItemListWindow | null = null;
  _actorWindow: Window_MenuActor | null = null;

  /** Makes the target picker (hidden) with its OK and cancel, in the window layer. */
  createActorWindow(): Window_MenuActor {
    const picker = new Window_MenuActor();
    picker.candidates = () => this.targetCandidates();
    picker.setHandler("ok", () => this.onActorOk());
    picker.setHandler("cancel", () => this.onActorCancel());
    this._actorWindow = picker;
    this.addWindow(picker);
    return picker;
  }

  /** The entry under the list's cursor. */
  item(): DbRow | null {
    return this._itemWindow?.item() ?? null;
  }

  /** Who uses the item: the screen's actor unless a screen says otherwise. */
  user(): Game_Actor | null {
    return this.actor();
  }

  /** Whom an item may be aimed at, in the picker's order: the party's members unless a screen says otherwise. */
  targetCandidates(): Game_Actor[] {
    return $game.party.members();
  }

  /** A test action of the user with the entry. */
  makeAction(): Game_Action {
    const action = new Game_Action(this.user() ?? undefined);
    action.setItemObject(this.item());
    return action;
  }

  /** Whom the entry acts on: nobody unless it aims at allies; every candidate for a scope of all; else the one picked. */
  itemTargetActors(): Game_Actor[] {
    const action = this.makeAction();
    if (!action.isForFriend()) return [];
    const candidates = this.targetCandidates();
    if (action.isForAll()) return candidates;
    const picked = candidates[this._actorWindow?.index() ?? -1];
    return picked ? [picked] : [];
  }

  /** The user may use the entry now and it would do something to one of its targets. */
  canUse(): boolean {
    const user = this.user();
    return !!user && user.canUse(this.item()) && this.isItemEffectsValid();
  }

  /** The action's test passes for at least one target. */
  isItemEffectsValid(): boolean {
    const action = this.makeAction();
    return this.itemTargetActors().some((target) => action.testApply(target));
  }

  /** Every target takes the effects as many times as the entry repeats; then the once-per-use effects. */
  applyItem(): void {
    const action = this.makeAction();
    const repeats = action.numRepeats();
    for (const target of this.itemTargetActors()) {
      for (let i = 0; i < repeats; i++) action.apply(target);
    }
    action.applyGlobal();
  }

  /** A confirmed entry: the picker for an entry aimed at allies, else the entry is used at once. */
  determineItem(): void {
    const action = this.makeAction();
    if (action.isForFriend() && this._actorWindow) {
      this.showSubWindow(this._actorWindow);
      this._actorWindow.selectForItem(this.item());
      return;
    }
    if (this.user()) this.useItem();
    else SoundManager.playBuzzer();
    this.activateItemWindow();
  }

  /** The use sound, the user pays or consumes, the effects, then the common event and game-over checks. */
  useItem(): void {
    const user = this.user();
    const item = this.item();
    if (!user || !item) return;
    this.playSeForItem();
    user.useItem(item);
    this.applyItem();
    this.checkCommonEvent();
    this.checkGameover();
    this._actorWindow?.refresh();
  }

  playSeForItem(): void {
    SoundManager.playUseItem();
  }

  /** A common event the entry reserved runs on the map. */
  checkCommonEvent(): void {
    if ($game.temp.isCommonEventReserved()) SceneManager.goto(sceneRegistry.get("Scene_Map"));
  }

  onActorOk(): void {
    if (this.canUse()) this.useItem();
    else SoundManager.playBuzzer();
  }

  onActorCancel(): void {
    if (this._actorWindow) this.hideSubWindow(this._actorWindow);
  }

  /** The list's cursor is in its left column (two columns). */
  isCursorLeft(): boolean {
    return (this._itemWindow?.index() ?? 0) % 2 === 0;
  }

  /** Shows a window on the side away from the list's cursor and gives it the focus. */
  showSubWindow(window: SubWindow): void {
    window.x = this.isCursorLeft() ? Graphics.boxWidth - window.width : 0;
    window.show();
    window.activate();
  }

  /** Hides the window, takes its focus and gives the focus back to the list. */
  hideSubWindow(window: SubWindow): void {
    window.hide();
    window.deactivate();
    this.activateItemWindow();
  }

  /** The list redrawn and active again. */
  activateItemWindow(): void {
    this._itemWindow?.refresh();
    this._itemWindow?.activate();
  }
}
