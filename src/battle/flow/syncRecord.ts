/**
 * The sync from the last record played: the two side gauges, every unit's
 * TP and states as the record lists them after it. A side without a TP list
 * keeps its TP; a side whose state list is empty keeps its states; a unit
 * the state list lacks keeps its states too. A unit listed with knock-out
 * that did not have it, or has fewer turns of it, writes one unit-down line.
 */
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { rt } from "../../state/runtime";
import type { ActionRecord, StateEntry } from "../core";

export const KNOCKOUT_STATE = 1;

function syncStates(
  battler: Game_Battler,
  list: readonly (StateEntry | null | undefined)[],
  down: (b: Game_Battler) => void,
): void {
  const ids: number[] = [];
  for (const entry of list) {
    if (!entry || typeof entry.id !== "number") continue;
    ids.push(entry.id);
    const has = battler.isStateAffected(entry.id);
    if (entry.id === KNOCKOUT_STATE && (!has || battler.stateTurns(entry.id) < entry.hh)) down(battler);
    if (!has) battler.addState(entry.id);
    battler.setStateTurns(entry.id, entry.hh);
  }
  for (const id of battler.stateIds()) if (!ids.includes(id)) battler.removeState(id);
}

/**
 * Brings both sides in line with `record`; nothing happens without a record
 * (a battle's first opening has none yet). `down` writes the unit-down line.
 */
export function syncFromRecord(
  record: ActionRecord | null,
  sides: readonly [readonly Game_Battler[], readonly Game_Battler[]],
  down: (battler: Game_Battler) => void,
): void {
  if (!record) return;
  const gauges = Array.isArray(record._zfz) ? record._zfz : [];
  const counters = (rt.ZANDOUCK ??= [0, 0, 0]);
  counters[1] = Number(gauges[0] ?? counters[1] ?? 0);
  counters[2] = Number(gauges[1] ?? counters[2] ?? 0);
  for (const k of [0, 1] as const) {
    const battlers = sides[k];
    const tps = record._tpsz?.[k];
    const states = record._stateLists?.[k];
    battlers.forEach((battler, i) => {
      if (Array.isArray(tps) && typeof tps[i] === "number") battler.setTp(tps[i]!);
      if (Array.isArray(states) && states.length > 0 && Array.isArray(states[i]))
        syncStates(battler, states[i]!, down);
    });
  }
}
