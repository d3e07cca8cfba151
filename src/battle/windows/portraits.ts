/**
 * The side-view sheet a battler's portrait is cut from: its unit record's `battlerImage`
 * (an enemy's side-view sheet differs from its battle picture), else its own battler name.
 */
import { unitRecord } from "./sideRecords";

interface SheetBattler {
  isActor(): boolean;
  index(): number;
  battlerName?(): string;
}

export function sheetNameOf(battler: SheetBattler): string {
  const image = unitRecord(!battler.isActor(), battler.index())?.battlerImage;
  return typeof image === "string" && image !== "" ? image : (battler.battlerName?.() ?? "");
}

/** The battler as the portrait drawing reads it: only its sheet's name. */
export function portraitOf(battler: SheetBattler): { battlerName(): string } {
  return { battlerName: () => sheetNameOf(battler) };
}
