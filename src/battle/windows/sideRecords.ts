/**
 * Readers of the battle's records for the battle windows: the side records `ZDHX_JS_P` and
 * `ZDHX_DR_P`, the unit records, the start snapshots and `ZANDOUCK`. Missing or broken
 * values read as nothing or 0, never as an error.
 */
import { rt } from "../../state/runtime";

export interface SideRecordView {
  zwxd?: unknown;
  zwlv?: unknown;
  zjxd?: unknown;
  stratagemLv?: unknown;
  lv?: unknown;
  talents?: unknown;
  resultText?: unknown;
  [field: string]: unknown;
}

export interface UnitRecordView {
  name?: unknown;
  sx?: unknown;
  [field: string]: unknown;
}

function asObject<T>(value: unknown): T | null {
  if (typeof value === "string") {
    try {
      return asObject<T>(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === "object" ? (value as T) : null;
}

/** The side record: the own side's (`ZDHX_JS_P`) or the enemy's (`ZDHX_DR_P`). */
export function sideRecord(enemy: boolean): SideRecordView | null {
  return asObject<SideRecordView>(enemy ? rt.ZDHX_DR_P : rt.ZDHX_JS_P);
}

/** The live unit record k of a side. */
export function unitRecord(enemy: boolean, k: number): UnitRecordView | null {
  const list = enemy ? rt.ZDHX_DR : rt.ZDHX_JS;
  return Array.isArray(list) ? asObject<UnitRecordView>(list[k]) : null;
}

/** Unit record k as it stood at battle start, from a fresh parse of the side's snapshot. */
export function startRecord(enemy: boolean, k: number): UnitRecordView | null {
  const text = enemy ? rt.ZDHX_DR_fs : rt.ZDHX_JS_fs;
  if (typeof text !== "string") return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? asObject<UnitRecordView>(list[k]) : null;
  } catch {
    return null;
  }
}

/** A whole number, 0 for anything else. */
export function wholeOr0(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** `ZANDOUCK`[i] as a whole number; absent reads 0. */
export function counter(i: number): number {
  return wholeOr0(Array.isArray(rt.ZANDOUCK) ? rt.ZANDOUCK[i] : 0);
}

/** A gauge of `ZANDOUCK`, made whole and held in 0–100. */
export function gauge(i: number): number {
  const g = Math.round(Number(Array.isArray(rt.ZANDOUCK) ? rt.ZANDOUCK[i] : 0));
  return Number.isFinite(g) ? Math.min(100, Math.max(0, g)) : 0;
}

/** A list value of a record as numbers (missing entries as 0). */
export function numberAt(list: unknown, i: number): number {
  return Array.isArray(list) ? Number(list[i] ?? 0) || 0 : 0;
}
