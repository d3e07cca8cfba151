/**
 * The bag: categories on the right, the entries of the highlighted one in
 * the middle, and for a chosen entry the use-choice window with what can be
 * done with it: use it on the deployed generals, equip it, decompose or
 * synthesize a rune, strengthen a generated piece, or sell it.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { type DbRow, db } from "../../engine/data/database";
import { Game_Action } from "../../engine/game/battlers/Game_Action";
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { $game } from "../../engine/game/globals";
import { isItem } from "../../engine/game/objects/itemKinds";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { Sprite } from "../../engine/render/Sprite";
import type { SubWindow } from "../../engine/scenes/menu/Scene_ItemBase";
import { helpStrip } from "../equip/helpStrip";
import { Scene_ItemBase } from "../../shell/scenes/Scene_MenuBase";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { isInZone, type Zone } from "../../shell/windows/pageZones";
import { type StrengtheningParty, strengthen } from "../../state/equipment/strengthening";
import type { PartyRecords } from "../../state/party/partyRecords";
import { runeCount } from "../../state/resources/runeGains";
import { inventoryPicture } from "../pictures/inventoryPictures";
import { formationTargets, itemUser } from "../rules/formationTargets";
import { isRune } from "../rules/itemCategories";
import { decompose, synthesize } from "../rules/runeConversions";
import { maichu, maxSaleQuantity, type SellingParty, sellingPrice } from "../rules/sale";
import {
  canReadScroll,
  readScroll,
  type SpecialParty,
  scrollStratagem,
  specialKind,
  useSpecialItem,
} from "../rules/specialItems";
import { Window_djmaichu } from "../windows/Window_djmaichu";
import { Window_fenjie } from "../windows/Window_fenjie";
import { Window_hecheng } from "../windows/Window_hecheng";
import { type BagLineParty, Window_ItemCategory } from "../windows/Window_ItemCategory";
import { Window_ItemList } from "../windows/Window_ItemList";
import { Window_MenuActor } from "../windows/Window_MenuActor";
import { Window_qianghua } from "../windows/Window_qianghua";
import { Window_shiyongxuanzck } from "../windows/Window_shiyongxuanzck";
import { DIALOG_RECT } from "../windows/confirmDialog";

/** The view toggle "sh", and the key that flips the view on the item, equipment and shop screens. */
export const VIEW_TOGGLE_ZONE: Readonly<Zone> = { left: 1170, right: 1256, top: 478, bottom: 564 };
export const VIEW_TOGGLE_ACTION = "shift";

type BagParty = SpecialParty & StrengtheningParty & SellingParty & PartyRecords;

export class Scene_Item extends Scene_ItemBase {
  _qiehuan = 0;
  _categoryWindow!: Window_ItemCategory;
  declare _itemWindow: Window_ItemList;
  declare _actorWindow: Window_MenuActor;
  _syxz!: Window_shiyongxuanzck;
  _fenjie!: Window_fenjie;
  _hecheng!: Window_hecheng;
  _qianghua!: Window_qianghua;
  _maichu!: Window_djmaichu;
  _bitmapsss2: Sprite | null = null;
  _bitmapsss3: Sprite | null = null;
  _bitmapsss4: Sprite | null = null;
  _background: Sprite | null = null;

  override create(): void {
    super.create();
    this.createPictures();
    this.createItemHelpWindow();
    this.createCategoryWindow();
    this.createItemWindow();
    this.createActorWindow();
    this.createUseChoiceWindow();
    this.fenjie();
    this.hecheng();
    this.qianghua();
    this.createNumberWindow33();
  }

  protected party(): BagParty {
    return $game.party as unknown as BagParty;
  }

  /** The background, the side panel, the page buttons and the view toggle, under every window. */
  createPictures(): void {
    let at = this._backgroundSprite ? this.children.indexOf(this._backgroundSprite) + 1 : 0;
    const place = (sprite: Sprite, x: number, y: number): Sprite => {
      sprite.x = x;
      sprite.y = y;
      this.addChildAt(sprite, at++);
      return sprite;
    };
    this._background = place(new Sprite(inventoryPicture("djbj")), 0, 0);
    this._bitmapsss4 = place(new Sprite(inventoryPicture("djcb")), 1150, 0);
    this._bitmapsss2 = place(new Sprite(shellPicture("qw")), 1170, 250);
    this._bitmapsss3 = place(new Sprite(inventoryPicture("sh")), VIEW_TOGGLE_ZONE.left, VIEW_TOGGLE_ZONE.top);
  }

