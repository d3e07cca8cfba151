/** What other code reads off a piece: its quality, the range of its main value and its strengthening bonus. */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import { SLOT_LEVEL, SLOT_QUALITY, SLOT_STRENGTHENING } from "../equipment/equipmentRecords";
import { currentParty } from "../party/currentParty";
import type { EquipmentRecord, PartyRecords } from "../party/partyRecords";

type RecordParty = Pick<PartyRecords, "_wqsj" | "_fjsj">;

function recordOf(
  party: RecordParty,
  piece: DbRow | null | undefined,
): { record: EquipmentRecord; weapon: boolean } | null {
  if (isWeapon(piece)) {
    const record = party._wqsj[piece!.id];
    return record ? { record, weapon: true } : null;
  }
  if (isArmor(piece)) {
    const record = party._fjsj[piece!.id];
    return record ? { record, weapon: false } : null;
  }
  return null;
}

/** A piece's quality from its record; 0 for anything that is neither a weapon nor an armour piece with a record. */
export function zhuangbeipingzhi(
  piece: DbRow | null | undefined,
  party: RecordParty = currentParty(),
): number {
  return Number(recordOf(party, piece)?.record.shuxing[SLOT_QUALITY] ?? 0);
}

/**
 * [lowest, highest] main value of the piece's tier and quality (armour
 * halved), the highest raised by its strengthening level; both ×10 when the
 * piece's first non-zero main attribute is "气血". [0, 0] for a piece without
 * a main value or a record.
 */
export function zhuangbeihuanwei(
  piece: DbRow | null | undefined,
  _unused?: unknown,
  party: RecordParty = currentParty(),
): [number, number] {
  const found = recordOf(party, piece);
  if (!found) return [0, 0];
  const s = found.record.shuxing;
  const k = found.weapon ? 1 : 2;
  const t2 = Math.floor(Number(s[SLOT_LEVEL]) / 10) + Number(s[SLOT_QUALITY]);
  const first = [0, 1, 2, 3, 4, 5].find((i) => Number(s[i]) > 0);
  if (first === undefined || !Number.isFinite(t2)) return [0, 0];
  let lowest = Math.floor((t2 * 50) / k);
  let highest =
    Math.floor((t2 * 50 + (t2 + 1) * 50 + (t2 + 1) * 20) / k) + Number(s[SLOT_STRENGTHENING] ?? 0);
  if (first === 0) {
    lowest *= 10;
    highest *= 10;
  }
  return [lowest, highest];
}

/**
 * The strengthening bonus of attribute `index`: ⌊(quality + tier + 1) × n⌋
 * × 2 for a weapon (× 1 for armour), × 10 more for "气血"; without n (or n 0)
 * the piece's own strengthening level stands for n. 0 for a piece without a
 * record.
 */
export function qianhuasx(
  piece: DbRow | null | undefined,
  index: number,
  n?: number,
  party: RecordParty = currentParty(),
): number {
  const found = recordOf(party, piece);
  if (!found) return 0;
  const s = found.record.shuxing;
  let k = found.weapon ? 2 : 1;
  if (index === 0) k *= 10;
  const perLevel = Number(s[SLOT_QUALITY]) + Number(s[SLOT_LEVEL]) / 10 + 1;
  const levels = n ? n : Number(s[SLOT_STRENGTHENING] ?? 0);
  return Math.floor(perLevel * levels) * k;
}
