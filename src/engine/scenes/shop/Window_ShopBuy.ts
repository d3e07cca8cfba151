import type { DbRow } from "../../data/database";
import { $game } from "../../game/globals";
import type { Rect } from "../../render/Rect";
import { Window_Selectable } from "../../ui/Window_Selectable";
import { type ShopGood, type ShopOffer, shopOffers, shown } from "./shopGoods";
import type { Window_ShopStatus } from "./Window_ShopStatus";

/**
 * The goods for sale, each with its price. A good is offered (enabled) while its price is within
 * the money set with `setMoney` and the party still has room for one more.
 */
export class Window_ShopBuy extends Window_Selectable {
  protected _goods: readonly ShopGood[];
  protected _offers: ShopOffer[] = [];
  protected _money = 0;
  protected _statusWindow: Window_ShopStatus | null = null;

  constructor(rect: Readonly<Rect>, goods: readonly ShopGood[]) {
    super(rect);
    this._goods = goods;
    this.refresh();
    this.select(0);
  }

  override maxItems(): number {
    return this._offers.length;
  }

  /** The good under the cursor; null when nothing is selected. */
  item(): DbRow | null {
    return this._offers[this._index]?.item ?? null;
  }

  /** Gold per unit of a good of this shop; 0 for one it does not sell. */
  price(item: DbRow | null): number {
    return this._offers.find((offer) => offer.item === item)?.price ?? 0;
  }

  /** The money the party has to spend; the list redraws for it. */
  setMoney(money: number): void {
    this._money = money;
    this.refresh();
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEnabled(this.item());
  }

  isEnabled(item: DbRow | null): boolean {
    return !!item && this.price(item) <= this._money && !$game.party.hasMaxItems(item);
  }

  makeItemList(): void {
    this._offers = shopOffers(this._goods);
  }

  override refresh(): void {
    this.makeItemList();
    this.createContents();
    super.refresh();
  }

  /** Width kept at the right of a row for the price, in pixels. */
  priceWidth(): number {
    return 120;
  }

  override drawItem(index: number): void {
    const offer = this._offers[index];
    if (!offer) return;
    const rect = this.itemRectForText(index);
    const priceWidth = this.priceWidth();
    this.changePaintOpacity(this.isEnabled(offer.item));
    this.drawItemName(shown(offer.item), rect.x, rect.y, rect.width - priceWidth);
    this.drawText(offer.price, rect.x + rect.width - priceWidth, rect.y, priceWidth, "right");
    this.changePaintOpacity(true);
  }

  setStatusWindow(statusWindow: Window_ShopStatus | null): void {
    this._statusWindow = statusWindow;
    this.callUpdateHelp();
  }

  /** The highlighted good's description goes to the help window, the good itself to the status window. */
  override updateHelp(): void {
    this.setHelpWindowItem(shown(this.item()));
    this._statusWindow?.setItem(this.item());
  }
}
