/**
 * The equipment screen: the list of generals on the right, the shown
 * general's sheet on the left, his fourteen-cell slot grid and the
 * candidates of the highlighted slot below it. Four states, one active
 * window each: choosing a general, a slot, a candidate, or the partner of an
 * exchange of all gear.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { Sprite } from "../../engine/render/Sprite";
import type { Window_Help } from "../../engine/ui/Window_Help";
import type { Game_General } from "../../game/Game_General";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { wccj, wcjcpd } from "../../state/achievements/achievements";
import { inventoryPicture } from "../pictures/inventoryPictures";
import { equipPicture } from "./equipPictures";
import { helpStrip } from "./helpStrip";
import { equipParty, itemById } from "./equipParty";
import {
  CLEAR_BUTTON,
  FIRST_ITEM_SLOT,
  FIRST_RUNE_SLOT,
  QUALITY_ACHIEVEMENT,
  reachesQualityAchievement,
  SWAP_BUTTON,
  type SwappingGeneral,
  storeItemSlot,
  storeRuneSlot,
  swapGear,
} from "./equipRules";
import {
  flippedView,
  isViewToggleTriggered,
  VIEW_TOGGLE_PICTURE_X,
  VIEW_TOGGLE_PICTURE_Y,
} from "./viewToggle";
import { Window_EquipItem } from "./Window_EquipItem";
import { Window_Equipjiaohuanxz } from "./Window_Equipjiaohuanxz";
import { Window_EquipSlot } from "./Window_EquipSlot";
import { Window_EquipStatus } from "./Window_EquipStatus";
import { Window_EquipType } from "./Window_EquipType";

/**
 * Control passes between windows by activating one and deactivating or hiding another. The general
 * on show follows the highlight of whichever list is visible, so hiding or showing the list of
 * generals also decides whose gear the other windows display.
 */
export class Scene_Equip extends Scene_MenuBase {
  /**
   * Only narrows the inherited field's type: declare emits no initialiser, so the value set by the
   * base class is not overwritten.
   */
  declare _actor: Game_General | null;
  /** The general last handed to the windows. */
  _shownActor: Game_General | null = null;
  /**
   * The current view, kept here so that the slot grid and the candidates always flip together.
   */
  _qiehuan = 0;
  _zbWindow!: Window_EquipType;
  _zbjhxz!: Window_Equipjiaohuanxz;
  _statusWindow!: Window_EquipStatus;
  _slotWindow!: Window_EquipSlot;
  _itemWindow!: Window_EquipItem;
  _background: Sprite | null = null;

  /**
   * The order matters: the slot and candidate windows are handed the help strip and the sheet, and
   * the candidate window is handed to the slot grid, so each must exist before it is passed on.
   */
  override create(): void {
    super.create();
    this.createPictures();
    this.createHelpWindow();
    this.createGeneralList();
    this.createStatusWindow();
    this.createSwapPicker();
    this.createSlotWindow();
    this.createItemWindow();
  }

  /** The help strip under the lists. */
  override createHelpWindow(): Window_Help {
    this._helpWindow = helpStrip();
    this.addWindow(this._helpWindow);
    return this._helpWindow;
  }

  /** Background, page buttons and view toggle, above the backdrop and below every window. */
  createPictures(): void {
    this._background = new Sprite(equipPicture("zbjm"));
    // Indexes 1 to 3 leave the backdrop at 0 and push what was above it further up, which keeps
    // the windows on top of these pictures.
    this.addChildAt(this._background, 1);
    const pages = new Sprite(shellPicture("qw"));
    pages.move(1170, 250);
    this.addChildAt(pages, 2);
    const toggle = new Sprite(inventoryPicture("sh"));
    toggle.move(VIEW_TOGGLE_PICTURE_X, VIEW_TOGGLE_PICTURE_Y);
    this.addChildAt(toggle, 3);
  }

