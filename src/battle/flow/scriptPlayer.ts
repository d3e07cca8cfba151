/**
 * Reads the action script `TMZD` for the playback: the opening record of a
 * turn, the acting order, and each unit's records of the turn one after the
 * other. The cursor starts again at every set-up, so a replay plays the
 * script from its first record.
 */
import { type ActionRecord, END_MARKER, type BattleScript, type EndRecord, type UnitRef } from "../core";

export type PlayedRecord = ActionRecord | EndRecord;

export function isEndRecord(record: unknown): record is EndRecord {
  return Array.isArray(record) && record[0] === END_MARKER;
}

export class ScriptPlayer {
  private readonly positions = new Map<string, number>();
  private turn = 0;

  constructor(readonly script: BattleScript) {}

  /** The turn-opening record of turn `turn` (1 …): its opening, the end record after the last turn, or null. */
  opening(turn: number): PlayedRecord | null {
    const turns = this.script.turns;
    if (turn > turns.length) return this.script.end;
    return turns[turn - 1]?.opening ?? null;
  }

  /** The acting order of turn `turn`; empty past the last turn. */
  order(turn: number): UnitRef[] {
    return this.script.turns[turn - 1]?.order ?? [];
  }

  /** Turn `turn` begins: every unit's records of it are played from the first. */
  startTurn(turn: number): void {
    this.turn = turn;
    this.positions.clear();
  }

  /** Unit (side, index)'s next record of the turn, or null when it has none left. */
  current(side: number, index: number): ActionRecord | null {
    const list = this.script.turns[this.turn - 1]?.records[side as 0 | 1]?.[index] ?? [];
    return list[this.positions.get(`${side}:${index}`) ?? 0] ?? null;
  }

  /** Moves unit (side, index) on to its next record. */
  remove(side: number, index: number): void {
    const key = `${side}:${index}`;
    this.positions.set(key, (this.positions.get(key) ?? 0) + 1);
  }
}
