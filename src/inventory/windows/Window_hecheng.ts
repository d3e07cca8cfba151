/*
 * Shows the held count, the cost and the gain of a synthesis in the same three-row layout as the
 * decompose dialog. The base dialog's refresh draws these rows and then the buttons. Counts are
 * read from the party at each draw, so a redraw after a synthesis shows the new amounts.
 */
import { runeCount } from "../../state/resources/runeGains";
import { BASE_RUNE_ICON, RUNE_ICON } from "../../state/tables/runeTable";
import { canSynthesize, SYNTHESIS_COST } from "../rules/runeConversions";
import { ConfirmDialog, DIALOG_ROW } from "./confirmDialog";
import { dialogParty } from "./Window_fenjie";

/** The synthesis dialog: ten base runes into one rune drawn at random. */
export class Window_hecheng extends ConfirmDialog {
  buttonLabels(): [string, string] {
    return ["确  定", "取  消"];
  }

  /**
   * Asked when the confirm button is drawn and again through isCurrentItemEnabled, so the dimming
   * and the refusal follow one rule.
   */
  isConfirmEnabled(): boolean {
    return canSynthesize(dialogParty(), this._item);
  }

  drawRows(): void {
    const rune = this._item!;
    const held = runeCount(dialogParty(), rune.id);
    this.drawLabel("持    有：", 0);
    this.drawIcon(RUNE_ICON, 110, 2);
    this.drawText(`${rune.name} :${held}`, 150, 0, 214);
    this.drawLabel("消    耗：", 1);
    this.drawIcon(BASE_RUNE_ICON, 110, DIALOG_ROW + 2);
    this.drawText(`${rune.name} ×${SYNTHESIS_COST}`, 150, DIALOG_ROW, 214);
    this.drawLabel("获    得：", 2);
    this.drawIcon(RUNE_ICON, 110, DIALOG_ROW * 2 + 2);
    this.drawText("随机符文 ×1", 150, DIALOG_ROW * 2, 214);
  }
}
