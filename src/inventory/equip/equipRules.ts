/**
 * The rules of the equipment screen: the order of its list of generals, the
 * candidates of a slot and which of them may be chosen, what storing a
 * candidate does to the general and the bag, the exchange of all gear
 * between two generals, and achievement 22. Pure functions over the general
 * and party records; the windows and the screen read them.
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { RuneRecord } from "../../state/generals/generalSlots";
import type { EquipmentRecord } from "../../state/party/partyRecords";

/** Slots 0–7 take pieces in the engine's slots; 8 and 9 runes; 10 and 11 items; 12 and 13 are buttons. */
export const EQUIPMENT_SLOT_COUNT = 8;
export const FIRST_RUNE_SLOT = 8;
export const FIRST_ITEM_SLOT = 10;
export const SWAP_BUTTON = 12;
export const CLEAR_BUTTON = 13;
export const SLOT_CELL_COUNT = 14;
/** Equipment types of the rune and item slots. */
export const RUNE_TYPE = 9;
export const ITEM_TYPE = 8;
/** The engine slots an exchange of all gear walks through. */
export const SWAPPED_SLOT_COUNT = 10;
/** The achievement of a general whose worn pieces' qualities add up to exactly 30. */
export const QUALITY_ACHIEVEMENT = 22;
export const QUALITY_ACHIEVEMENT_SUM = 30;
/** Quality slot of a piece's record. */
const QUALITY_SLOT = 16;
/** Item-note tags of the entries an item slot takes. */
export const ITEM_SLOT_TAGS: readonly string[] = ["yp", "fh"];
/** The roster lists whose generals' runes are taken: the squad and the five faction lists (not the captives). */
export const RUNE_HOLDER_LISTS = 6;

/** What the rules read and change of a general. */
export interface EquipGeneral {
  actorId(): number;
  equips(): (DbRow | null)[];
  equipSlots(): number[];
  canEquip(item: DbRow | null | undefined): boolean;
  _jnsz?: readonly unknown[];
  _zbyp: (number | null)[];
  _runeSlots: (RuneRecord | null)[];
}

/** What the general list's order reads of the party. */
export interface OrderParty<G> {
  members(): G[];
  _zhengfa?: {
    xuanding?: readonly unknown[];
    zhengwei?: readonly (readonly unknown[] | null | undefined)[];
  } | null;
}

function deputySlots(general: EquipGeneral): unknown[] {
  const slots = general._jnsz?.[3];
  return Array.isArray(slots) ? slots : [];
}

/**
 * The equipment screen's list: the members standing in the deployed
 * formation (party order), then their deputies (by general, then by slot),
 * then every other member (party order). Each member once.
 */
export function equipListOrder<G extends EquipGeneral>(party: OrderParty<G>): G[] {
  const members = party.members();
  const formation = Number(party._zhengfa?.xuanding?.[0] ?? 0);
  const cells = party._zhengfa?.zhengwei?.[formation];
  const cellIds = Array.isArray(cells) ? cells : [];
  const deployed = members.filter((m) => cellIds.includes(m.actorId()));
  const listed = new Set<G>(deployed);
  const order: G[] = [...deployed];
  for (const host of deployed) {
    for (const id of deputySlots(host)) {
      const deputy = members.find((m) => m.actorId() === id);
      if (deputy && !listed.has(deputy)) {
        listed.add(deputy);
        order.push(deputy);
      }
    }
  }
  for (const m of members) if (!listed.has(m)) order.push(m);
  return order;
}

/** The equipment type of grid slot `slotId` on the general; null for the buttons and unknown slots. */
export function slotType(general: EquipGeneral | null, slotId: number): number | null {
  if (!general || slotId < 0 || slotId >= SWAP_BUTTON) return null;
  return general.equipSlots()[slotId] ?? null;
}

/** What the candidates read of the party. */
export interface CandidateParty {
  allItems(): DbRow[];
  _fuwens(): DbRow[];
}

function hasItemSlotTag(entry: DbRow): boolean {
  const meta = entry.meta as Record<string, unknown> | undefined;
  return ITEM_SLOT_TAGS.some((tag) => meta?.[tag] !== undefined);
}

/**
 * The candidates of a slot, the empty entry (null) always last: in a rune
 * slot the party's runes but the base rune; in an item slot the held entries
 * tagged "yp" or "fh"; in an equipment slot the held pieces of the slot's
 * type that the general can wear. Button cells and no slot list the empty
 * entry only.
 */
export function equipCandidates(
  party: CandidateParty,
  general: EquipGeneral | null,
  slotId: number,
): (DbRow | null)[] {
  const type = slotType(general, slotId);
  if (type === null || !general) return [null];
  if (type === RUNE_TYPE) return [...party._fuwens().filter((rune) => rune.id !== 0), null];
  const held = party.allItems();
  if (type === ITEM_TYPE) return [...held.filter(hasItemSlotTag), null];
  return [...held.filter((entry) => entry.etypeId === type && general.canEquip(entry)), null];
}

/** The rune id a rune slot holds, or null. */
export function socketedRuneId(record: RuneRecord | null | undefined): number | null {
  return Array.isArray(record) ? Number(record[2]) : null;
}

/** What the rune check reads: the roster lists of actor ids and the generals by id. */
export interface RosterParty {
  _wudl: readonly (readonly number[] | null | undefined)[];
}

/**
 * Whether a general of the squad or of the five faction lists has the rune
 * in one of his rune slots (a captive's runes are not counted).
 */
