import { type DbRow, db } from "../../data/database";

/**
 * What lasts only while the page runs and never goes into a save: the common
 * event waiting to run, where a touch asked the player to walk.
 */
export class Game_Temp {
  _isPlaytest = false;
  /** The reserved common event's id; 0 when none waits. */
  _commonEventId = 0;
  /** The walking destination in map tiles; null when none is set. */
  _destinationX: number | null = null;
  _destinationY: number | null = null;

  /** Always false: the game has no test-play mode. */
  isPlaytest(): boolean {
    return this._isPlaytest;
  }

  /** Asks the map (or the battle) to run a common event when it is next free; a later reservation replaces an earlier one. */
  reserveCommonEvent(commonEventId: number): void {
    this._commonEventId = commonEventId;
  }

  clearCommonEvent(): void {
    this._commonEventId = 0;
  }

  isCommonEventReserved(): boolean {
    return this._commonEventId > 0;
  }

  reservedCommonEventId(): number {
    return this._commonEventId;
  }

  /** The reserved common event's row; null when none waits or the table lacks it. */
  reservedCommonEvent(): DbRow | null {
    return this._commonEventId > 0 ? (db.$dataCommonEvents?.[this._commonEventId] ?? null) : null;
  }

  /** Takes the reserved common event out of the queue and returns it (null when none). */
  retrieveCommonEvent(): DbRow | null {
    const event = this.reservedCommonEvent();
    this.clearCommonEvent();
    return event;
  }

  /** Sets where the player walks to, in map tiles. */
  setDestination(x: number, y: number): void {
    this._destinationX = x;
    this._destinationY = y;
  }

  clearDestination(): void {
    this._destinationX = null;
    this._destinationY = null;
  }

  isDestinationValid(): boolean {
    return this._destinationX !== null && this._destinationY !== null;
  }

  destinationX(): number | null {
    return this._destinationX;
  }

  destinationY(): number | null {
    return this._destinationY;
  }
}
