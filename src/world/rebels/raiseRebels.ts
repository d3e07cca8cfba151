/**
 * `pjsx(kind, nd)`: a rebel army seizes one of the places the party has
 * reached and does not already see held, and the map announces it. The rule
 * (`raiseRebelArmy`) draws everything from the random source it is given.
 */
import { random } from "../../engine/core/random";
import { $game } from "../../engine/game/globals";
import { currentParty } from "../../state/party/currentParty";
import { gamePorts } from "../../state/ports";
import { type RebelRecord, setGameSwitch } from "../../state/randomEquipment/battleKind";
import { rt } from "../../state/runtime";
import { isRebelHeld, partyLevel, type WorldParty, worldMapState } from "../worldMap/worldMapState";
import { REBEL_SWITCH_BASE, SYSTEM_REBEL_KIND } from "./rebelKinds";

/** The two lines shown when no reached place is left to seize (for every kind but the system's). */
export const NO_PLACE_LINES = ["你的城池已经全部被叛军占领了，", "任务领取失败！"] as const;
/** The lowest level of a rebel army. */
export const MIN_REBEL_LEVEL = 15;
/** The rebels' generals: the first twenty of each of the four faction lists, 31 + 30 a + b. */
export const FACTION_BASE = 31;
export const FACTION_STEP = 30;
export const FACTIONS = 4;
export const GENERALS_PER_FACTION = 20;
export const ARMY_SIZE = 5;

export interface RebelDraw {
  /** The places reached, in the order reached. */
  reached: readonly number[];
  isHeld(place: number): boolean;
  level: number;
  /** A general's ten growth values `_cczz` (entries 5 to 9 the base values). */
  growthOf(actorId: number): readonly number[];
  random: () => number;
}

/** The aptitude bonus of one entry by difficulty. */
export function aptitudeBonus(nd: number, lv: number, rnd: () => number): number {
  switch (nd) {
    case 1:
      return Math.floor((rnd() * lv) / 4);
    case 2:
      return Math.floor((rnd() * lv) / 2);
    case 3:
      return Math.floor(rnd() * lv);
    case 4:
      return Math.floor(rnd() * (lv - lv / 4) + lv / 4);
    case 5:
      return Math.floor(rnd() * (lv - lv / 2) + lv / 2);
    default:
      return 0;
  }
}

/** The ten aptitudes of a general in the army: raised starting values, then the starting values; never below 1. */
export function rebelAptitudes(
  growth: readonly number[],
  nd: number,
  lv: number,
  rnd: () => number,
): number[] {
  const value = (i: number) => Number(growth[i] ?? 0);
  const out: number[] = [];
  for (let i = 0; i < 5; i++) out.push(aptitudeBonus(nd, lv, rnd) + value(i + 5));
  for (let i = 5; i < 10; i++) out.push(value(i));
  return out.map((v) => (v > 0 ? v : 1));
}

/** The army that seizes a place, or null when every reached place is held (or none is reached). */
export function raiseRebelArmy(
  kind: number,
  nd: number,
  draw: RebelDraw,
): { place: number; record: RebelRecord } | null {
  const candidates = draw.reached.filter((place) => !draw.isHeld(place));
  if (candidates.length === 0) return null;
  const place = candidates[Math.floor(draw.random() * candidates.length)]!;
  const lv = Math.max(MIN_REBEL_LEVEL, draw.level - 20 + Math.floor(draw.random() * 40));
  const dw: number[] = [];
  const cz: number[][] = [];
  while (dw.length < ARMY_SIZE) {
    const a = Math.floor(draw.random() * FACTIONS);
    const b = Math.floor(draw.random() * GENERALS_PER_FACTION);
    const id = FACTION_BASE + FACTION_STEP * a + b;
    if (dw.includes(id)) continue;
    dw.push(id);
    cz.push(rebelAptitudes(draw.growthOf(id), nd, lv, draw.random));
  }
  return { place, record: { lx: kind, dw, cz, lv, nd } };
}

function growthOf(actorId: number): readonly number[] {
  const actors = $game.actors as unknown as { actor(id: number): { _cczz?: unknown } | null } | null;
  const growth = actors?.actor(actorId)?._cczz;
  return Array.isArray(growth) ? (growth as number[]) : [];
}

/**
 * The script function: records the army at `_pj`[k], queues its map notice
 * and turns switch 200 + k on. With no place to seize it says so (the
 * system's rebels, kind 1000, stay silent) and records nothing.
 */
export function pjsx(kind: number, nd: number): void {
  const party = currentParty() as unknown as WorldParty & { _pj: unknown[] };
  party._pj ??= [];
  const raised = raiseRebelArmy(kind, nd, {
    reached: worldMapState(party).zr,
    isHeld: (place) => isRebelHeld(party, place),
    level: partyLevel(party),
    growthOf,
    random,
  });
  if (!raised) {
    if (kind !== SYSTEM_REBEL_KIND) gamePorts.stateEffects.get().showMessage(NO_PLACE_LINES.join("\n"));
    return;
  }
  party._pj[raised.place] = raised.record;
  (rt.MAP_TS ??= []).push({ lx: "pj", wz: raised.place });
  setGameSwitch(REBEL_SWITCH_BASE + raised.place, true);
}
