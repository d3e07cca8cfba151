/**
 * An action record played back: an engine action whose targets, outcome and
 * counters are the ones the battle core recorded. Nothing is drawn: the
 * counter rate of a target is 1 when the record says it countered, else 0;
 * no action is reflected; HP change only through `apply`, by the recorded
 * amounts; nothing is taken from the bag.
 */
import { type DbRow, db } from "../../engine/data/database";
import { Game_Action } from "../../engine/game/battlers/Game_Action";
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { $game } from "../../engine/game/globals";
import { stratagem } from "../../state/tables/stratagemTable";
import type { ActionRecord, TargetOutcome, UnitRef } from "../core";

/** The plain attack a counter strikes back with. */
export const COUNTER_SKILL = 1;

/** The battler of a unit: own unit i is battle member i, enemy i troop member i. */
export function battlerOf(ref: readonly unknown[] | null | undefined): Game_Battler | null {
  if (!Array.isArray(ref)) return null;
  const [side, index] = ref as UnitRef;
  const members = side === 0 ? $game.party.battleMembers() : $game.troop.members();
  return (members[index] as unknown as Game_Battler | undefined) ?? null;
}

function rowOf(record: ActionRecord): DbRow | null {
  if (typeof record.skill === "number") return db.$dataSkills?.[record.skill] ?? null;
  if (typeof record.item === "number") return db.$dataItems?.[record.item] ?? null;
  if (typeof record.stratagem === "number") {
    const { name } = stratagem(record.stratagem);
    return { id: 0, name, description: "", iconIndex: 0, animationId: 0, scope: 0, hitType: 0 } as DbRow;
  }
  return null;
}

/** Writes one outcome onto the unit that took it (and the drain and thorns onto the acting unit). */
function applyOutcome(subject: Game_Battler, taker: Game_Battler, o: TargetOutcome, physical: boolean): void {
  const result = taker.result();
  subject.clearResult();
  result.clear();
  result.used = true;
  result.physical = physical;
  if (o.result === "miss") result.missed = true;
  else if (o.result === "evasion") result.evaded = true;
  else {
    result.critical = o.critical === true;
    result.success = true;
    if (o.hp !== 0 || o.result === "hit") taker.gainHp(Math.round(o.hp));
    if (typeof o.tp === "number" && o.tp !== 0) result.tpDamage = -o.tp;
    for (const id of o.added ?? []) result.pushAddedState(id);
    for (const id of o.removed ?? []) result.pushRemovedState(id);
  }
  const back = (o.drain ?? 0) + (o.reflect ?? 0);
  if (back !== 0 && subject !== taker) subject.setHp(subject.hp + Math.round(back));
}

export class RecordAction extends Game_Action {
  private next = 0;
  private readonly row: DbRow | null;

  constructor(
    subject: Game_Battler,
    readonly record: ActionRecord,
  ) {
    super(subject);
    this.row = rowOf(record);
  }

  override item(): DbRow | null {
    return this.row;
  }

  override prepare(): void {}

  override isValid(): boolean {
    return true;
  }

  /** The recorded targets in order; a unit named by several outcomes comes once per outcome. */
  override makeTargets(): Game_Battler[] {
    return this.record.targets.map((o) => battlerOf(o.target)).filter((b): b is Game_Battler => b !== null);
  }

  /** The outcome the next target takes. */
  peek(): TargetOutcome | undefined {
    return this.record.targets[this.next];
  }

  /** 1 when the recorded outcome is a counter, else 0. */
  override itemCnt(): number {
    return this.peek()?.result === "counter" ? 1 : 0;
  }

  override itemMrf(): number {
    return 0;
  }

  override applyGlobal(): void {}

  /** Plays the next outcome on `taker` (the target, or the unit that covered it). */
  override apply(taker: Game_Battler): void {
    const o = this.record.targets[this.next++];
    if (!o) return;
    applyOutcome(this.subject(), taker, o, Number(this.row?.hitType ?? 0) === 1);
  }

  /** The counter-attack of the next outcome: the target strikes the acting unit back by the recorded HP. */
  takeCounter(): CounterRecordAction | null {
    const o = this.record.targets[this.next];
    if (o?.result !== "counter" || !o.counter) return null;
    this.next++;
    const target = battlerOf(o.target);
    return target ? new CounterRecordAction(target, o.counter.hp) : null;
  }
}

/** A recorded counter-attack: the counter-attacking unit's plain attack by the recorded amount. */
export class CounterRecordAction extends Game_Action {
  constructor(
    subject: Game_Battler,
    private readonly hp: number,
  ) {
    super(subject);
    this.setSkill(COUNTER_SKILL);
  }

  override apply(target: Game_Battler): void {
    const result = target.result();
    this.subject().clearResult();
    result.clear();
    result.used = true;
    result.physical = true;
    result.success = true;
    target.gainHp(Math.round(this.hp));
  }

  override applyGlobal(): void {}
}
