/**
 * Game-made weapons and armour: a piece copied from a tier of the generated
 * tables, with a quality rolled in the battles that deserve one, a main value
 * that grows with tier and quality, and from quality 1 up a chance of extra
 * attributes. Each piece is put into its database table at the lowest free id
 * from 2001 and returned; the caller grants it with mode "dl", which gives it
 * its record.
 */
import { random } from "../../engine/core/random";
import { type DbRow, db } from "../../engine/data/database";
import { grantAchievement, isAchievementOpen } from "../achievements/achievements";
import { szzh } from "../core/smallFunctions";
import {
  PIECE_SLOT_COUNT,
  SLOT_LEVEL,
  SLOT_PRICE,
  SLOT_QUALITY,
  SLOT_STRENGTHENING,
} from "../equipment/equipmentRecords";
import { ARMOR_KINDS, TIER_COUNT, WEAPON_KINDS } from "../equipment/tiers";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { ARMOR_TABLE, dlzbfh, WEAPON_TABLE } from "../items/uniquePieces";
import {
  currentRebel,
  fieldBossLevel,
  gameVariable,
  inChallenge,
  inRebelBattle,
  VARIABLE_BATTLE_LEVEL,
} from "./battleKind";
import { extraAttributeChance, qualityFromRoll } from "./quality";

/** Achievement for a level-100 weapon with all nine extra attributes. */
export const ACHIEVEMENT_PERFECT_WEAPON = 11;
/** Extra attributes: the four rates (6–9) and the five aptitudes (10–14). */
const FIRST_EXTRA = 6;
const LAST_RATE = 9;
const LAST_EXTRA = 14;

type RewardParty = Pick<PartyRecords, "_wqsj" | "_fjsj" | "_pj" | "_dccj" | "_chengjiu">;

/**
 * The tier of a level: ⌊L / 10⌋, held within the 42 tiers, so a level of 420
 * or more (a free-form event level) still finds a base piece.
 */
export function tierOf(level: number): number {
  const tier = Math.floor(Number.isFinite(level) ? level / 10 : 0);
  return Math.max(0, Math.min(TIER_COUNT - 1, tier));
}

/**
 * The quality of a new piece at tier T: 0 outside the special battles; in
 * them a roll, capped at 3 in event-level and field-boss battles, else in a
 * rebel battle by its difficulty (2 below 3, 3 at 3, 4 at 4 and 5). A rebel
 * place without a record puts no rebel cap on the roll.
 */
export function rollQuality(party: Pick<PartyRecords, "_pj">, tier: number): number {
  const eventLevel = gameVariable(VARIABLE_BATTLE_LEVEL) > 0;
  const fieldBoss = fieldBossLevel() > 0;
  if (!(inRebelBattle() || eventLevel || fieldBoss || inChallenge())) return 0;
  let q = qualityFromRoll(random() * 1000, tier);
  if (eventLevel || fieldBoss) return Math.min(q, 3);
  const rebel = currentRebel(party);
  if (rebel) {
    const nd = Number(rebel.nd);
    const cap = nd < 3 ? 2 : nd === 3 ? 3 : 4;
    q = Math.min(q, cap);
  }
  return q;
}

/** A piece copied from the base entry, with 22 zero params and its level step. */
function blankPiece(base: DbRow, tier: number): DbRow {
  const piece = szzh(base);
  piece.params = new Array<number>(PIECE_SLOT_COUNT).fill(0);
  piece.params[SLOT_LEVEL] = tier * 10;
  return piece;
}

/** The rolled main value before the armour's halving: ⌊T2 × 50 + r1 × (T2 + 1) × 50 + r2 × (T2 + 1) × 20⌋. */
function mainRoll(t2: number): number {
  return t2 * 50 + random() * (t2 + 1) * 50 + random() * (t2 + 1) * 20;
}

/** Extra attributes 6–14 of a quality piece; returns how many it gained. */
function rollExtras(params: number[], t2: number, level: number): number {
  const chance = extraAttributeChance(t2);
  let gained = 0;
  for (let i = FIRST_EXTRA; i <= LAST_EXTRA; i++) {
    if (random() * 1000 >= chance) continue;
    params[i] = i <= LAST_RATE ? Math.floor(random() * 10 + 1) : Math.floor((random() * level) / 5 + 1);
    gained++;
  }
  return gained;
}

function baseEntry(table: (DbRow | null)[] | null, id: number, what: string): DbRow {
  const entry = table?.[id];
  if (!entry) throw new Error(`No base ${what} ${id} in the database: the tiers must be written first`);
  return entry;
}

function place(table: (DbRow | null)[], id: number, piece: DbRow): DbRow {
  const entry = szzh(piece);
  entry.id = id;
  table[id] = entry;
  return entry;
}

/** A new weapon for level L (0–419; higher levels use the top tier), placed at the next free weapon id. */
export function makeRewardsWeapons(
  _source: unknown,
  level: number,
  party: RewardParty = currentParty(),
): DbRow {
  const tier = tierOf(level);
  const kind = WEAPON_KINDS[Math.floor(random() * WEAPON_KINDS.length)]!;
  const baseId = kind.firstId + tier;
  const piece = blankPiece(baseEntry(db.$dataWeapons, baseId, "weapon"), tier);
  const params = piece.params as number[];
  const q = rollQuality(party, tier);
  const t2 = tier + q;
  const extras = q > 0 ? rollExtras(params, t2, level) : 0;
  if (isAchievementOpen(party, ACHIEVEMENT_PERFECT_WEAPON) && params[SLOT_LEVEL]! >= 100 && extras === 9) {
    grantAchievement(party, ACHIEVEMENT_PERFECT_WEAPON);
  }
  params[SLOT_QUALITY] = q;
  params[SLOT_STRENGTHENING] = 0;
  params[SLOT_PRICE] = party._wqsj[baseId]?.shuxing[SLOT_PRICE] ?? 0;
  params[1] = Math.floor(mainRoll(t2));
  return place(db.$dataWeapons!, dlzbfh(WEAPON_TABLE)!, piece);
}

/** The attribute slot of an armour piece's main value by its equipment type. */
const ARMOR_MAIN_SLOT: Readonly<Record<number, number>> = { 3: 2, 4: 4, 5: 3, 6: 0, 7: 5 };

/** A new armour piece of one of the five kinds for level L, placed at the next free armour id. */
export function makeRewardsArmor(
  _source: unknown,
  level: number,
  party: RewardParty = currentParty(),
): DbRow {
  const tier = tierOf(level);
  const kind = ARMOR_KINDS[Math.floor(random() * ARMOR_KINDS.length)]!;
  const baseId = kind.firstId + tier;
  const piece = blankPiece(baseEntry(db.$dataArmors, baseId, "armour"), tier);
  const params = piece.params as number[];
  const q = rollQuality(party, tier);
  const t2 = tier + q;
  if (q > 0) rollExtras(params, t2, level);
  params[SLOT_QUALITY] = q;
  params[SLOT_STRENGTHENING] = 0;
  params[SLOT_PRICE] = party._fjsj[baseId]?.shuxing[SLOT_PRICE] ?? 0;
  const value = Math.floor(mainRoll(t2) / 2);
  const slot = ARMOR_MAIN_SLOT[Number(piece.etypeId)] ?? kind.mainSlot;
  params[slot] = slot === 0 ? value * 10 : value;
  return place(db.$dataArmors!, dlzbfh(ARMOR_TABLE)!, piece);
}
