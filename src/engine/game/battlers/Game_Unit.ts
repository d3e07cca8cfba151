import { random } from "../../core/random";
import type { Game_Battler } from "./Game_Battler";

/** One side of a battle: the party or the troop. */
export abstract class Game_Unit<B extends Game_Battler = Game_Battler> {
  _inBattle = false;

  /** The members that take part (for the party: the battle members). */
  abstract members(): B[];

  inBattle(): boolean {
    return this._inBattle;
  }

  aliveMembers(): B[] {
    return this.members().filter((m) => m.isAlive());
  }
  deadMembers(): B[] {
    return this.members().filter((m) => m.isDead());
  }
  movableMembers(): B[] {
    return this.members().filter((m) => m.canMove());
  }

  clearActions(): void {
    for (const member of this.members()) member.clearActions();
  }

  /** Average agility of the living members (1 when none live). */
  agility(): number {
    const members = this.aliveMembers();
    if (members.length === 0) return 1;
    return members.reduce((sum, m) => sum + m.agi, 0) / members.length;
  }

  /** The living members' target rates added up. */
  tgrSum(): number {
    return this.aliveMembers().reduce((sum, m) => sum + m.tgr, 0);
  }

  /** A living member drawn with the random source, weighted by target rate; null when none lives. */
  randomTarget(): B | null {
    const members = this.aliveMembers();
    if (members.length === 0) return null;
    let roll = random() * this.tgrSum();
    for (const member of members) {
      roll -= member.tgr;
      if (roll < 0) return member;
    }
    return members[members.length - 1]!;
  }

  randomDeadTarget(): B | null {
    const members = this.deadMembers();
    if (members.length === 0) return null;
    return members[Math.floor(random() * members.length)]!;
  }

  /** The member at `index` when alive, else the first living one (null when none lives). */
  smoothTarget(index: number): B | null {
    const member = this.members()[Math.max(0, index)];
    return member?.isAlive() ? member : (this.aliveMembers()[0] ?? null);
  }

  smoothDeadTarget(index: number): B | null {
    const member = this.members()[Math.max(0, index)];
    return member?.isDead() ? member : (this.deadMembers()[0] ?? null);
  }

  clearResults(): void {
    for (const member of this.members()) member.clearResult();
  }

  onBattleStart(advantageous = false): void {
    for (const member of this.members()) member.onBattleStart(advantageous);
    this._inBattle = true;
  }

  onBattleEnd(): void {
    this._inBattle = false;
    for (const member of this.members()) member.onBattleEnd();
  }

  makeActions(): void {
    for (const member of this.members()) member.makeActions();
  }

  select(activeMember: B | null): void {
    for (const member of this.members()) {
      if (member === activeMember) member.select();
      else member.deselect();
    }
  }

  /** True when no member lives (an empty side counts as all dead). */
  isAllDead(): boolean {
    return this.aliveMembers().length === 0;
  }

  substituteBattler(): B | null {
    return this.members().find((m) => m.isSubstitute()) ?? null;
  }
}
