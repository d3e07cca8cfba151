/**
 * The bonds a general's card lists: the records of the roster's bond table
 * whose members include the general, in table order. Tests put in tables of
 * their own to show cards with more or fewer cells.
 */
import { jiban } from "../../roster/bonds/bondTable";

export interface BondRecord {
  id: number;
  mc: string;
  cy: number[];
}

const tableBonds = (actorId: number): BondRecord[] => jiban(actorId);
let lookup: (actorId: number) => BondRecord[] = tableBonds;

/** Another bond lookup (tests); none restores the roster's table. */
export function setBondLookup(bonds: ((actorId: number) => BondRecord[]) | null): void {
  lookup = bonds ?? tableBonds;
}

export function bondsOf(actorId: number): BondRecord[] {
  return lookup(actorId);
}
