/**
 * What the deputy screen reads of the party: the line-up (the deployed
 * formation's generals in cell order), the deputy candidates, which grid
 * cells are open, and the bond achievements its status panel grants.
 */
import { bondSlotCount, type PartyRecords } from "../../state/party/partyRecords";
import type { BondRecord } from "../bonds/bondTable";
import { DEPUTY_SLOTS, type DeputyGeneral, isDeputySlotOpen } from "./deputyRules";

/** Achievement for a complete bond of five, and for a general with exactly four complete bonds. */
export const FIVE_MEMBER_ACHIEVEMENT = 16;
export const FOUR_BONDS_ACHIEVEMENT = 15;

/** The grid's cells: deputy slots 0–3, buttons 4–7, bond-general slots 8–15. */
export const GRID_CELLS = 16;
export const FIRST_BUTTON_CELL = 4;
export const FIRST_BOND_CELL = 8;

export type CellKind = "deputy" | "button" | "bond";

export function cellKind(cell: number): CellKind {
  if (cell < FIRST_BUTTON_CELL) return "deputy";
  return cell < FIRST_BOND_CELL ? "button" : "bond";
}

/** The deployed formation's generals, in cell order; empty cells and ids without a general left out. */
export function lineUpIds(
  zhengfa: Pick<PartyRecords["_zhengfa"], "xuanding" | "zhengwei"> | null | undefined,
  hasGeneral: (id: number) => boolean,
): number[] {
  const f = Number(zhengfa?.xuanding?.[0]);
  const cells = Number.isInteger(f) ? zhengfa?.zhengwei?.[f] : null;
  if (!Array.isArray(cells)) return [];
  const ids: number[] = [];
  for (let c = 0; c < 9; c++) {
    const id = cells[c];
    if (typeof id === "number" && Number.isInteger(id) && id > 0 && hasGeneral(id)) ids.push(id);
  }
  return ids;
}

/** The deputy candidates: the squad without the general being edited, in squad order. */
export function candidateIds(squad: readonly number[], editedId: number): number[] {
  return squad.filter((id) => id !== editedId);
}

/** Why a cell refuses confirm, or null when it is open. */
export type CellRefusal = "deputy-locked" | "bond-locked" | null;

export function cellRefusal(
  cell: number,
  general: DeputyGeneral | null,
  jiban: PartyRecords["_jiban"] | null | undefined,
): CellRefusal {
  if (cell < DEPUTY_SLOTS) return isDeputySlotOpen(general, cell) ? null : "deputy-locked";
  if (cell >= FIRST_BOND_CELL) {
    const open = jiban ? bondSlotCount(jiban) : 0;
    return cell - FIRST_BOND_CELL < open ? null : "bond-locked";
  }
  return null;
}

/**
 * The achievements a drawn bond list grants: 16 for a complete bond of five
 * members, 15 when exactly four of the general's bonds are complete.
 */
export function bondAchievements(bonds: readonly BondRecord[], complete: readonly boolean[]): number[] {
  const granted: number[] = [];
  if (bonds.some((b, i) => complete[i] && b.cy.length === 5)) granted.push(FIVE_MEMBER_ACHIEVEMENT);
  if (complete.filter(Boolean).length === 4) granted.push(FOUR_BONDS_ACHIEVEMENT);
  return granted;
}