  createGeneralList(): void {
    this._zbWindow = new Window_EquipType(934, 46);
    this._zbWindow.setHandler("ok", () => this.commandSkill());
    this._zbWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this._zbWindow);
  }

  createStatusWindow(): void {
    this._statusWindow = new Window_EquipStatus(123, 46);
    this.addWindow(this._statusWindow);
  }

  createSwapPicker(): void {
    this._zbjhxz = new Window_Equipjiaohuanxz(944, 46, 194, 627);
    // Must start hidden: while the list of generals is visible, updateShownActor takes the general
    // from that list.
    this._zbjhxz.hide();
    this._zbjhxz.deactivate();
    this._zbjhxz.setHandler("ok", () => this.swapAllGear());
    this._zbjhxz.setHandler("cancel", () => this.closeSwapPicker());
    this.addWindow(this._zbjhxz);
  }

  createSlotWindow(): void {
    this._slotWindow = new Window_EquipSlot(410, 50, 525, 300);
    this._slotWindow.setHelpWindow(this._helpWindow);
    this._slotWindow.setStatusWindow(this._statusWindow);
    // The grid stays inactive and without a highlight until a general is confirmed in the list.
    this._slotWindow.deactivate();
    this._slotWindow.deselect();
    this._slotWindow.setHandler("ok", () => this.onSlotOk());
    this._slotWindow.setHandler("cancel", () => this.onSlotCancel());
    // Paging is bound to the slot grid only, so generals can be paged through while a slot is
    // being chosen.
    this._slotWindow.setHandler("pagedown", () => this.nextActor());
    this._slotWindow.setHandler("pageup", () => this.previousActor());
    this.addWindow(this._slotWindow);
  }

  createItemWindow(): void {
    this._itemWindow = new Window_EquipItem(414, 349, 517, 309);
    this._itemWindow.setHelpWindow(this._helpWindow);
    this._itemWindow.setStatusWindow(this._statusWindow);
    this._itemWindow.deactivate();
    this._itemWindow.deselect();
    this._itemWindow.setHandler("ok", () => this.onItemOk());
    this._itemWindow.setHandler("cancel", () => this.onItemCancel());
    this._slotWindow.setItemWindow(this._itemWindow);
    this.addWindow(this._itemWindow);
  }

  override start(): void {
    super.start();
    this._zbWindow.refresh();
    this._zbjhxz.refresh();
  }

  override update(): void {
    // Comes first, so a highlight moved during this call reaches the sheet in the same frame.
    super.update();
    this.updateShownActor();
    this.updateViewToggle();
  }

  /** The general highlighted in the list on show (the swap picker while it is open) is the one shown. */
  updateShownActor(): void {
    const list = this._zbWindow.visible ? this._zbWindow : this._zbjhxz;
    const highlighted = list.actor();
    // Without this check the three windows would be given their general again on every frame. As
    // _shownActor starts as null, the first update hands over the general highlighted on entry.
    if (highlighted === this._shownActor) return;
    this._actor = highlighted;
    this.refreshActorss(highlighted);
  }

  updateViewToggle(): void {
    // The trigger is not even asked for while the scene is inactive, so the view cannot flip then.
    if (!this.isActive() || !isViewToggleTriggered()) return;
    this._qiehuan = flippedView(this._qiehuan);
    this._slotWindow.qiehuan(this._qiehuan);
    this._itemWindow.qiehuan(this._qiehuan);
  }

  /** Hands the general to the sheet, the slot grid and the candidates. */
  refreshActorss(actor: Game_General | null): void {
    // Recorded here so that a direct call, as from openSwapPicker or stepActor, is not repeated by
    // the next update.
    this._shownActor = actor;
    this._statusWindow.setActor(actor);
    this._slotWindow.setActor(actor);
    this._itemWindow.setActor(actor);
  }

  // ---- the four states ------------------------------------------------------------------------

  commandSkill(): void {
    // The list loses control but stays visible, so its highlight still decides which general is
    // shown.
    this._slotWindow.activate();
    this._slotWindow.select(0);
    this._zbWindow.deactivate();
  }

  onSlotOk(): void {
    const slot = this._slotWindow.index();
    // The two buttons are cells of the same grid, so they are told apart by index before the cell
    // is treated as a slot with candidates.
    if (slot === SWAP_BUTTON) this.openSwapPicker();
    else if (slot === CLEAR_BUTTON) this.takeOffAll();
    else {
      this._itemWindow.activate();
      this._itemWindow.select(0);
    }
  }

  onSlotCancel(): void {
    this._zbWindow.activate();
    this._zbWindow.show();
    this._slotWindow.deselect();
  }

  onItemCancel(): void {
    // The slot highlight was never cleared, so control returns to the cell the candidates were
    // opened from.
    this._slotWindow.activate();
    this._itemWindow.deselect();
  }

  /** Puts the highlighted candidate into the highlighted slot. */
  onItemOk(): void {
    SoundManager.playEquip();
    const actor = this._actor;
    const candidate = this._itemWindow.item();
    const slot = this._slotWindow.index();
    const party = equipParty();
    if (actor && party) {
      // The highest range is tested first, because an item slot would also pass the rune test.
      // With runes in slots 8 and 9 and items in 10 and 11, slot 10 stores an item, slot 9 a rune,
      // and slot 3 goes on to changeEquip.
      if (slot >= FIRST_ITEM_SLOT) storeItemSlot(actor, slot, candidate, itemById);
      else if (slot >= FIRST_RUNE_SLOT) storeRuneSlot(actor, slot, candidate, party._fuwen);
      else {
        actor.changeEquip(slot, candidate);
        // Checked after the change, so the new piece counts. Runes and items never reach this
        // check.
        if (reachesQualityAchievement(actor, party, wcjcpd(QUALITY_ACHIEVEMENT))) wccj(QUALITY_ACHIEVEMENT);
      }
    }
    // Runs even when there was no general or party, so control always returns to the slot grid.
    // The candidates are redrawn as well, since a change of gear can alter what the bag offers.
    this._slotWindow.activate();
    this._slotWindow.refresh();
    this._itemWindow.deselect();
    this._itemWindow.refresh();
    this._zbWindow.refresh();
    this._statusWindow.refresh();
  }

  // ---- exchanging all gear --------------------------------------------------------------------

  openSwapPicker(): void {
    // A row must be highlighted before actor() is read below, as that general becomes the one
    // shown.
    this._zbjhxz.select(0);
    this._zbjhxz.activate();
    this._zbjhxz.show();
    this._slotWindow.deactivate();
    // Hiding the list makes updateShownActor follow the picker from now on.
    this._zbWindow.hide();
    this._actor = this._zbjhxz.actor();
    this.refreshActorss(this._actor);
    this._zbjhxz.refresh();
  }

  /** The picker's general and the list's general exchange every piece both can wear, their runes and their items. */
  swapAllGear(): void {
    const partner = this._zbjhxz.actor();
    // Read from the hidden list, which keeps its highlight; _actor cannot be used, because it is
    // the picker's general while the picker is open.
    const general = this._zbWindow.actor();
    // A general cannot exchange with himself. The picker is activated again so that another
    // partner can be chosen.
    if (!partner || !general || partner === general) {
      SoundManager.playBuzzer();
      this._zbjhxz.activate();
      return;
    }
    swapGear(general as unknown as SwappingGeneral, partner as unknown as SwappingGeneral);
    // Both generals are brought up to date before any window redraws from them.
    general.refresh();
    partner.refresh();
    this._slotWindow.refresh();
    this._zbWindow.refresh();
    this.closeSwapPicker();
  }

  closeSwapPicker(): void {
    // Serves both cancelling and a finished exchange. With the list visible again, the next update
    // returns the sheet and the grid to the list's general.
    this._zbWindow.show();
    this._slotWindow.activate();
    this._zbjhxz.hide();
    this._zbjhxz.deactivate();
  }

  takeOffAll(): void {
    this._actor?.clearEquipments();
    SoundManager.playEquip();
    this._zbWindow.refresh();
    this._statusWindow.refresh();
    this._slotWindow.refresh();
    this._slotWindow.activate();
  }

  // ---- paging through the generals ----------------------------------------------------------

  override nextActor(): void {
    this.stepActor(1);
  }

  override previousActor(): void {
    this.stepActor(-1);
  }

  protected stepActor(step: number): void {
    const count = this._zbWindow.maxItems();
    if (count > 0) {
      // Adding count keeps the sum from going negative, so paging wraps both ways: with 5
      // generals, index 0 and step -1 give 4 % 5 = 4, and index 4 and step 1 give 10 % 5 = 0. An
      // empty list is excluded above, as a remainder by 0 is NaN.
      const index = (this._zbWindow.index() + step + count) % count;
      // The list's own highlight is moved too; otherwise the next update would switch back to the
      // old general.
      this._zbWindow.select(index);
      this._actor = this._zbWindow.actor();
      this.refreshActorss(this._actor);
    }
    // Outside the condition, so the grid keeps control even when there is no general to page to.
    this._slotWindow.activate();
  }
}