  createItemHelpWindow(): void {
    const help = helpStrip();
    this._helpWindow = help;
    this.addWindow(help);
  }

  createCategoryWindow(): void {
    const categories = new Window_ItemCategory();
    categories.bagParty = () => $game.party as unknown as BagLineParty;
    categories.setHandler("ok", () => this.onCategoryOk());
    categories.setHandler("cancel", () => this.popScene());
    categories.activate();
    this._categoryWindow = categories;
    this.addWindow(categories);
  }

  createItemWindow(): void {
    const list = new Window_ItemList({ x: 144, y: 46, width: 792, height: 627 });
    list.opacity = 0;
    list.setHelpWindow(this._helpWindow);
    list.setHandler("ok", () => this.onItemOk());
    list.setHandler("cancel", () => this.onItemCancel());
    this._categoryWindow.setItemWindow(list);
    this._itemWindow = list;
    this.addWindow(list);
  }

  /** The picker of the deployed generals, hidden until an item for allies is used. */
  override createActorWindow(): Window_MenuActor {
    const picker = new Window_MenuActor();
    picker.setHandler("ok", () => this.onActorOk());
    picker.setHandler("cancel", () => this.hideSubWindow(picker));
    this._actorWindow = picker;
    this.addWindow(picker);
    return picker;
  }

  createUseChoiceWindow(): void {
    const choice = new Window_shiyongxuanzck();
    choice.setHandler("ok", () => this.syxz_ok());
    choice.setHandler("cancel", () => this.syxz_no());
    this._syxz = choice;
    this.addWindow(choice);
  }

  fenjie(): void {
    this._fenjie = new Window_fenjie();
    this._fenjie.setHandler("ok", () => this.fenjie_ok());
    this._fenjie.setHandler("cancel", () => this.fenjie_no());
    this.addWindow(this._fenjie);
  }

  hecheng(): void {
    this._hecheng = new Window_hecheng();
    this._hecheng.setHandler("ok", () => this.hecheng_ok());
    this._hecheng.setHandler("cancel", () => this.hecheng_no());
    this.addWindow(this._hecheng);
  }

  qianghua(): void {
    this._qianghua = new Window_qianghua();
    this._qianghua.setHandler("ok", () => this.qianghua_ok());
    this._qianghua.setHandler("cancel", () => this.qianghua_no());
    this.addWindow(this._qianghua);
  }

  createNumberWindow33(): void {
    const { x, y, width, height } = DIALOG_RECT;
    this._maichu = new Window_djmaichu(x, y, width, height);
    this._maichu.setHandler("ok", () => this.maichu_ok());
    this._maichu.setHandler("cancel", () => this.maichu_no());
    this.addWindow(this._maichu);
  }

  // ---- every frame ---------------------------------------------------------------------------

  override update(): void {
    super.update();
    this.updateViewToggle();
  }

  /** The view key or a touch on "sh" flips names and attribute lines, whichever window has the focus. */
  updateViewToggle(): void {
    if (!this.isActive()) return;
    const touched = TouchInput.isTriggered() && isInZone(VIEW_TOGGLE_ZONE, TouchInput.x, TouchInput.y);
    if (!Input.isTriggered(VIEW_TOGGLE_ACTION) && !touched) return;
    this._qiehuan = this._qiehuan === 0 ? 1 : 0;
    this._itemWindow.qiehuan(this._qiehuan);
  }

  // ---- focus flow ----------------------------------------------------------------------------

  onCategoryOk(): void {
    this._itemWindow.activate();
    this._itemWindow.selectLast();
  }

  onItemCancel(): void {
    this._itemWindow.deselect();
    this._helpWindow?.clear();
    this._categoryWindow.activate();
  }

  onItemOk(): void {
    const entry = this._itemWindow.item();
    if (!entry) {
      this._itemWindow.activate();
      return;
    }
    this._itemWindow.deactivate();
    this._syxz.setitem(entry);
    this._syxz.fitHeight();
    this._syxz.show();
    this._syxz.activate();
    this._helpWindow?.clear();
    this.setLastEntry(entry);
  }

  /** The entry becomes the last one used; a rune is remembered by the list, which the party cannot hold. */
  setLastEntry(entry: DbRow): void {
    if (isRune(entry)) this._itemWindow._lastRuneId = entry.id;
    else $game.party.setLastItem(entry);
  }

