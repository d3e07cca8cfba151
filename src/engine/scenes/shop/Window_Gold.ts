import { $game } from "../../game/globals";
import type { Rect } from "../../render/Rect";
import { Window_Base } from "../../ui/Window_Base";
import { currencyUnit } from "./shopTerms";

/** One line with the party's money and the currency unit. */
export class Window_Gold extends Window_Base {
  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 240, height = 72) {
    super(x, y, width, height);
    this.refresh();
  }

  /** The money shown: the party's gold. */
  value(): number {
    return $game.party.gold();
  }

  currencyUnit(): string {
    return currencyUnit();
  }

  refresh(): void {
    this.contents.clear();
    const x = this.textPadding();
    this.drawCurrencyValue(this.value(), this.currencyUnit(), x, 0, this.contentsWidth() - x * 2);
  }

  override open(): void {
    this.refresh();
    super.open();
  }
}
