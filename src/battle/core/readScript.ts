/**
 * Whether a value parsed from stored text is a script this core wrote and can
 * be played back: its version, its sides, every turn's order and records by
 * unit, and its end record. A replay refuses anything else.
 */
import { END_MARKER, SCRIPT_VERSION } from "./constants";
import type { BattleScript } from "./types";

/**
 * Number.isInteger turns away NaN, Infinity and fractions, so 0 and 3 pass while -1, 2.5 and "3"
 * do not.
 */
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * A unit is named by exactly two entries, its side and its index within that side. With sides [3,
 * 5], [1, 4] passes and [0, 3] fails, because own indexes end at 2.
 */
function isRef(v: unknown, sides: [number, number]): boolean {
  if (!Array.isArray(v) || v.length !== 2) return false;
  const [side, index] = v;
  return (side === 0 || side === 1) && isCount(index) && index < sides[side];
}

/**
 * Only the kind, the subject and the presence of the lists are checked here; what the lists hold
 * is not looked at.
 */
function isRecord(v: unknown, sides: [number, number]): boolean {
  if (!v || typeof v !== "object") return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.kind === "string" &&
    isRef(r.subject, sides) &&
    Array.isArray(r.targets) &&
    Array.isArray(r._tpsz) &&
    Array.isArray(r._zfz) &&
    Array.isArray(r._stateLists)
  );
}

export function readScript(value: unknown): BattleScript | null {
  if (!value || typeof value !== "object") return null;
  const s = value as Record<string, unknown>;
  if (s.version !== SCRIPT_VERSION || !Array.isArray(s.sides) || !Array.isArray(s.turns)) return null;
  const [own, enemy] = s.sides;
  // The two counts are settled before any turn is read, because each later check of a ref or a
  // record list uses them as its bounds.
  if (s.sides.length !== 2 || !isCount(own) || !isCount(enemy)) return null;
  const sides: [number, number] = [own, enemy];
  for (const turn of s.turns) {
    if (!turn || typeof turn !== "object") return null;
    const t = turn as Record<string, unknown>;
    if (!Array.isArray(t.order) || !t.order.every((ref) => isRef(ref, sides))) return null;
    // Null stands for a turn without an opening; a missing field is undefined, goes on to isRecord
    // and is refused.
    if (t.opening !== null && !isRecord(t.opening, sides)) return null;
    if (!Array.isArray(t.records) || t.records.length !== 2) return null;
    for (const side of [0, 1] as const) {
      const lists = t.records[side];
      // Each side needs one list per unit, so a unit's index also finds its records. With sides
      // [3, 5] that means 3 lists and then 5. A list may be empty.
      if (!Array.isArray(lists) || lists.length !== sides[side]) return null;
      for (const list of lists)
        if (!Array.isArray(list) || !list.every((r) => isRecord(r, sides))) return null;
    }
  }
  const end = s.end;
  if (!Array.isArray(end) || end[0] !== END_MARKER || !Array.isArray(end[1]) || typeof end[1][3] !== "number")
    return null;
  // The checked value itself is returned, not a copy.
  return value as BattleScript;
}
