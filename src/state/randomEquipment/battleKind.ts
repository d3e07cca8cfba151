/**
 * Which kind of battle is being fought, as the rewards read it: a rebel
 * battle, a squad challenge, an event battle with a set level (variable 100)
 * or a field-boss battle.
 */
import { $game } from "../../engine/game/globals";
import { rt } from "../runtime";

/** Game variable of an event battle's set level (0 = none). */
export const VARIABLE_BATTLE_LEVEL = 100;
/** Game variable of the tower being climbed (0 = none). */
export const VARIABLE_TOWER = 116;

/** The battle globals the rewards read besides the core's runtime names. */
export interface BattleGlobals {
  /** Level of the field-boss battle in progress, 0 when none. */
  YWbslv: number;
  /** Medicine used in the battle: by general id, the item id used from each medicine slot. */
  YPXH: (number | null | undefined)[][] | Record<number, (number | null | undefined)[]> | null;
  /** Own units of the battle worked out. */
  ZDHX_JS: unknown[] | null;
  /** Enemy units of the battle worked out. */
  ZDHX_DR: unknown[] | null;
}

/** The runtime object with the battle globals (absent ones read as their defaults). */
export function battleGlobals(): Partial<BattleGlobals> {
  return rt as unknown as Partial<BattleGlobals>;
}

/** A rebel army record of `_pj`. */
export interface RebelRecord {
  lx: number;
  dw: number[];
  cz: number[][];
  lv: number;
  nd: number;
}

/** A whole-number game variable; 0 before the variables exist or for a non-number. */
export function gameVariable(id: number): number {
  const value = ($game.variables as { value(id: number): unknown } | null)?.value(id);
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

export function setGameVariable(id: number, value: number): void {
  ($game.variables as { setValue(id: number, v: number): void } | null)?.setValue(id, value);
}

export function gameSwitch(id: number): boolean {
  return ($game.switches as { value(id: number): boolean } | null)?.value(id) === true;
}

export function setGameSwitch(id: number, on: boolean): void {
  ($game.switches as { setValue(id: number, v: boolean): void } | null)?.setValue(id, on);
}

/** Whether a rebel battle is being fought (`PJID` set; place 0 counts). */
export function inRebelBattle(): boolean {
  return rt.PJID !== null && rt.PJID !== undefined;
}

/** The rebel record of the place being fought; null outside a rebel battle or when the place has none. */
export function currentRebel(party: { _pj?: unknown[] }): RebelRecord | null {
  if (!inRebelBattle()) return null;
  const record = party._pj?.[rt.PJID!] as RebelRecord | null | undefined;
  return record ?? null;
}

/** The field-boss level in progress, 0 when none. */
export function fieldBossLevel(): number {
  const level = battleGlobals().YWbslv;
  return typeof level === "number" && Number.isFinite(level) ? level : 0;
}

/** Whether a squad challenge is being fought. */
export function inChallenge(): boolean {
  return rt.QYHSJ !== null && rt.QYHSJ !== undefined;
}
