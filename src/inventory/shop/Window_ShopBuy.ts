import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { ShopGood } from "../../engine/scenes/shop/shopGoods";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { hqwpjg } from "../../state/equipment/prices";
import { hqjqjm } from "../../state/party/resourceGetters";
import { shopRows, zbqh } from "./shopRules";

/** What the list hands the highlighted good to. */
export interface GoodFollower {
  setItem(item: DbRow | null): void;
}

/**
 * The shop's goods, one a row with its icon, name and price. A good may be
 * bought while its price is within the money and the party holds fewer
 * than the most it may. A shop rebuilt without goods lists the goods of the
 * last shop opened with them.
 */
export class Window_ShopBuy extends Window_Selectablegai {
  _shopGoods: readonly ShopGood[] = [];
  _data: DbRow[] = [];
  _qiehuan = 0;
  _goldWindow: GoodFollower | null = null;
  _statusWindow: GoodFollower | null = null;

  constructor(x: number, y: number, height: number, goods?: readonly ShopGood[] | null) {
    super({ x, y, width: 360, height });
    this.opacity = 0;
    this.zbqh(goods);
    this.refresh();
    this.select(0);
  }

  /** A goods list becomes the goods memory; the list then shows the memory's goods. */
  zbqh(goods?: readonly ShopGood[] | null): void {
    this._shopGoods = zbqh(goods);
  }

  override maxItems(): number {
    return this._data.length;
  }

  item(): DbRow | null {
    return this._data[this.index()] ?? null;
  }

  isEnabled(item: DbRow | null): boolean {
    if (!item) return false;
    return hqwpjg(item) <= hqjqjm() && !($game.party?.hasMaxItems(item) ?? true);
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEnabled(this.item());
  }

  /** The view changes nothing the list draws. */
  qiehuan(mode: number): void {
    this._qiehuan = mode;
    this.refresh();
  }

  setGoldWindow(goldWindow: GoodFollower): void {
    this._goldWindow = goldWindow;
    this.callUpdateHelp();
  }

  setStatusWindow(statusWindow: GoodFollower): void {
    this._statusWindow = statusWindow;
    this.callUpdateHelp();
  }

  override updateHelp(): void {
    const item = this.item();
    this.setHelpWindowItem(item as { description?: string } | null);
    if (this._goldWindow) {
      this._goldWindow.setItem(item);
      this._statusWindow?.setItem(item);
    }
  }

  override drawItem(index: number): void {
    const item = this._data[index];
    if (!item) return;
    const rect = this.itemRectForText(index);
    const priceWidth = this.textWidth("0000000");
    this.changePaintOpacity(this.isEnabled(item));
    this.resetTextColor();
    this.drawItemName(item as never, rect.x, rect.y, rect.width - priceWidth);
    this.resetTextColor();
    this.drawText(hqwpjg(item), rect.x + rect.width - priceWidth, rect.y, priceWidth, "right");
    this.changePaintOpacity(true);
  }

  override refresh(): void {
    this._data = shopRows(this._shopGoods);
    this.createContents();
    super.refresh();
  }
}
