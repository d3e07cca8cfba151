/**
 * The result menu's rules: the post of a battle to the world log (one per battle scene,
 * never for a replay), the result of leaving, and the stored result the result command
 * jumps to.
 */
import { $game } from "../../engine/game/globals";
import { type LogEntry, rt } from "../../state/runtime";
import { LOG_REPLAY_MODE } from "../flow/battleFlow";

export const REPLAY_TROOP = 250;
export const POST_JOIN = " 攻打了 ";

/** Whether the battle may be posted: not a replay (troop 250 or "ltzb") and not posted yet. */
export function canPost(troopId: number, fabuyunxu: boolean, zbfs: unknown): boolean {
  return troopId !== REPLAY_TROOP && fabuyunxu && zbfs !== LOG_REPLAY_MODE;
}

function asText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value ?? null);
}

/** The world-log entry of the battle just fought: the two snapshots, the side records, the script, the encounter. */
export function battleLogEntry(): LogEntry {
  const leader = ($game.actors?.actor(1) as { name?(): string } | null)?.name?.() ?? "";
  return {
    lx: "zd",
    text: `${leader}${POST_JOIN}`,
    sj: [
      asText(rt.ZDHX_JS_fs),
      asText(rt.ZDHX_DR_fs),
      asText(rt.ZDHX_JS_P),
      asText(rt.ZDHX_DR_P),
      asText(rt.TMZD_fs),
      Array.isArray(rt.ZDXZSZ) ? [...rt.ZDXZSZ] : [false, false],
    ],
  };
}

/** The end result of leaving: 0 (won) below grade 6, else 2 (lost). */
export function leaveResult(record: unknown): 0 | 2 {
  const grade = Array.isArray(record) ? Number(record[3]) : 7;
  return grade < 6 ? 0 : 2;
}

/** The result record stored in the own side record's `resultText`, or null when it does not read. */
export function storedResult(): number[] | null {
  const side = rt.ZDHX_JS_P as { resultText?: unknown } | string | null;
  let record: unknown = side;
  try {
    if (typeof record === "string") record = JSON.parse(record);
    const text = (record as { resultText?: unknown } | null)?.resultText;
    if (typeof text !== "string") return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || parsed.length < 4 || !parsed.every((v) => typeof v === "number"))
      return null;
    return parsed as number[];
  } catch {
    return null;
  }
}
