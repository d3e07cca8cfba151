import { SoundManager } from "../../audio/SoundManager";
import { Graphics } from "../../core/Graphics";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import type { DbRow } from "../../data/database";
import { $game } from "../../game/globals";
import type { Rect } from "../../render/Rect";
import { Sprite } from "../../render/Sprite";
import { fittingHeightOf, Window_Base } from "../../ui/Window_Base";
import { Window_Help } from "../../ui/Window_Help";
import { sceneRegistry } from "../../core/sceneRegistry";
import type { ShopGood } from "./shopGoods";
import { Window_Gold } from "./Window_Gold";
import { Window_ItemCategory } from "./Window_ItemCategory";
import { Window_ShopBuy } from "./Window_ShopBuy";
import { Window_ShopCommand } from "./Window_ShopCommand";
import { Window_ShopNumber } from "./Window_ShopNumber";
import { Window_ShopSell } from "./Window_ShopSell";
import { Window_ShopStatus } from "./Window_ShopStatus";

/** Width of the money window at the top right, in pixels. */
const GOLD_WIDTH = 320;
/** Width of the goods list; the status window takes the rest of the row. */
const BUY_WIDTH = 760;

/**
 * The shop a map event opens: buy its goods, sell what the party carries, leave.
 *
 * The event's shop call hands over the goods (each [kind, id, price mode, price]) and whether the
 * shop only sells, through `prepare`. Prices, the largest quantities and what a purchase or a sale
 * does are the methods `buyingPrice`, `sellingPrice`, `maxBuy`, `maxSell`, `doBuy` and `doSell`,
 * so that a game can change them alone. Money and items always go through the party's own gain
 * and loss, so that whatever the game hooks there sees every trade.
 */
export class Scene_Shop extends Scene_Base {
  protected _goods: readonly ShopGood[] = [];
  protected _purchaseOnly = false;
  /** The good being bought or the item being sold; null until one is chosen. */
  protected _item: DbRow | null = null;

  backgroundSprite: Sprite | null = null;
  helpWindow!: Window_Help;
  goldWindow!: Window_Gold;
  commandWindow!: Window_ShopCommand;
  dummyWindow!: Window_Base;
  numberWindow!: Window_ShopNumber;
  statusWindow!: Window_ShopStatus;
  buyWindow!: Window_ShopBuy;
  categoryWindow!: Window_ItemCategory;
  sellWindow!: Window_ShopSell;

  /**
   * `goods`: a list of goods, each a list [kind, id, price mode, price]; anything else is a
   * programming error. `purchaseOnly`: true turns selling off.
   */
  override prepare(goods: unknown = [], purchaseOnly: unknown = false): void {
    if (!Array.isArray(goods) || !goods.every((good) => Array.isArray(good))) {
      throw new Error(
        `Scene_Shop needs a list of goods, each [kind, id, price mode, price]; got ${String(goods)}`,
      );
    }
    this._goods = goods as ShopGood[];
    this._purchaseOnly = purchaseOnly === true;
    this._item = null;
  }

  goods(): readonly ShopGood[] {
    return this._goods;
  }

  isPurchaseOnly(): boolean {
    return this._purchaseOnly;
  }

  item(): DbRow | null {
    return this._item;
  }

  override create(): void {
    super.create();
    this.createBackground();
    this.createWindowLayer();
    this.createWindows();
  }

  /** The shop's windows, in the order they lie over one another; a game's shop makes its own here. */
  createWindows(): void {
    this.createHelpWindow();
    this.createGoldWindow();
    this.createCommandWindow();
    this.createDummyWindow();
    this.createNumberWindow();
    this.createStatusWindow();
    this.createBuyWindow();
    this.createCategoryWindow();
    this.createSellWindow();
  }

  /** The map's last picture behind the windows, taken now when the shop opens straight from the map. */
  createBackground(): void {
    if (sceneRegistry.has("Scene_Map") && SceneManager.isPreviousScene(sceneRegistry.get("Scene_Map"))) {
      SceneManager.snapForBackground();
    }
    const background = SceneManager.backgroundBitmap();
    if (!background) return;
    this.backgroundSprite = new Sprite(background);
    this.addChild(this.backgroundSprite);
  }

