/**
 * The bond teams, completeness and the bond bonus.
 *
 * The standing team (the bond bonus, the deputy screen): the actor ids of the
 * deployed formation's cells that have a general, in cell order, then the
 * filled bond-general slots in slot order. The deputy-linked team (`dcjb`
 * only): each cell's general followed by his deputy in slot 2. Duplicates do
 * not matter to completeness.
 */
import { bondSlotsOf, deputySlotsOf, type DeputyGeneral } from "../deputies/deputyRules";
import { type BondRecord, isBondComplete, jiban } from "./bondTable";

/** Combat values that bonds raise: 0 "气血" to 4 "策防"; "出速" (5) never. */
export const BONDED_VALUES = 5;
/** The deputy slot whose general joins the deputy-linked team. */
export const LINKED_DEPUTY_SLOT = 2;

export interface BondParty {
  _zhengfa?: { xuanding?: readonly unknown[] | null; zhengwei?: readonly unknown[] | null } | null;
  _jiban?: readonly unknown[] | null;
}

function isId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0;
}

/** The deployed formation's nine cells as actor ids (empty cells left out, in cell order). */
function deployedCellIds(party: BondParty | null | undefined): number[] {
  const record = party?._zhengfa;
  const f = Number(record?.xuanding?.[0]);
  const cells = Number.isInteger(f) ? record?.zhengwei?.[f] : null;
  if (!Array.isArray(cells)) return [];
  const ids: number[] = [];
  for (let c = 0; c < 9; c++) if (isId(cells[c])) ids.push(cells[c]);
  return ids;
}

/** The standing team; a cell naming an id without a general is left out. */
export function standingTeam(
  party: BondParty | null | undefined,
  hasGeneral: (id: number) => boolean,
): number[] {
  const team = deployedCellIds(party).filter(hasGeneral);
  if (party?._jiban) for (const id of bondSlotsOf(party._jiban)) if (id !== null) team.push(id);
  return team;
}

/**
 * The deputy-linked team: each cell's general and his slot-2 deputy. A cell
 * naming an id without a general is skipped (there are no deputy slots to read).
 */
export function deputyLinkedTeam(
  party: BondParty | null | undefined,
  generalOf: (id: number) => DeputyGeneral | null,
): number[] {
  const team: number[] = [];
  for (const id of deployedCellIds(party)) {
    const general = generalOf(id);
    if (!general) continue;
    team.push(id);
    const linked = deputySlotsOf(general)[LINKED_DEPUTY_SLOT];
    if (linked !== null && linked !== undefined) team.push(linked);
  }
  return team;
}

/** The general's bonds that are complete in the team, in table order. */
export function completeBonds(actorId: number, team: readonly number[]): BondRecord[] {
  const complete: BondRecord[] = [];
  for (const bond of jiban(actorId)) if (isBondComplete(bond, team)) complete.push(bond);
  return complete;
}

/** R of combat value v in thousandths: the sum of the complete bonds' ratios (0 for v 5 and above). */
export function bondRatioThousandths(bonds: readonly BondRecord[], v: number): number {
  if (!Number.isInteger(v) || v < 0 || v >= BONDED_VALUES) return 0;
  let r = 0;
  for (const bond of bonds) r += Math.round(Number(bond.jc[v] ?? 0) * 1000);
  return r;
}

/**
 * The bond bonus on own value S: ⌊S × (R + 0.001 × L22)⌋ when R > 0, else 0
 * (talent 22 adds nothing to a value no complete bond raises).
 */
export function bondBonus(own: number, ratioThousandths: number, l22: number): number {
  if (ratioThousandths <= 0) return 0;
  return Math.floor((own * (ratioThousandths + l22)) / 1000);
}

/**
 * `dcjb`: 1 at position i when the general's i-th bond is complete in the
 * deputy-linked team, nothing elsewhere; as long as the last complete
 * position plus one, empty when none is.
 */
export function dcjb(
  actorId: number,
  party: BondParty | null | undefined,
  generalOf: (id: number) => DeputyGeneral | null,
): number[] {
  const team = deputyLinkedTeam(party, generalOf);
  const out: number[] = [];
  jiban(actorId).forEach((bond, i) => {
    if (isBondComplete(bond, team)) out[i] = 1;
  });
  return out;
}