  /** Opens a dialog over the list for the entry, in place of the use-choice window. */
  protected openDialog(dialog: {
    show(): void;
    activate(): void;
    setitem(e: DbRow | null): void;
    refresh(): void;
  }): void {
    const entry = this._itemWindow.item();
    dialog.show();
    dialog.activate();
    dialog.setitem(entry);
    dialog.refresh();
    this._syxz.deactivate();
    this._syxz.hide();
  }

  syxz_ok(): void {
    const entry = this._itemWindow.item();
    switch (this._syxz.currentSymbol()) {
      case "fj":
        this.openDialog(this._fenjie);
        return;
      case "hc":
        this.openDialog(this._hecheng);
        return;
      case "qh":
        this.openDialog(this._qianghua);
        return;
      case "mc":
        this.openSale(entry);
        return;
      case "zb":
        this._syxz.hide();
        SceneManager.push(sceneRegistry.get("Scene_Equip"));
        return;
      case "sy":
        if (entry) this.setLastEntry(entry);
        this.determineItem();
        return;
      default:
        this._syxz.activate();
    }
  }

  syxz_no(): void {
    this._syxz.deactivate();
    this._syxz.hide();
    this._itemWindow.activate();
  }

  // ---- selling -------------------------------------------------------------------------------

  /** Half the list entry's price. */
  sellingPrice(): number {
    return sellingPrice(this._itemWindow.item());
  }

  /** The sell dialog for the entry; refused with the buzzer when not even one may be sold. */
  openSale(entry: DbRow | null): void {
    const party = this.party();
    const held = entry ? (isRune(entry) ? runeCount(party, entry.id) : party.numItems(entry)) : 0;
    const max = maxSaleQuantity(held, this.sellingPrice(), $game.party.gold());
    if (!entry || max < 1) {
      SoundManager.playBuzzer();
      this._syxz.activate();
      return;
    }
    this._maichu.setup(entry, max, this.sellingPrice());
    this._maichu.setCurrencyUnit(db.$dataSystem?.currencyUnit ?? "");
    this._maichu.show();
    this._maichu.activate();
    this._syxz.deactivate();
    this._syxz.hide();
  }

  maichu_ok(): void {
    SoundManager.playShop();
    const entry = this._maichu.item();
    if (entry) maichu(this.party(), entry, this._maichu.number(), this.sellingPrice());
    this.maichu_no();
  }

  maichu_no(): void {
    this._itemWindow.refresh();
    // The bag line counts the pieces carried.
    this._categoryWindow.refresh();
    const last = this._itemWindow.maxItems() - 1;
    if (this._itemWindow.index() > last) this._itemWindow.select(Math.max(0, last));
    this._itemWindow.activate();
    this._maichu.deactivate();
    this._maichu.hide();
  }

  // ---- runes and strengthening ---------------------------------------------------------------

  fenjie_ok(): void {
    if (!this._fenjie.isConfirmSelected()) {
      this.fenjie_no();
      return;
    }
    decompose(this.party(), this._fenjie._item);
    this.redrawAfterDialog(this._fenjie);
  }

  fenjie_no(): void {
    this._itemWindow.activate();
    this._itemWindow.selectLast();
    this._fenjie.deactivate();
    this._fenjie.hide();
  }

  hecheng_ok(): void {
    if (!this._hecheng.isConfirmSelected()) {
      this.hecheng_no();
      return;
    }
    synthesize(this.party(), this._hecheng._item);
    this.redrawAfterDialog(this._hecheng);
  }

  hecheng_no(): void {
    this._itemWindow.activate();
    this._hecheng.deactivate();
    this._hecheng.hide();
  }

  qianghua_ok(): void {
    if (!this._qianghua.isConfirmSelected()) {
      this.qianghua_no();
      return;
    }
    strengthen(this.party(), this._qianghua._item, db.$dataItems ?? []);
    this.redrawAfterDialog(this._qianghua);
  }

  qianghua_no(): void {
    this._itemWindow.activate();
    this._qianghua.deactivate();
    this._qianghua.hide();
  }

  protected redrawAfterDialog(dialog: { refresh(): void; activate(): void }): void {
    this._itemWindow.refresh();
    dialog.refresh();
    dialog.activate();
  }

  // ---- item use ------------------------------------------------------------------------------

  /** The movable squad member with the most pharmacology uses items; null when none can move. */
  override user(): Game_Actor | null {
    return itemUser($game.party?.members() ?? []);
  }

  /** Items reach the deployed generals only. */
  override targetCandidates(): Game_Actor[] {
    return this._actorWindow ? this._actorWindow.candidates() : [];
  }

