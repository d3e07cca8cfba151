/**
 * The game's shop, over the engine's: buy the goods of the shop call at the
 * game's prices, sell from the bag at half of them through the sell choice
 * and its list, open the equipment screen and come back to the same goods,
 * and flip the lists between names and attribute lines.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { isWeapon } from "../../engine/game/objects/itemKinds";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_Shop as EngineShop } from "../../engine/scenes/shop/Scene_Shop";
import type { ShopGood } from "../../engine/scenes/shop/shopGoods";
import type { Window_Help } from "../../engine/ui/Window_Help";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { hqwpjg } from "../../state/equipment/prices";
import { hqjqjm } from "../../state/party/resourceGetters";
import { zwhd, zwhdjn } from "../../state/skills/exclusiveWeapons";
import { helpStrip } from "../equip/helpStrip";
import {
  flippedView,
  isViewToggleTriggered,
  VIEW_TOGGLE_PICTURE_X,
  VIEW_TOGGLE_PICTURE_Y,
} from "../equip/viewToggle";
import { inventoryPicture } from "../pictures/inventoryPictures";
import { maichu, maxSaleQuantity, type SellingParty } from "../rules/sale";
import { Window_ShopNumber } from "../windows/Window_ShopNumber";
import { shopPicture } from "./shopPictures";
import { maxBuyQuantity, shopSellingPrice } from "./shopRules";
import { Window_Goldsd } from "./Window_Goldsd";
import { Window_maichu } from "./Window_maichu";
import { Window_maichuxz } from "./Window_maichuxz";
import { Window_ShopBuy } from "./Window_ShopBuy";
import { Window_ShopCommand } from "./Window_ShopCommand";
import { Window_ShopStatus } from "./Window_ShopStatus";

/**
 * The shape in which the trade sees the engine's party: what a sale needs, plus the gain and the
 * two counts that buying uses. party() casts to it without a check, so the live party must really
 * have these members.
 */
type ShopParty = SellingParty & {
  gainItemgai(item: DbRow, amount: number): void;
  maxItems(item: DbRow): number;
  numItems(item: DbRow): number;
};

export class Scene_Shop extends EngineShop {
  /** The goods the shop call handed over; null when the shop is rebuilt after the equipment screen. */
  _goodsGiven: readonly ShopGood[] | null = null;
  /** The good being bought or the entry being sold; null when the shop opens. */
  override _item: DbRow | null = null;
  /**
   * The view shared by both lists. updateViewToggle flips it here and then copies it to each list,
   * so the two cannot drift apart.
   */
  _qiehuan = 0;
  _shopBackground: Sprite | null = null;
  _helpWindow!: Window_Help;
  _goldWindow!: Window_Goldsd;
  _commandWindow!: Window_ShopCommand;
  _numberWindow!: Window_ShopNumber;
  _statusWindow!: Window_ShopStatus;
  _buyWindow!: Window_ShopBuy;
  _maichuxz!: Window_maichuxz;
  _maichu!: Window_maichu;

  /** Keeps the goods and the purchase-only flag (which changes nothing: selling is always offered). */
  override prepare(goods: unknown = [], purchaseOnly: unknown = false): void {
    super.prepare(goods, purchaseOnly);
    this._goodsGiven = this._goods;
  }

  protected party(): ShopParty {
    return $game.party as unknown as ShopParty;
  }

  /**
   * The order matters: the buy list is wired to the help, gold and status windows, and
   * createBuyWindowmc hands the sell list to the sell choice, so each of those has to exist first.
   */
  override createWindows(): void {
    this.createShopBackground();
    this._helpWindow = helpStrip();
    this.addWindow(this._helpWindow);
    this.createGoldWindow();
    this.createCommandWindow();
    this.createNumberWindow();
    this.createStatusWindow();
    this.createBuyWindow();
    this.createBuyWindowmcxz();
    this.createBuyWindowmc();
  }