export function isRuneSocketed(
  party: RosterParty,
  generalOf: (actorId: number) => Pick<EquipGeneral, "_runeSlots"> | null | undefined,
  runeId: number,
): boolean {
  for (let list = 0; list < RUNE_HOLDER_LISTS; list++) {
    for (const id of party._wudl[list] ?? []) {
      const slots = generalOf(id)?._runeSlots;
      if (Array.isArray(slots) && slots.some((r) => socketedRuneId(r) === runeId)) return true;
    }
  }
  return false;
}

/** What storing a candidate reads and changes beyond the general. */
export interface StoringGeneral extends EquipGeneral {
  tradeItemWithParty(newItem: DbRow | null, oldItem: DbRow | null): boolean;
  changeEquip(slotId: number, item: DbRow | null): boolean;
}

/**
 * Puts an item (or nothing) into item slot 10 or 11: one of the new item
 * leaves the bag and the old one returns. The slot is written only when the
 * bag agreed to the trade, so a refused trade never makes an item twice.
 */
export function storeItemSlot(
  general: StoringGeneral,
  slotId: number,
  candidate: DbRow | null,
  itemOf: (id: number) => DbRow | null,
): boolean {
  const k = slotId - FIRST_ITEM_SLOT;
  const oldId = general._zbyp[k] ?? null;
  const old = oldId === null ? null : itemOf(oldId);
  if (!general.tradeItemWithParty(candidate, old)) return false;
  general._zbyp[k] = candidate ? candidate.id : null;
  return true;
}

/**
 * Sockets a rune (or nothing) into rune slot 8 or 9: the party's rune record
 * itself goes into the slot; no rune count changes.
 */
export function storeRuneSlot(
  general: EquipGeneral,
  slotId: number,
  rune: DbRow | null,
  fuwen: readonly (RuneRecord | null | undefined)[],
): void {
  general._runeSlots[slotId - FIRST_RUNE_SLOT] = rune ? (fuwen[rune.id] ?? null) : null;
}

/** The party's piece records the quality sum reads. */
export interface RecordLists {
  _wqsj?: readonly (EquipmentRecord | null | undefined)[] | null;
  _fjsj?: readonly (EquipmentRecord | null | undefined)[] | null;
}

/** The sum of the qualities (record slot 16) of every piece the general wears; a piece without a record adds 0. */
export function wornQualitySum(general: Pick<EquipGeneral, "equips">, party: RecordLists): number {
  let sum = 0;
  for (const piece of general.equips()) {
    if (!piece) continue;
    const records = isWeapon(piece) ? party._wqsj : isArmor(piece) ? party._fjsj : null;
    const quality = Number(records?.[piece.id]?.shuxing?.[QUALITY_SLOT] ?? 0);
    if (Number.isFinite(quality)) sum += quality;
  }
  return sum;
}

/** Whether achievement 22 is reached now: still open and the worn qualities add up to exactly 30. */
export function reachesQualityAchievement(
  general: Pick<EquipGeneral, "equips">,
  party: RecordLists,
  open: boolean,
): boolean {
  return open && wornQualitySum(general, party) === QUALITY_ACHIEVEMENT_SUM;
}

/** The engine slot a piece is put into directly, without the bag. */
export interface SwappingGeneral extends EquipGeneral {
  _equips: { object(): DbRow | null; setObject(item: DbRow | null): void }[];
}

/**
 * Exchanges all gear of `g` and `p`: each of engine slots 0–9 swaps its two
 * pieces directly (without the bag) when each general can wear the other's
 * piece (nothing always fits), else both keep theirs; then the two rune
 * slots and the two item slots are exchanged whole. Returns the engine slots
 * that swapped.
 */
export function swapGear(g: SwappingGeneral, p: SwappingGeneral): number[] {
  const swapped: number[] = [];
  // Reading the pieces first gives both generals one engine slot per slot type.
  g.equips();
  p.equips();
  for (let i = 0; i < SWAPPED_SLOT_COUNT; i++) {
    const gSlot = g._equips[i];
    const pSlot = p._equips[i];
    if (!gSlot || !pSlot) continue;
    const a = pSlot.object();
    const b = gSlot.object();
    if ((!a || g.canEquip(a)) && (!b || p.canEquip(b))) {
      gSlot.setObject(a);
      pSlot.setObject(b);
      swapped.push(i);
    }
  }
  const gRunes = [...g._runeSlots];
  const gItems = [...g._zbyp];
  g._runeSlots = [...p._runeSlots];
  g._zbyp = [...p._zbyp];
  p._runeSlots = gRunes;
  p._zbyp = gItems;
  return swapped;
}

/** What the comparison copy needs of a general. */
export interface ComparedGeneral extends EquipGeneral {
  forceChangeEquip(slotId: number, item: DbRow | null): void;
}

/**
 * The general as he would be with `candidate` (null: nothing) in grid slot
 * `slotId`: a deep copy, so the real general never changes. A piece is
 * forced into the copy's engine slot (the bag is not touched); a rune goes
 * into the copy's rune slot as the party's record. An item slot changes
 * nothing on the copy.
 */
export function comparisonCopy<G extends ComparedGeneral>(
  general: G,
  slotId: number,
  candidate: DbRow | null,
  fuwen: readonly (RuneRecord | null | undefined)[],
  deepCopy: (g: G) => G,
): G {
  const copy = deepCopy(general);
  if (slotId >= FIRST_RUNE_SLOT && slotId < FIRST_ITEM_SLOT) storeRuneSlot(copy, slotId, candidate, fuwen);
  else if (slotId >= 0 && slotId < FIRST_RUNE_SLOT) copy.forceChangeEquip(slotId, candidate);
  return copy;
}
