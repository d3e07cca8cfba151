/*
 * Shows what decomposing one of the chosen rune takes and gives, and whether it is allowed. The
 * base dialog stores the entry, and its refresh runs the rows first and then both buttons, with
 * confirm dimmed when the rule refuses. Both the held count and the rule read the current party
 * through one accessor, which the synthesis dialog shares.
 */
import { $game } from "../../engine/game/globals";
import type { PartyRecords } from "../../state/party/partyRecords";
import { runeCount } from "../../state/resources/runeGains";
import { BASE_RUNE_ICON, RUNE_ICON } from "../../state/tables/runeTable";
import { canDecompose, DECOMPOSE_YIELD } from "../rules/runeConversions";
import { ConfirmDialog, DIALOG_ROW } from "./confirmDialog";

type RuneParty = Parameters<typeof canDecompose>[0];

export function dialogParty(): RuneParty & Pick<PartyRecords, "_fuwen"> {
  return $game.party as unknown as RuneParty;
}

/** The decompose dialog: one rune into three base runes. */
export class Window_fenjie extends ConfirmDialog {
  buttonLabels(): [string, string] {
    return ["分  解", "取  消"];
  }

  isConfirmEnabled(): boolean {
    return canDecompose(dialogParty(), this._item);
  }

  /**
   * The base refresh skips this while no entry is set, so the non-null assertion holds. Icons sit
   * 2 pixels below the top of their row: y 2, 37 and 72.
   */
  drawRows(): void {
    const rune = this._item!;
    const held = runeCount(dialogParty(), rune.id);
    this.drawLabel("持    有：", 0);
    this.drawIcon(RUNE_ICON, 110, 2);
    this.drawText(`${rune.name} :${held}`, 150, 0, 214);
    this.drawLabel("消    耗：", 1);
    this.drawIcon(RUNE_ICON, 110, DIALOG_ROW + 2);
    this.drawText(`${rune.name} ×1`, 150, DIALOG_ROW, 214);
    this.drawLabel("获    得：", 2);
    this.drawIcon(BASE_RUNE_ICON, 110, DIALOG_ROW * 2 + 2);
    this.drawText(`符文碎片 ×${DECOMPOSE_YIELD}`, 150, DIALOG_ROW * 2, 214);
  }
}