  /** The shop's background above the backdrop, then the page buttons and the view toggle. */
  createShopBackground(): void {
    // The engine's backdrop, when there is one, keeps child index 0 and the three pictures go in
    // at 1, 2 and 3; without it they take 0, 1 and 2. A higher index is drawn later, so the two
    // button pictures lie over the shop's background.
    const at = this.backgroundSprite ? 1 : 0;
    this._shopBackground = new Sprite(shopPicture("sdjm"));
    this.addChildAt(this._shopBackground, at);
    const pages = new Sprite(shellPicture("qw"));
    pages.move(1170, 250);
    this.addChildAt(pages, at + 1);
    const toggle = new Sprite(inventoryPicture("sh"));
    toggle.move(VIEW_TOGGLE_PICTURE_X, VIEW_TOGGLE_PICTURE_Y);
    this.addChildAt(toggle, at + 2);
  }

  override createGoldWindow(): void {
    this._goldWindow = new Window_Goldsd(839, 544, 280, 127);
    this.addWindow(this._goldWindow);
  }

  override createCommandWindow(): void {
    this._commandWindow = new Window_ShopCommand(275, this._purchaseOnly);
    this._commandWindow.setHandler("buy", () => this.commandBuy());
    this._commandWindow.setHandler("sell", () => this.commandmc());
    this._commandWindow.setHandler("zhuangbei", () => this.commandzb());
    this._commandWindow.setHandler("leave", () => this.commandlk());
    this._commandWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this._commandWindow);
  }

  override createNumberWindow(): void {
    this._numberWindow = new Window_ShopNumber(839, 165, 281, 388);
    // Stays out of sight and without input until openNumberWindow has given it an item, a limit
    // and a price.
    this._numberWindow.hide();
    this._numberWindow.deactivate();
    this._numberWindow.setHandler("ok", () => this.onNumberOk());
    this._numberWindow.setHandler("cancel", () => this.onNumberCancel());
    this.addWindow(this._numberWindow);
  }

  override createStatusWindow(): void {
    this._statusWindow = new Window_ShopStatus(148, 22, 318, 612);
    this.addWindow(this._statusWindow);
  }

  override createBuyWindow(): void {
    // _goodsGiven is passed rather than _goods, because its null is what makes the list fall back
    // on the remembered goods.
    this._buyWindow = new Window_ShopBuy(472, 45, 612, this._goodsGiven);
    this._buyWindow.setHelpWindow(this._helpWindow);
    // The list feeds the status window only when it also has a gold window, so both have to be set
    // for the comparison to follow the cursor.
    this._buyWindow.setGoldWindow(this._goldWindow);
    this._buyWindow.setStatusWindow(this._statusWindow);
    this._buyWindow.setHandler("ok", () => this.onBuyOk());
    this._buyWindow.setHandler("cancel", () => this.onBuyCancel());
    this._buyWindow.deactivate();
    this.addWindow(this._buyWindow);
  }

  createBuyWindowmcxz(): void {
    this._maichuxz = new Window_maichuxz(134, 43);
    this._maichuxz.setHelpWindow(this._helpWindow);
    this._maichuxz.setHandler("ok", () => this.ok_maichuxz());
    this._maichuxz.setHandler("cancel", () => this.no_maichuxz());
    this._maichuxz.hide();
    this._maichuxz.deactivate();
    this.addWindow(this._maichuxz);
  }

  createBuyWindowmc(): void {
    this._maichu = new Window_maichu(305, 43, 533, 627);
    this._maichu.setHelpWindow(this._helpWindow);
    this._maichu.setHandler("ok", () => this.ok_maichu());
    this._maichu.setHandler("cancel", () => this.no_maichu());
    this._maichu.hide();
    this._maichu.deactivate();
    // From here on the choice sends its highlighted category to the list on its updates; without
    // this link the list would keep its starting category.
    this._maichuxz.setItemWindow(this._maichu);
    this.addWindow(this._maichu);
  }

  override start(): void {
    super.start();
    this._maichuxz.refresh();
  }

  override update(): void {
    super.update();
    this.updateViewToggle();
  }

  /** In every state, the view key or a touch on "sh" flips both lists. */
  updateViewToggle(): void {
    if (!this.isActive() || !isViewToggleTriggered()) return;
    this._qiehuan = flippedView(this._qiehuan);
    this._buyWindow.qiehuan(this._qiehuan);
    this._maichu.qiehuan(this._qiehuan);
  }

  // ---- buying -------------------------------------------------------------------------------

  override commandBuy(): void {
    // onBuyCancel took the cursor off the list, so each visit starts again at the first good.
    this._buyWindow.select(0);
    this._buyWindow.show();
    this._buyWindow.activate();
    this._numberWindow.hide();
  }

  /**
   * _item has to be set before the number window opens, because maxBuy and buyingPrice both work
   * from it, and doBuy1 uses it again once the quantity is confirmed.
   */
  override onBuyOk(): void {
    this._item = this._buyWindow.item();
    this.openNumberWindow(this.maxBuy(), this.buyingPrice());
  }

  /**
   * Leaves the goods on show but without a cursor, and empties what followed it: the gold window
   * drops the held count and the status window its comparison.
   */
  override onBuyCancel(): void {
    this._commandWindow.activate();
    this._buyWindow.deselect();
    this._buyWindow.deactivate();
    this._goldWindow.setItem(null);
    this._statusWindow.setItem(null);
    this._helpWindow.clear();
  }

  // ---- selling ------------------------------------------------------------------------------

  commandmc(): void {
    this._maichuxz.show();
    this._maichuxz.activate();
    this._maichu.show();
    // The choice has the cursor first; the list is only a preview until ok_maichuxz selects its
    // first entry.
    this._maichu.deselect();
    // setCategory does nothing when the category is unchanged, so a good bought since the last
    // visit would be missing here without this refresh.
    this._maichu.refresh();
    this._commandWindow.deactivate();
    this._shopBackground!.bitmap = shopPicture("sdmcjm");
  }

  /**
   * The choice stays visible beside the list but is deactivated, so that the direction keys do not
   * change the category while they move through the entries.
   */
  ok_maichuxz(): void {
    this._maichu.activate();
    this._maichu.select(0);
    this._maichuxz.deactivate();
  }

  /**
   * Undoes commandmc: both sell windows go away, the buying background returns and the command
   * window takes the input again.
   */
  no_maichuxz(): void {
    this._commandWindow.activate();
    this._maichuxz.hide();
    this._maichuxz.deactivate();
    this._maichu.hide();
    this._maichu.deactivate();
    this._shopBackground!.bitmap = shopPicture("sdjm");
  }

  /**
   * Selling shares _item and the number window with buying. The entry is stored first, since
   * maxSell and sellingPrice read it to work out the arguments.
   */
  ok_maichu(): void {
    this._item = this._maichu.item();
    this.openNumberWindow(this.maxSell(), this.sellingPrice());
  }

  /**
   * One step back only: the list stays shown without a cursor, because it still previews whichever
   * category the choice highlights.
   */
  no_maichu(): void {
    this._maichuxz.activate();
    this._maichu.deselect();
    this._maichu.deactivate();
  }

  /**
   * endNumberInput comes here after a sale and after a cancelled one. The list is rebuilt from the
   * bag before it takes input, so its counts are current.
   */
  override activateSellWindow(): void {
    this._maichu.refresh();
    this._maichu.show();
    this._maichu.activate();
  }

  // ---- the quantity -------------------------------------------------------------------------

  override openNumberWindow(max: number, price: number): void {
    this._numberWindow.setup(this._item, max, price);
    this._numberWindow.setCurrencyUnit(this.currencyUnit());
    // Clears the entry's description while the quantity is being chosen.
    this._helpWindow.setItem(null);
    this._numberWindow.show();
    this._numberWindow.activate();
  }

  override onNumberOk(): void {
    SoundManager.playShop();
    const quantity = this._numberWindow.number();
    // The command window keeps its highlighted cell while inactive, so its symbol tells a purchase
    // from a sale and no separate mode is stored. Moving that cursor while the number window is
    // open would turn one into the other.
    const symbol = this._commandWindow.currentSymbol();
    if (symbol === "buy") this.doBuy1(quantity);
    else if (symbol === "sell") this.doSellmc(quantity);
    // Has to follow the trade: on the selling side it rebuilds the sell list, which must already
    // see the reduced bag.
    this.endNumberInput();
    // The new sum can change which goods are enabled. After spending 400 out of 900, a good at 600
    // was affordable before (600 <= 900) and no longer is (600 <= 500 fails).
    this._buyWindow.refresh();
    this._goldWindow.refresh();
    this._statusWindow.refresh();
  }

  /**
   * Goes back to the list without touching money or bag, so none of the other windows needs a
   * redraw.
   */
  override onNumberCancel(): void {
    SoundManager.playCancel();
    this.endNumberInput();
  }

  /**
   * Returns the input to the list that opened the number window, by the same symbol test as
   * onNumberOk, so the trade made and the list returned to always match.
   */
  override endNumberInput(): void {
    this._numberWindow.hide();
    this._numberWindow.deactivate();
    const symbol = this._commandWindow.currentSymbol();
    if (symbol === "buy") {
      this._buyWindow.show();
      this._buyWindow.activate();
    } else if (symbol === "sell") {
      this.activateSellWindow();
    }
  }

  // ---- the trade ----------------------------------------------------------------------------

  /** Pays q × P, then gives q of the good; an exclusive weapon comes as one unique piece. */
  doBuy1(quantity: number): void {
    const item = this._item;
    if (!item) return;
    // The cost is a negative gain: five pieces at 120 call gainGoldgg(-600). The price is worked
    // out again from _item, which must still be the good the number window showed.
    this.party().gainGoldgg(-(quantity * this.buyingPrice()));
    // zwhd is called once whatever the quantity, while the payment grows with it, so the quantity
    // of an exclusive weapon must be 1. maxBuy passes the same test on to the limit for that
    // reason.
    if (isWeapon(item) && Array.isArray(zwhdjn(item.id))) zwhd(item.id);
    else this.party().gainItemgai(item, quantity);
  }

  /** Pays q × ⌊P ÷ 2⌋ first, then the goods leave through the game's item loss (a unique piece with its record). */
  doSellmc(quantity: number): void {
    if (!this._item) return;
    maichu(this.party(), this._item, quantity, this.sellingPrice());
  }

  /**
   * The first limit is the room left in the bag: with a maximum of 99 and 95 held, 4 more fit. The
   * exclusive test must stay the same as in doBuy1, or the limit and the delivery would disagree.
   * Without a good the answer is 0.
   */
  override maxBuy(): number {
    const item = this._item;
    if (!item) return 0;
    const party = this.party();
    const exclusive = isWeapon(item) && Array.isArray(zwhdjn(item.id));
    return maxBuyQuantity(
      party.maxItems(item) - party.numItems(item),
      this.buyingPrice(),
      hqjqjm(),
      exclusive,
    );
  }

  /** All that is held, and no more than the money still fits below its cap. */
  override maxSell(): number {
    if (!this._item) return 0;
    // The selling price goes in, not the buying price, because that is what each piece sold adds
    // to the money.
    return maxSaleQuantity(this.party().numItems(this._item), this.sellingPrice(), hqjqjm());
  }

  /** Every price in the shop is the game's unit price; the goods' own price mode and price change nothing. */
  override buyingPrice(): number {
    return hqwpjg(this._item);
  }

  /**
   * Starts from the same unit price as buyingPrice, so a change in hqwpjg moves both sides of the
   * trade.
   */
  override sellingPrice(): number {
    return shopSellingPrice(hqwpjg(this._item));
  }

  /**
   * Asks the gold window, so the sum given here and the sum drawn there have one source.
   */
  override money(): number {
    return this._goldWindow.value();
  }

  override currencyUnit(): string {
    return this._goldWindow.currencyUnit();
  }

  /**
   * Pushing keeps the shop on the scene stack, so closing the equipment screen leads back to it,
   * with the goods taken from the buy list's memory.
   */
  commandzb(): void {
    SceneManager.push(sceneRegistry.get("Scene_Equip"));
  }

  commandlk(): void {
    this.popScene();
  }
}