  createHelpWindow(): void {
    this.helpWindow = new Window_Help(2);
    this.addWindow(this.helpWindow);
  }

  createGoldWindow(): void {
    const y = this.helpWindow.height;
    this.goldWindow = new Window_Gold(Graphics.boxWidth - GOLD_WIDTH, y, GOLD_WIDTH, fittingHeightOf(1));
    this.addWindow(this.goldWindow);
  }

  createCommandWindow(): void {
    const rect = { x: 0, y: this.helpWindow.height, width: this.goldWindow.x, height: fittingHeightOf(1) };
    this.commandWindow = new Window_ShopCommand(rect, this._purchaseOnly);
    this.commandWindow.setHandler("buy", () => this.commandBuy());
    this.commandWindow.setHandler("sell", () => this.commandSell());
    this.commandWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this.commandWindow);
  }

  /** The area below the commands: the lists of buying and selling take it. */
  mainAreaRect(): Rect {
    const y = this.commandWindow.y + this.commandWindow.height;
    return { x: 0, y, width: Graphics.boxWidth, height: Graphics.boxHeight - y };
  }

  /** An empty window over the main area while no list is open. */
  createDummyWindow(): void {
    this.dummyWindow = new Window_Base(this.mainAreaRect());
    this.addWindow(this.dummyWindow);
  }

  buyWindowRect(): Rect {
    return { ...this.mainAreaRect(), width: BUY_WIDTH };
  }

  createNumberWindow(): void {
    this.numberWindow = new Window_ShopNumber(this.buyWindowRect());
    this.numberWindow.hide();
    this.numberWindow.setHandler("ok", () => this.onNumberOk());
    this.numberWindow.setHandler("cancel", () => this.onNumberCancel());
    this.addWindow(this.numberWindow);
  }

  createStatusWindow(): void {
    const area = this.mainAreaRect();
    this.statusWindow = new Window_ShopStatus({ ...area, x: BUY_WIDTH, width: area.width - BUY_WIDTH });
    this.statusWindow.hide();
    this.addWindow(this.statusWindow);
  }

  createBuyWindow(): void {
    this.buyWindow = new Window_ShopBuy(this.buyWindowRect(), this._goods);
    this.buyWindow.setHelpWindow(this.helpWindow);
    this.buyWindow.setStatusWindow(this.statusWindow);
    this.buyWindow.setMoney(this.money());
    this.buyWindow.hide();
    this.buyWindow.setHandler("ok", () => this.onBuyOk());
    this.buyWindow.setHandler("cancel", () => this.onBuyCancel());
    this.addWindow(this.buyWindow);
  }

  createCategoryWindow(): void {
    const area = this.mainAreaRect();
    this.categoryWindow = new Window_ItemCategory({ ...area, height: fittingHeightOf(1) });
    this.categoryWindow.setHelpWindow(this.helpWindow);
    this.categoryWindow.hide();
    this.categoryWindow.deactivate();
    this.categoryWindow.setHandler("ok", () => this.onCategoryOk());
    this.categoryWindow.setHandler("cancel", () => this.onCategoryCancel());
    this.addWindow(this.categoryWindow);
  }

  createSellWindow(): void {
    const area = this.mainAreaRect();
    const top = this.categoryWindow.y + this.categoryWindow.height;
    this.sellWindow = new Window_ShopSell({ ...area, y: top, height: area.y + area.height - top });
    this.sellWindow.setHelpWindow(this.helpWindow);
    this.sellWindow.hide();
    this.sellWindow.setHandler("ok", () => this.onSellOk());
    this.sellWindow.setHandler("cancel", () => this.onSellCancel());
    this.categoryWindow.setItemWindow(this.sellWindow);
    this.addWindow(this.sellWindow);
  }

  // ---- buying -------------------------------------------------------------------------------

  activateBuyWindow(): void {
    this.buyWindow.setMoney(this.money());
    this.buyWindow.show();
    this.buyWindow.activate();
    this.statusWindow.show();
  }

  commandBuy(): void {
    this.dummyWindow.hide();
    this.activateBuyWindow();
  }

  onBuyOk(): void {
    this._item = this.buyWindow.item();
    this.buyWindow.hide();
    this.openNumberWindow(this.maxBuy(), this.buyingPrice());
  }

  onBuyCancel(): void {
    this.commandWindow.activate();
    this.dummyWindow.show();
    this.buyWindow.hide();
    this.statusWindow.hide();
    this.statusWindow.setItem(null);
    this.helpWindow.clear();
  }

  // ---- selling ------------------------------------------------------------------------------

  activateSellWindow(): void {
    this.categoryWindow.show();
    this.sellWindow.refresh();
    this.sellWindow.show();
    this.sellWindow.activate();
    this.statusWindow.hide();
  }

  commandSell(): void {
    this.dummyWindow.hide();
    this.categoryWindow.show();
    this.categoryWindow.activate();
    this.sellWindow.show();
    this.sellWindow.deselect();
    this.sellWindow.refresh();
  }

  onCategoryOk(): void {
    this.activateSellWindow();
    this.sellWindow.select(0);
  }

  onCategoryCancel(): void {
    this.commandWindow.activate();
    this.dummyWindow.show();
    this.categoryWindow.hide();
    this.sellWindow.hide();
  }

  onSellOk(): void {
    this._item = this.sellWindow.item();
    this.categoryWindow.hide();
    this.sellWindow.hide();
    this.openNumberWindow(this.maxSell(), this.sellingPrice());
    this.statusWindow.setItem(this._item);
    this.statusWindow.show();
  }

  onSellCancel(): void {
    this.sellWindow.deselect();
    this.categoryWindow.activate();
    this.statusWindow.setItem(null);
    this.helpWindow.clear();
  }

  // ---- the number ---------------------------------------------------------------------------

  openNumberWindow(max: number, price: number): void {
    this.numberWindow.setup(this._item, max, price);
    this.numberWindow.setCurrencyUnit(this.currencyUnit());
    this.numberWindow.show();
    this.numberWindow.activate();
  }

  onNumberOk(): void {
    SoundManager.playShop();
    const number = this.numberWindow.number();
    switch (this.commandWindow.currentSymbol()) {
      case "buy":
        this.doBuy(number);
        break;
      case "sell":
        this.doSell(number);
        break;
    }
    this.endNumberInput();
    this.goldWindow.refresh();
    this.statusWindow.refresh();
  }

  onNumberCancel(): void {
    SoundManager.playCancel();
    this.endNumberInput();
  }

  endNumberInput(): void {
    this.numberWindow.hide();
    switch (this.commandWindow.currentSymbol()) {
      case "buy":
        this.activateBuyWindow();
        break;
      case "sell":
        this.activateSellWindow();
        break;
    }
  }

  // ---- the trade itself: what a game changes ------------------------------------------------

  /** Takes `number` × the buying price from the party's money and gives it `number` of the good. */
  doBuy(number: number): void {
    $game.party.loseGold(number * this.buyingPrice());
    $game.party.gainItem(this._item, number);
  }

  /** Pays `number` × the selling price and takes `number` of the item from the party. */
  doSell(number: number): void {
    $game.party.gainGold(number * this.sellingPrice());
    $game.party.loseItem(this._item, number);
  }

  /** The most the party can buy of the good: room left in the bag, and (for a good with a price) what the money pays for. */
  maxBuy(): number {
    const item = this._item;
    if (!item) return 0;
    const room = $game.party.maxItems(item) - $game.party.numItems(item);
    const price = this.buyingPrice();
    return price > 0 ? Math.min(room, Math.floor(this.money() / price)) : room;
  }

  /** The most the party can sell of the item: all it holds. */
  maxSell(): number {
    return $game.party.numItems(this._item);
  }

  /** Gold per unit of the good being bought: the price the shop call gave it. */
  buyingPrice(): number {
    return this.buyWindow.price(this._item);
  }

  /** Gold per unit of the item being sold: half its database price, rounded down. */
  sellingPrice(): number {
    return Math.floor(Number(this._item?.price ?? 0) / 2);
  }

  money(): number {
    return this.goldWindow.value();
  }

  currencyUnit(): string {
    return this.goldWindow.currencyUnit();
  }
}
