/**
 * The twelve formations: which cells take a general, what a level costs and
 * how it is paid, deployment, who may stand in a formation, how a general is
 * placed, and the stratagem that goes with the deployed formation.
 *
 * Every rule works on the party's formation record `_zhengfa` and its
 * resource record `_jysj`; nothing here draws or plays a sound.
 */
import { refreshResourceCheck } from "../../state/equipment/prices";
import type { Zhengfa } from "../../state/party/partyRecords";
import { zhengfaCheckValue } from "../../state/setup/zhengfa";
import { formationCells, formationEffectCategories } from "../../state/setup/formationTables";
import { rt } from "../../state/runtime";
import { LAST_STRATAGEM } from "../../state/tables/stratagemTable";

/** Formations are numbered 1 to 12. */
export const FORMATION_COUNT = 12;
/** Each formation is a 3 × 3 grid, cells 0 to 8, column-major. */
export const CELLS_PER_FORMATION = 9;
/** The highest stratagem position the record keeps (ids 0 to 40). */
export const LAST_STRATAGEM_POSITION = 40;

const CELLS = formationCells();

/** Whether cell c (0–8) of formation f (1–12) takes a general. */
export function isUsableCell(f: number, c: number): boolean {
  const row = CELLS[f];
  return row !== undefined && row[c] !== null && row[c] !== undefined;
}

/** The usable cells of formation f, in cell order: always five. */
export function usableCells(f: number): number[] {
  const cells: number[] = [];
  for (let c = 0; c < CELLS_PER_FORMATION; c++) if (isUsableCell(f, c)) cells.push(c);
  return cells;
}

/** The effect category (1–6) of formation f: formations come in pairs. */
export function formationCategory(f: number): number {
  return Math.floor((f - 1) / 2) + 1;
}

/** The category's name ("普攻", "普防", "战攻", "战防", "策攻", "策防"). */
export function formationCategoryName(f: number): string {
  return formationEffectCategories()[formationCategory(f)] ?? "";
}

/**
 * Experience the next level costs at formation level `level`: with e = 6L,
 * ⌊20e + e·e·e·0.65 ÷ 2⌋, evaluated in that order. Level 1 costs 190.
 */
export function formationLevelCost(level: number): number {
  const e = 6 * level;
  return Math.floor(20 * e + (e * e * e * 0.65) / 2);
}

/** The party records the formation rules touch. */
export interface FormationParty {
  _zhengfa: Zhengfa;
  _jysj: [number, number, number, string, number, number];
}

/**
 * Buys the next level of formation f with the party's stored experience.
 * Returns the experience left, or null when the store is short (nothing
 * changes then). The resource and formation check values and the runtime
 * copy `JY` are renewed. No log line: the player sees the level rise on the
 * screen.
 */
export function buyFormationLevel(party: FormationParty, f: number): number | null {
  const zf = party._zhengfa;
  const cost = formationLevelCost(zf.zhengxing[f] ?? 1);
  if (party._jysj[2] < cost) return null;
  party._jysj[2] -= cost;
  refreshResourceCheck(party._jysj);
  rt.JY = party._jysj[2];
  zf.zhengxing[f] = (zf.zhengxing[f] ?? 1) + 1;
  zf.sjzh = zhengfaCheckValue(zf);
  return party._jysj[2];
}

/** Deploys formation f; its occupants are not looked at, an empty formation deploys too. */
export function deployFormation(zf: Zhengfa, f: number): void {
  zf.xuanding[0] = f;
}

/** The deployed formation (1–12). */
export function deployedFormation(zf: Zhengfa): number {
  return zf.xuanding[0] ?? 1;
}

/** Chooses the formation stratagem; there is no way back to none on the formation screen. */
export function chooseStratagem(zf: Zhengfa, id: number): void {
  zf.xuanding[2] = id;
}

/**
 * The learned stratagems in id order: ids with a level above 0 that the
 * stratagem table has a row for. A stray level beyond the table (37–40 in an
 * edited save) is passed over rather than failing the screen.
 */
export function learnedStratagems(zf: Zhengfa): number[] {
  const ids: number[] = [];
  const last = Math.min(LAST_STRATAGEM_POSITION, LAST_STRATAGEM);
  for (let id = 0; id <= last; id++) if (Number(zf.zhengji[id] ?? 0) > 0) ids.push(id);
  return ids;
}

/**
 * What the description shows as the next step: kind "zx" the experience the
 * next level of formation n costs, kind "zj" the points stratagem n needs
 * (its current level).
 */
export function jisuanjy(zf: Zhengfa, kind: "zx" | "zj", n: number): number {
  if (kind === "zx") return formationLevelCost(zf.zhengxing[n] ?? 1);
  return Number(zf.zhengji[n] ?? 0);
}

/** How many generals stand in formation f, over all nine cells. */
export function occupantCount(zf: Zhengfa, f: number): number {
  const row = zf.zhengwei[f] ?? [];
  let n = 0;
  for (let c = 0; c < CELLS_PER_FORMATION; c++) if (row[c] !== null && row[c] !== undefined) n++;
  return n;
}

/** The empty row (taking a general out) is refused while formation f holds at most one general. */
export function canPickEmptyRow(zf: Zhengfa, f: number): boolean {
  return occupantCount(zf, f) > 1;
}

/**
 * Places `picked` (an actor id, or null for the empty row) into cell b of
 * formation f: a general from another cell of f moves (swapping with an
 * occupant), one from outside f takes the cell and the occupant leaves this
 * formation only; the empty row removes the occupant. Only formation f changes.
 */
export function placeGeneral(zf: Zhengfa, f: number, b: number, picked: number | null): void {
  const row = zf.zhengwei[f]!;
  for (let c = 0; c < CELLS_PER_FORMATION; c++) if (row[c] === undefined) row[c] = null;
  const from = picked === null ? -1 : row.indexOf(picked);
  const occupant = row[b] ?? null;
  if (from >= 0) row[from] = occupant;
  row[b] = picked;
}

/** The few records of a general the roster and formation rules read. */
export interface RosterGeneral {
  /** [3] his four deputy slots, actor ids or null. */
  _jnsz: unknown[];
}

/** Looks a general up by actor id; null when there is none. */
export type GeneralLookup = (actorId: number) => RosterGeneral | null;

/** A general's deputy slots, holes read as empty. */
export function deputySlots(general: RosterGeneral | null): (number | null)[] {
  const slots = general?._jnsz[3];
  return Array.isArray(slots) ? (slots as (number | null)[]) : [];
}

/** The camp switches 285, 286, 287, read as on or off. */
export type SwitchReader = (id: number) => boolean;

/**
 * The generals the picker lists (`xzwj`), in squad order, without the empty
 * row that follows them: squad members who are nobody's deputy, with an id
 * below 30 or strictly between T and T + 30, where T is 30, or 60, 90, 120
 * for the first of the camp switches 285, 286, 287 that is on. So ids 30, 60,
 * 90 and 120 never stand in a formation.
 */
export function xzwj(squad: readonly number[], generalOf: GeneralLookup, switchOn: SwitchReader): number[] {
  const deputies = new Set<number>();
  for (const id of squad)
    for (const d of deputySlots(generalOf(id))) if (d !== null && d !== undefined) deputies.add(d);
  let t = 30;
  if (switchOn(285)) t = 60;
  else if (switchOn(286)) t = 90;
  else if (switchOn(287)) t = 120;
  return squad.filter((id) => !deputies.has(id) && (id < 30 || (id > t && id < t + 30)));
}
