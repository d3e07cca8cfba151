/** What the browser tests may read of the world: plain copies, never the live records. */
import { $game } from "../engine/game/globals";
import { rt } from "../state/runtime";
import type { WorldParty } from "./worldMap/worldMapState";

function party(): (WorldParty & { _ewsj?: { lblq?: unknown } }) | null {
  return ($game.party as unknown as (WorldParty & { _ewsj?: { lblq?: unknown } }) | null) ?? null;
}

export const worldProbeReaders = {
  /** The world-map state: the current place and the places reached, in order. */
  worldMap: (): { jc: number; zr: number[] } | null => {
    const state = party()?._daditu;
    return state ? { jc: state.jc, zr: [...state.zr] } : null;
  },
  /** The party's grain, which journeys are paid in. */
  grain: (): number => Number(party()?._jysj?.[5] ?? 0),
  /** The places rebels hold, in index order. */
  rebelPlaces: (): number[] =>
    (party()?._pj ?? []).flatMap((entry, place) => (entry === null || entry === undefined ? [] : [place])),
  /** The place of the rebel fight under way, or null. */
  rebelFight: (): number | null => rt.PJID ?? null,
  /** The field-boss level under way, 0 when none. */
  fieldBossLevel: (): number => rt.YWbslv,
  /** The gift packs claimed in this save, in the order claimed. */
  claimedGiftPacks: (): number[] => {
    const claimed = party()?._ewsj?.lblq;
    return Array.isArray(claimed) ? [...(claimed as number[])] : [];
  },
};
