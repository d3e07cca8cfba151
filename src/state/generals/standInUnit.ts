/**
 * A stand-in's values during a battle: the values of the battle unit he
 * shows (records 200 to 204 stand in for the own side's units), so that the
 * battle's bars and windows read exactly what the battle worked with.
 */
import { extraRates, type GeneralValues } from "../values/generalValues";

/** What a stand-in reads of his unit record. */
export interface BattleUnitLike {
  name?: unknown;
  battlerImage?: unknown;
  weapon?: unknown;
  hp?: unknown;
  tp?: unknown;
  carried?: unknown;
  qxm?: unknown;
  sh?: unknown;
  pf?: unknown;
  wf?: unknown;
  ff?: unknown;
  cssd?: unknown;
  tl?: unknown;
  ts?: unknown;
  wl?: unknown;
  zl?: unknown;
  mj?: unknown;
  mzl?: unknown;
  sbl?: unknown;
  zsl?: unknown;
  jsl?: unknown;
  attributeBase?: unknown;
}

function n(value: unknown): number {
  const v = Number(value);
  return Number.isFinite(v) ? v : 0;
}

/** The fifteen values of a unit record, in the order of the general's values. */
export function standInValues(unit: BattleUnitLike): GeneralValues {
  const param = [unit.qxm, unit.sh, unit.pf, unit.wf, unit.ff, unit.cssd].map(n);
  const param2 = [unit.tl, unit.ts, unit.wl, unit.zl, unit.mj].map(n);
  const paramRate = [unit.mzl, unit.sbl, unit.zsl, unit.jsl].map(n);
  const base = Array.isArray(unit.attributeBase) ? unit.attributeBase : [];
  return {
    param,
    param2,
    paramRate,
    paramew: extraRates(param, paramRate),
    attributeBase: [0, 1, 2, 3, 4].map((i) => n(base[i])),
    contributions: [],
  };
}
