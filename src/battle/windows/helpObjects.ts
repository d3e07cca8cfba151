/**
 * What the battle's help window is given for the objects its lists describe. The help window
 * shows a description; a rune carries its text in `ms` and a state triple only its id and
 * turns, so both are turned into a description here. Generated equipment goes through the
 * display slots (item 19, weapon 9, armour 9), as the log panel does it.
 */
import { db } from "../../engine/data/database";
import { type Describable, describeLogEntry } from "../../shell/log/logDescriptions";

interface RuneLike {
  name?: unknown;
  ms?: unknown;
  description?: unknown;
}

/** A rune entry as a describable object: its `ms` as the description. */
export function runeHelp(rune: RuneLike | null | undefined): Describable | null {
  if (!rune || typeof rune !== "object") return null;
  const ms =
    typeof rune.ms === "string" ? rune.ms : typeof rune.description === "string" ? rune.description : "";
  return { ...rune, description: ms };
}

/** A state triple ["zt", id, turns]: the state's name and its remaining turns (or "X"). */
export function stateHelp(stateId: number, turns: number | "X"): Describable | null {
  const state = db.$dataStates?.[stateId];
  if (!state) return null;
  const description =
    typeof state.description === "string" && state.description ? `\n${state.description}` : "";
  return { description: `${String(state.name ?? "")}  剩余回合：${turns}${description}` };
}

/**
 * The help object of a reward's object: an item (item type) through item slot 19, a weapon
 * (weapon type) through weapon slot 9 with its record, an armour (equipment type) through
 * armour slot 9, anything else as a rune.
 */
export function rewardHelp(object: unknown): Describable | null {
  if (!object || typeof object !== "object") return null;
  const o = object as Record<string, unknown>;
  if (o.itypeId !== undefined) return describeLogEntry({ lx: "wp", text: "", sj: o });
  if (o.wtypeId !== undefined) return describeLogEntry({ lx: "wq", text: "", sj: o });
  if (o.etypeId !== undefined) return describeLogEntry({ lx: "fj", text: "", sj: o });
  return runeHelp(o as RuneLike);
}
