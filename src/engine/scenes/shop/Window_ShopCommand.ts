import type { Rect } from "../../render/Rect";
import { Window_HorzCommand } from "../../ui/Window_HorzCommand";
import { shopTerm } from "./shopTerms";

/** The shop's first choice in one row: buy, sell (disabled in a shop that only sells to the party), cancel. */
export class Window_ShopCommand extends Window_HorzCommand {
  protected _purchaseOnly = false;

  constructor(rect: Readonly<Rect>, purchaseOnly = false) {
    super(rect);
    this._purchaseOnly = purchaseOnly;
    this.refresh();
  }

  override maxCols(): number {
    return 3;
  }

  override makeCommandList(): void {
    this.addCommand(shopTerm("buy"), "buy");
    this.addCommand(shopTerm("sell"), "sell", !this._purchaseOnly);
    this.addCommand(shopTerm("cancel"), "cancel");
  }
}
