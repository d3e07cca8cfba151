/**
 * The side-view sheet a battler's portrait is cut from: its unit record's `battlerImage`
 * (an enemy's side-view sheet differs from its battle picture), else its own battler name.
 */
import { unitRecord } from "./sideRecords";

interface SheetBattler {
  isActor(): boolean;
  index(): number;
  battlerName?(): string;
  enemy?(): { battlerNamess?: unknown } | null;
}

/**
 * The sheet's name: the unit record's `battlerImage`; else an enemy's `battlerNamess` (its
 * battler name is its battle picture, no side-view sheet); else a general's battler name.
 */
export function sheetNameOf(battler: SheetBattler): string {
  const image = unitRecord(!battler.isActor(), battler.index())?.battlerImage;
  if (typeof image === "string" && image !== "") return image;
  if (!battler.isActor()) {
    const sheet = battler.enemy?.()?.battlerNamess;
    return typeof sheet === "string" ? sheet : "";
  }
  return battler.battlerName?.() ?? "";
}

/** The battler as the portrait drawing reads it: only its sheet's name. */
export function portraitOf(battler: SheetBattler): { battlerName(): string } {
  return { battlerName: () => sheetNameOf(battler) };
}
