/**
 * The unit inspector's cell index: an even i = 2k is the enemy side's unit k, an odd
 * i = 2k + 1 the own side's unit k. The live battler, the live unit record and the record
 * as it stood at battle start of a cell.
 */
import { $game } from "../../engine/game/globals";
import { startRecord, type UnitRecordView, unitRecord } from "./sideRecords";

export const CELLS = 10;

export function isEnemyCell(i: number): boolean {
  return i % 2 === 0;
}

export function unitOfCell(i: number): number {
  return Math.floor(i / 2);
}

/** The live battler of cell i: troop member k or party battle member k; null for an empty cell. */
export function battlerOfCell<T = unknown>(i: number): T | null {
  if (!Number.isInteger(i) || i < 0 || i >= CELLS) return null;
  const k = unitOfCell(i);
  const list: readonly unknown[] =
    (isEnemyCell(i) ? $game.troop?.members() : $game.party?.battleMembers()) ?? [];
  return (list[k] as T | undefined) ?? null;
}

export function recordOfCell(i: number): UnitRecordView | null {
  if (!Number.isInteger(i) || i < 0 || i >= CELLS) return null;
  return unitRecord(isEnemyCell(i), unitOfCell(i));
}

export function startRecordOfCell(i: number): UnitRecordView | null {
  if (!Number.isInteger(i) || i < 0 || i >= CELLS) return null;
  return startRecord(isEnemyCell(i), unitOfCell(i));
}

/** The unit record of a battler: by its index on its side. */
export function recordOfBattler(battler: { isActor(): boolean; index(): number }): UnitRecordView | null {
  return unitRecord(!battler.isActor(), battler.index());
}
