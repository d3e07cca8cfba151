/**
 * While a battle holds records 200 to 204 as its stand-ins, the captives
 * filed there live in the copy kept before the battle (`keepStandInRecords`).
 * The capture rules read and fill that copy through `captiveRecord`, so a
 * general captured during the battle survives the records' return at its end.
 */
import { JsonEx } from "../../engine/data/JsonEx";
import type { GeneralActor } from "./generalFields";
import type { StandInSnapshot } from "./battleStandIns";
import { general } from "./rosterParty";

let held: Map<number, GeneralActor | null> | null = null;

/** The battle begins to use records 200 to 204: captives are read from `snapshot` until it is released. */
export function holdStandInCopies(snapshot: StandInSnapshot): void {
  held = new Map();
  for (const [id, text] of snapshot)
    held.set(id, text === null ? null : (JsonEx.parse(text) as GeneralActor));
}

/** Writes the captive copies back into `snapshot` (to be restored) and lets the records go. */
export function releaseStandInCopies(snapshot: StandInSnapshot): void {
  if (!held) return;
  const writable = snapshot as Map<number, string | null>;
  for (const [id, record] of held) writable.set(id, record ? JsonEx.stringify(record) : null);
  held = null;
}

/** The captive record `id`: the kept copy while a battle holds it, else the record itself. */
export function captiveRecord(id: number): GeneralActor | null {
  if (held?.has(id)) return held.get(id) ?? null;
  return general(id);
}
