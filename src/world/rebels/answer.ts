/**
 * `panjun_zhand_s(choice)`: the answer to the rebel announcement of the
 * place in `PJID`. 0 fights them, 1 exiles them (the place is free at once,
 * at no cost), any other answer leaves them where they are.
 */
import { currentParty } from "../../state/party/currentParty";
import { setGameSwitch } from "../../state/randomEquipment/battleKind";
import { rt } from "../../state/runtime";
import { startRebelBattle } from "./rebelBattle";
import { REBEL_SWITCH_BASE } from "./rebelKinds";

export const FIGHT = 0;
export const EXILE = 1;

export function panjun_zhand_s(choice: number): void {
  const place = rt.PJID;
  if (place === null || place === undefined) return;
  if (choice === FIGHT) {
    // PJID stays set for the whole battle; the battle's end clears it.
    startRebelBattle();
    return;
  }
  rt.PJID = null;
  if (choice === EXILE) {
    setGameSwitch(REBEL_SWITCH_BASE + place, false);
    const party = currentParty() as unknown as { _pj?: unknown[] };
    if (party._pj) party._pj[place] = null;
  }
}
