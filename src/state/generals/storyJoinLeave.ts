/**
 * Story joins and leaves: the event scripts' `jqrd` and `jqld`.
 */
import { rosterListOf } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";
import { clearSlots, general, relinkSquad, removeId, rosterParty } from "./rosterParty";
import { equipmentReturnedText, JOIN_SOUND, joinText, LEAVE_SOUND, leaveText } from "./rosterTexts";
import { systemSounds } from "./systemSounds";

/**
 * A general joins: unless the squad holds him, he is filed once into the
 * faction list of his id range (ids outside the five ranges go into none) and
 * the squad becomes the member list again. The joining sound and message
 * follow in every case. An id without an actor is refused with a warning.
 */
export function jqrd(id: number): void {
  const joining = general(id);
  if (!joining) {
    stateEffects.warn(`jqrd: there is no general ${id}`);
    return;
  }
  const party = rosterParty();
  if (!party._wudl[0]!.includes(id)) {
    const list = rosterListOf(id);
    if (list !== null && !party._wudl[list]!.includes(id)) party._wudl[list]!.push(id);
    relinkSquad(party);
  }
  stateEffects.playSe(JOIN_SOUND);
  stateEffects.showMessage(joinText(joining.name()));
}

/**
 * A general leaves: out of the squad and every formation cell when he is in
 * the squad, else out of list 1 (the other lists are left alone). Then,
 * wherever he was: the leaving sound and message, his equipment back to the
 * bag, his own deputies dismissed, and every deputy and bond slot that held
 * him emptied. An id without an actor is refused with a warning.
 */
export function jqld(id: number): void {
  const leaving = general(id);
  if (!leaving) {
    stateEffects.warn(`jqld: there is no general ${id}`);
    return;
  }
  const name = leaving.name();
  const party = rosterParty();
  const squad = party._wudl[0]!;
  if (squad.includes(id)) {
    removeId(squad, id);
    relinkSquad(party);
    const cells = party._zhengfa?.zhengwei ?? [];
    for (let formation = 1; formation <= 12; formation++) clearSlots(cells[formation], id);
  } else {
    removeId(party._wudl[1]!, id);
  }
  stateEffects.playSe(LEAVE_SOUND);
  systemSounds.playEquip();
  leaving.clearEquipments();
  stateEffects.showMessage(`${leaveText(name)}\n${equipmentReturnedText(name)}`);
  leaving._jnsz[3] = [];
  for (const memberId of party._wudl[0]!) clearSlots(general(memberId)?._jnsz[3], id);
  clearSlots(party._jiban?.[1], id);
}
