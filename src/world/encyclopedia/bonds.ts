/**
 * The bonds a general's card lists: the records of the bond table whose
 * members include the general, in table order. The roster owns the table;
 * the world's install hands its lookup here.
 */
export interface BondRecord {
  id: number;
  mc: string;
  cy: number[];
}

let lookup: (actorId: number) => BondRecord[] = () => [];

export function setBondLookup(jiban: (actorId: number) => BondRecord[]): void {
  lookup = jiban;
}

export function bondsOf(actorId: number): BondRecord[] {
  return lookup(actorId);
}
