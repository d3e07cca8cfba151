import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import type { EventCommand } from "../interpreter/CommandCode";
import { createInterpreter, type InterpreterLike } from "../interpreter/interpreterFactory";
import { game } from "./gameNeeds";

/** How a common event starts: called only, autorun or parallel while its switch is on. */
export const CommonEventTrigger = {
  None: 0,
  Autorun: 1,
  Parallel: 2,
} as const;

/**
 * A parallel common event on the map: while its switch is on it runs its list
 * in its own interpreter, starting over each time the list ends. Autorun
 * common events are run by the map's own interpreter instead.
 */
export class Game_CommonEvent {
  _commonEventId: number;
  _interpreter: InterpreterLike | null = null;

  constructor(commonEventId: number) {
    this._commonEventId = commonEventId;
    this.refresh();
  }

  /** The database row; a missing row is a content mistake. */
  event(): DbRow {
    const row = db.$dataCommonEvents?.[this._commonEventId];
    if (!row) throw new Error(`There is no common event ${this._commonEventId}`);
    return row;
  }

  list(): EventCommand[] {
    return (this.event().list as EventCommand[] | undefined) ?? [];
  }

  /** Parallel, and its switch is on. */
  isActive(): boolean {
    const row = this.event();
    return row.trigger === CommonEventTrigger.Parallel && game().switches.value(row.switchId);
  }

  /** Starts or drops the interpreter as the switch says; a running list is kept when it stays on. */
  refresh(): void {
    if (this.isActive()) this._interpreter ??= createInterpreter();
    else this._interpreter = null;
  }

  update(): void {
    const interpreter = this._interpreter;
    if (!interpreter) return;
    if (!interpreter.isRunning()) interpreter.setup(this.list());
    interpreter.update();
  }
}

JsonEx.registerClass(Game_CommonEvent, "Game_CommonEvent");
