/**
 * The worn pieces' share of a general's values, read through each piece's
 * record: slots 10–14 on the five attributes, slots 0–5 on the combat values
 * (with a strengthened piece's bonus on its main attribute, the first of its
 * slots 0–5 above 0) and slots 6–9 on the rates. A piece without a record
 * adds nothing. Runes and carried items are not pieces and add nothing here.
 */
import type { DbRow } from "../../engine/data/database";
import { hqzbsj } from "../equipment/prices";
import type { PartyRecords } from "../party/partyRecords";
import { qianhuasx } from "../randomEquipment/pieceRules";
import {
  ATTRIBUTE_COUNT,
  COMBAT_VALUE_COUNT,
  RATE_COUNT,
  type ValueParty,
  type ValueShare,
  type ValueSource,
  type ValuedGeneral,
  wholeOrZero,
} from "./generalValues";

/** Slot of the first attribute ("体力") in a record; the rates start at slot 6. */
const FIRST_ATTRIBUTE_SLOT = 10;
const FIRST_RATE_SLOT = 6;

/** The main attribute of a record: the first of slots 0–5 above 0, or −1. */
export function mainAttributeSlot(shuxing: readonly unknown[]): number {
  for (let i = 0; i < COMBAT_VALUE_COUNT; i++) if (wholeOrZero(shuxing[i]) > 0) return i;
  return -1;
}

function piecesShare(general: ValuedGeneral, party: ValueParty | null): ValueShare {
  const attributes = new Array<number>(ATTRIBUTE_COUNT).fill(0);
  const param = new Array<number>(COMBAT_VALUE_COUNT).fill(0);
  const rates = new Array<number>(RATE_COUNT).fill(0);
  if (!party) return { attributes, param, rates };
  for (const piece of general.equips?.() ?? []) {
    const record = hqzbsj(piece, party);
    const s = record?.shuxing;
    if (!Array.isArray(s)) continue;
    for (let i = 0; i < ATTRIBUTE_COUNT; i++) attributes[i]! += wholeOrZero(s[FIRST_ATTRIBUTE_SLOT + i]);
    for (let i = 0; i < COMBAT_VALUE_COUNT; i++) param[i]! += wholeOrZero(s[i]);
    for (let i = 0; i < RATE_COUNT; i++) rates[i]! += wholeOrZero(s[FIRST_RATE_SLOT + i]);
    const main = mainAttributeSlot(s);
    if (main >= 0) {
      param[main]! += wholeOrZero(
        qianhuasx(piece as DbRow, main, undefined, party as Pick<PartyRecords, "_wqsj" | "_fjsj">),
      );
    }
  }
  return { attributes, param, rates };
}

export const PIECE_BONUS: ValueSource = {
  name: "pieces",
  share: (general, { party }) => piecesShare(general, party),
};
