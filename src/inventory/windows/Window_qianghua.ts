import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { attributeName } from "../../state/core/attributeNames";
import {
  pieceRecord,
  type StrengtheningOffer,
  type StrengtheningParty,
  strengtheningBonus,
  strengtheningOffer,
  xiaohao,
} from "../../state/equipment/strengthening";
import { ConfirmDialog, DIALOG_ROW } from "./confirmDialog";
import type { DbRow } from "../../engine/data/database";

function party(): StrengtheningParty {
  return $game.party as unknown as StrengtheningParty;
}

/**
 * The strengthen dialog of a generated piece: the material and amount the
 * next strengthening costs, what is held of it, and the main attribute's
 * bonus now and after. It reads the piece's own record, so every change
 * shows at once.
 */
export class Window_qianghua extends ConfirmDialog {
  /** The attribute slots of the piece's record itself. */
  _itemsj: number[] | null = null;

  buttonLabels(): [string, string] {
    return ["强  化", "取  消"];
  }

  override setitem(entry: DbRow | null): void {
    if (entry === this._item) return;
    this._itemsj = pieceRecord(party(), entry)?.shuxing ?? null;
    super.setitem(entry);
  }

  /** The cost of the next strengthening, [material id, amount]; null for a piece without a record. */
  xiaohao(): [number, number] | null {
    const record = pieceRecord(party(), this._item);
    return record ? xiaohao(record) : null;
  }

  offer(): StrengtheningOffer {
    return strengtheningOffer(party(), this._item, db.$dataItems ?? []);
  }

  /** Refused, and drawn dimmed, when the material is short or the piece is at 50. */
  isConfirmEnabled(): boolean {
    return this.offer().refusal === null;
  }

  drawRows(): void {
    const piece = this._item!;
    const offer = this.offer();
    this.drawLabel("装    备：", 0);
    this.drawItemName(piece as never, 110, 0, 254);
    this.resetTextColor();
    this.drawLabel("消    耗：", 1);
    if (offer.material) this.drawItemName(offer.material as never, 110, DIALOG_ROW, 130);
    this.resetTextColor();
    this.drawText(`×${offer.amount}(${offer.held})`, 240, DIALOG_ROW, 124);
    this.drawLabel("加    成：", 2);
    const bonus = strengtheningBonus(party(), piece);
    this.drawText(`${attributeName(bonus.attribute)}：${bonus.now} +${bonus.step}`, 110, DIALOG_ROW * 2, 254);
  }
}
