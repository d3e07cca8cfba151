/**
 * Deputies and bond generals. A general keeps up to four deputies in
 * `_jnsz`[3] (positions 0 to 3; a missing, null or short position is empty,
 * and the rules write empty positions as explicit nulls); positions from
 * `_sx`[3] on are locked. A deputy serves one general, has no deputies of his
 * own and stands in no formation. The party's eight bond-general slots
 * (`_jiban`[1]) put generals into the bond team without a formation cell.
 *
 * The rules do not test the locks: the deputy screen refuses a locked slot
 * before they run.
 */

/** Deputy slots per general. */
export const DEPUTY_SLOTS = 4;
/** Bond-general slots of the party. */
export const BOND_SLOTS = 8;
/** Formations 1 to 12. */
const FORMATION_COUNT = 12;

/** What the rules read and write of a general. */
export interface DeputyGeneral {
  /** [3] the deputy slots. */
  _jnsz: unknown[];
  /** [3] the open deputy slot count. */
  _sx?: readonly unknown[] | null;
}

/** The squad, its generals and the formations, as the deputy choice reads and writes them. */
export interface DeputyWorld {
  /** The squad's actor ids in squad order. */
  squad: readonly number[];
  /** The general of an actor id, or null when there is none. */
  generalOf(actorId: number): DeputyGeneral | null;
  /** `_zhengfa.zhengwei`: entry f holds formation f's nine cells. */
  zhengwei: (number | null | undefined)[][] | null | undefined;
}

function isId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0;
}

/** The general's four deputy slots, each an actor id or null. */
export function deputySlotsOf(general: DeputyGeneral | null | undefined): (number | null)[] {
  const raw = general?._jnsz?.[3];
  const list = Array.isArray(raw) ? raw : [];
  const slots: (number | null)[] = [];
  for (let s = 0; s < DEPUTY_SLOTS; s++) slots.push(isId(list[s]) ? list[s] : null);
  return slots;
}

/** The actor ids of the general's deputies, in slot order. */
export function deputiesOf(general: DeputyGeneral | null | undefined): number[] {
  return deputySlotsOf(general).filter(isId);
}

/** How many deputy slots are filled. */
export function deputyCount(general: DeputyGeneral | null | undefined): number {
  return deputiesOf(general).length;
}

/** The open deputy slot count `_sx`[3]; 0 when missing. */
export function openDeputySlots(general: DeputyGeneral | null | undefined): number {
  const n = Number(general?._sx?.[3]);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/** A deputy slot at or above the open count is locked. */
export function isDeputySlotOpen(general: DeputyGeneral | null | undefined, slot: number): boolean {
  return slot >= 0 && slot < openDeputySlots(general);
}

/** The general's deputy list, made a real list with explicit nulls up to `upTo` (exclusive). */
function writableSlots(general: DeputyGeneral, upTo: number): (number | null)[] {
  const raw = general._jnsz[3];
  const list: (number | null)[] = Array.isArray(raw) ? (raw as (number | null)[]) : [];
  for (let s = 0; s < upTo; s++) if (!isId(list[s])) list[s] = null;
  general._jnsz[3] = list;
  return list;
}

/**
 * Chooses deputy D (or nothing) for slot s of G: (1) every squad member's
 * first slot holding D empties, in squad order; (2) slot s of G becomes D;
 * (3) D's own deputies are released; (4) D leaves every formation cell.
 * Bond-general slots are not touched.
 */
export function chooseDeputy(
  world: DeputyWorld,
  host: DeputyGeneral,
  slot: number,
  deputy: number | null,
): void {
  if (deputy !== null) {
    for (const id of world.squad) {
      const general = world.generalOf(id);
      const raw = general?._jnsz?.[3];
      if (!Array.isArray(raw)) continue;
      const at = raw.indexOf(deputy);
      if (at >= 0) raw[at] = null;
    }
  }
  writableSlots(host, slot + 1)[slot] = deputy;
  if (deputy === null) return;
  const chosen = world.generalOf(deputy);
  if (chosen) chosen._jnsz[3] = [];
  for (let f = 1; f <= FORMATION_COUNT; f++) {
    const cells = world.zhengwei?.[f];
    if (!Array.isArray(cells)) continue;
    for (let c = 0; c < cells.length; c++) if (cells[c] === deputy) cells[c] = null;
  }
}

/** The eight bond-general slots, each an actor id or null. */
export function bondSlotsOf(jiban: readonly unknown[] | null | undefined): (number | null)[] {
  const raw = jiban?.[1];
  const list = Array.isArray(raw) ? raw : [];
  const slots: (number | null)[] = [];
  for (let k = 0; k < BOND_SLOTS; k++) slots.push(isId(list[k]) ? list[k] : null);
  return slots;
}

/** Chooses bond general D (or nothing) for slot k: D's former slot empties, then slot k becomes D. */
export function chooseBondGeneral(jiban: unknown[], slot: number, general: number | null): void {
  const list: (number | null)[] = Array.isArray(jiban[1]) ? (jiban[1] as (number | null)[]) : [];
  jiban[1] = list;
  for (let k = 0; k <= slot; k++) if (!isId(list[k])) list[k] = null;
  if (general !== null) {
    const at = list.indexOf(general);
    if (at >= 0) list[at] = null;
  }
  list[slot] = general;
}

/**
 * The deputy bonus from the deputies' values of one combat value:
 * ⌊Σ × (0.1 + 0.001 × L21)⌋, 0 without deputies. Reckoned in thousandths,
 * so the rate never rounds a whole result down.
 */
export function deputyBonus(deputyValues: readonly number[], l21: number): number {
  if (deputyValues.length === 0) return 0;
  const sum = deputyValues.reduce((a, b) => a + b, 0);
  return Math.floor((sum * (100 + l21)) / 1000);
}
