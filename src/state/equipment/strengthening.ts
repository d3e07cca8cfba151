/**
 * Strengthening a generated weapon or armour piece: its cost, whether it may
 * be done, and the change itself. Only a generated piece with its own record
 * can be strengthened; the bonus lives in the record's strengthen count, and
 * every reader of a piece's numbers reads the record (the piece's `params`
 * are a copy taken when the piece was made and do not follow).
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { EquipmentRecord, PartyRecords } from "../party/partyRecords";
import { qianhuasx } from "../randomEquipment/pieceRules";
import { refreshRecordCheck, SLOT_LEVEL, SLOT_QUALITY, SLOT_STRENGTHENING } from "./equipmentRecords";

/** At most this many strengthenings per piece. */
export const MAX_STRENGTHENING = 50;
/** Generated pieces take ids from here up; only they are strengthened. */
export const FIRST_STRENGTHENABLE_ID = 2000;
/** The material item of each quality 0–5. */
export const STRENGTHEN_MATERIALS: readonly number[] = [239, 200, 201, 202, 203, 204];

/** What strengthening reads and changes of the party. */
export interface StrengtheningParty extends Pick<PartyRecords, "_wqsj" | "_fjsj"> {
  numItems(item: DbRow): number;
  gainItemgai(item: DbRow, amount: number): void;
}

/** The piece's own record: weapons in the weapon records, armour in the armour records; null otherwise. */
export function pieceRecord(
  party: Pick<PartyRecords, "_wqsj" | "_fjsj">,
  piece: DbRow | null,
): EquipmentRecord | null {
  if (isWeapon(piece)) return party._wqsj[piece!.id] ?? null;
  if (isArmor(piece)) return party._fjsj[piece!.id] ?? null;
  return null;
}

/** Whether the piece is generated (id 2000 or above) and has a record, so that it can be strengthened at all. */
export function isStrengthenable(party: Pick<PartyRecords, "_wqsj" | "_fjsj">, piece: DbRow | null): boolean {
  return !!piece && piece.id >= FIRST_STRENGTHENABLE_ID && pieceRecord(party, piece) !== null;
}

/**
 * The cost of the next strengthening, [material item id, amount]: the
 * material of the record's quality, ⌊level ÷ 10⌋ + 1 + strengthenings done.
 * A quality outside 0–5 counts as the nearest one.
 */
export function xiaohao(record: EquipmentRecord): [number, number] {
  const s = record.shuxing;
  const quality = Math.max(
    0,
    Math.min(STRENGTHEN_MATERIALS.length - 1, Math.floor(Number(s[SLOT_QUALITY] ?? 0))),
  );
  const amount = Math.floor(Number(s[SLOT_LEVEL] ?? 0) / 10) + 1 + Number(s[SLOT_STRENGTHENING] ?? 0);
  return [STRENGTHEN_MATERIALS[quality]!, amount];
}

/** Why a strengthening is refused: no record, the cap reached, or too little material. */
export type StrengtheningRefusal = "noRecord" | "capped" | "short";

/** The next strengthening as the dialog shows it. */
export interface StrengtheningOffer {
  record: EquipmentRecord | null;
  /** The material's item row (null when the database lacks it, which counts as short). */
  material: DbRow | null;
  materialId: number;
  amount: number;
  held: number;
  refusal: StrengtheningRefusal | null;
}

/** The next strengthening of `piece`, looked up in `items` for its material. */
export function strengtheningOffer(
  party: StrengtheningParty,
  piece: DbRow | null,
  items: readonly (DbRow | null | undefined)[],
): StrengtheningOffer {
  const record = isStrengthenable(party, piece) ? pieceRecord(party, piece) : null;
  if (!record)
    return { record: null, material: null, materialId: 0, amount: 0, held: 0, refusal: "noRecord" };
  const [materialId, amount] = xiaohao(record);
  const material = items[materialId] ?? null;
  const held = material ? party.numItems(material) : 0;
  let refusal: StrengtheningRefusal | null = null;
  if (Number(record.shuxing[SLOT_STRENGTHENING] ?? 0) >= MAX_STRENGTHENING) refusal = "capped";
  else if (!material || held < amount) refusal = "short";
  return { record, material, materialId, amount, held, refusal };
}

/**
 * One strengthening: the count in the record rises by one, the record's
 * check value is renewed, and the material shown as the cost is taken from
 * the bag. Refused (nothing changes, the refusal returned) when the offer is.
 */
export function strengthen(
  party: StrengtheningParty,
  piece: DbRow | null,
  items: readonly (DbRow | null | undefined)[],
): StrengtheningRefusal | null {
  const offer = strengtheningOffer(party, piece, items);
  if (offer.refusal) return offer.refusal;
  const record = offer.record!;
  record.shuxing[SLOT_STRENGTHENING] = Number(record.shuxing[SLOT_STRENGTHENING] ?? 0) + 1;
  refreshRecordCheck(record);
  party.gainItemgai(offer.material!, -offer.amount);
  return null;
}

/** The main attribute of a record: the first of slots 0–5 above 0; 0 when none is. */
export function mainAttribute(record: EquipmentRecord): number {
  const found = [0, 1, 2, 3, 4, 5].find((k) => Number(record.shuxing[k] ?? 0) > 0);
  return found ?? 0;
}

/** The main attribute's bonus now and the bonus one more strengthening adds. */
export function strengtheningBonus(
  party: Pick<PartyRecords, "_wqsj" | "_fjsj">,
  piece: DbRow,
): { attribute: number; now: number; step: number } {
  const record = pieceRecord(party, piece);
  if (!record) return { attribute: 0, now: 0, step: 0 };
  const attribute = mainAttribute(record);
  const count = Number(record.shuxing[SLOT_STRENGTHENING] ?? 0);
  return {
    attribute,
    now: count > 0 ? qianhuasx(piece, attribute, count, party) : 0,
    step: qianhuasx(piece, attribute, 1, party),
  };
}