  override makeAction(): Game_Action {
    const action = new Game_Action(this.user() ?? undefined);
    action.setItemObject(this.item());
    return action;
  }

  /** The deployed generals the item reaches: all of them, the one under the picker's cursor, or none. */
  formationTargetActors(): Game_Actor[] {
    const picked = this._actorWindow?.actor() ?? null;
    return formationTargets(this.makeAction(), this.targetCandidates(), picked);
  }

  override itemTargetActors(): Game_Actor[] {
    return this.formationTargetActors();
  }

  /** The item would do something to at least one of its targets, used by the screen's user. */
  isItemEffectsValids(): boolean {
    if (!this.user()) return false;
    const action = this.makeAction();
    return this.formationTargetActors().some((target) => action.testApply(target));
  }

  override isItemEffectsValid(): boolean {
    return this.isItemEffectsValids();
  }

  /** Each target takes the effect as often as the item repeats; then its common event once. */
  applyItems(): void {
    const action = this.makeAction();
    const repeats = action.numRepeats();
    for (const target of this.formationTargetActors()) {
      for (let i = 0; i < repeats; i++) action.apply(target);
    }
    action.applyGlobal();
  }

  override applyItem(): void {
    this.applyItems();
  }

  /** The use sound, the user uses the item, the effects, then the common event and game-over checks; the picker stays. */
  useItems(): void {
    const user = this.user();
    const item = this.item();
    if (!user || !item) return;
    this.playSeForItem();
    user.useItem(item);
    this.applyItems();
    this.checkCommonEvent();
    this.checkGameover();
    this._actorWindow.refresh();
  }

  override useItem(): void {
    this.useItems();
  }

  override onActorOk(): void {
    const user = this.user();
    if (user?.canUse(this.item()) && this.isItemEffectsValids()) this.useItems();
    else SoundManager.playBuzzer();
    this._actorWindow.activate();
  }

  /** Shows the window with the focus, the list hidden meanwhile. */
  override showSubWindow(window: SubWindow): void {
    window.show();
    window.activate();
    this._itemWindow.hide();
  }

  /** Hides the window, and the list comes back redrawn with the focus. */
  override hideSubWindow(window: SubWindow): void {
    window.hide();
    window.deactivate();
    this._itemWindow.refresh();
    this._itemWindow.activate();
    this._itemWindow.show();
  }

  /** The use-choice window back with the focus, its commands following the bag. */
  protected backToUseChoice(): void {
    this._itemWindow.refresh();
    this._syxz.fitHeight();
    this._syxz.show();
    this._syxz.activate();
  }

  /**
   * Using the list's entry: a special item, a stratagem scroll, or an
   * ordinary item (through the picker when it aims at allies).
   */
  override determineItem(): void {
    const entry = this.item();
    if (!entry || !isItem(entry)) {
      SoundManager.playBuzzer();
      this._syxz.activate();
      return;
    }
    const kind = specialKind(entry);
    if (kind) {
      this.playSeForItem();
      const toMap = useSpecialItem(this.party(), entry, kind);
      if (toMap) SceneManager.goto(sceneRegistry.get("Scene_Map"));
      else this.backToUseChoice();
      return;
    }
    const k = scrollStratagem(entry);
    if (k !== null) {
      if (canReadScroll(this.party(), k)) {
        this.playSeForItem();
        readScroll(this.party(), entry, k);
      } else {
        SoundManager.playBuzzer();
      }
      this.backToUseChoice();
      return;
    }
    this.useOrdinaryItem(entry);
  }

  protected useOrdinaryItem(entry: DbRow): void {
    const user = this.user();
    const action = this.makeAction();
    if (!user) {
      SoundManager.playBuzzer();
      this._syxz.activate();
      return;
    }
    if (action.isForFriend()) {
      this._actorWindow.refresh();
      if (this._actorWindow.maxItems() === 0) {
        SoundManager.playBuzzer();
        this._syxz.activate();
        return;
      }
      this._syxz.deactivate();
      this._syxz.hide();
      this.showSubWindow(this._actorWindow);
      this._helpWindow?.clear();
      this._actorWindow.selectForItem(entry);
      return;
    }
    if (!user.canUse(entry)) {
      SoundManager.playBuzzer();
      this._syxz.activate();
      return;
    }
    this.useItems();
    this._syxz.deactivate();
    this._syxz.hide();
    this._itemWindow.refresh();
    this._itemWindow.activate();
  }
}
