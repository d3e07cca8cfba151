/*
 * Narrows the shared battle list to one actor's skills of one type, asking that actor what is
 * usable and what it costs.
 */
import type { DbRow } from "../data/database";
import type { BattlerLike } from "./battleTypes";
import { Window_BattleItemList } from "./Window_BattleItemList";

/** What the skill list asks of its actor. */
export interface SkillUser extends BattlerLike {
  skills?(): DbRow[];
  canUse?(item: DbRow): boolean;
  skillMpCost?(skill: DbRow): number;
  skillTpCost?(skill: DbRow): number;
}

/** The actor's skills of one skill type, with their MP or TP cost. */
export class Window_BattleSkill extends Window_BattleItemList {
  _actor: SkillUser | null = null;
  _stypeId = 0;

  /**
   * Neither setter rebuilds the list; the rows change at the next `refresh`, which `show` also
   * runs.
   */
  setActor(actor: SkillUser | null): void {
    this._actor = actor;
  }

  setStypeId(stypeId: number): void {
    this._stypeId = stypeId;
  }

  override makeItemList(): DbRow[] {
    const skills = this._actor?.skills?.() ?? [];
    return skills.filter((skill) => (skill.stypeId as number | undefined) === this._stypeId);
  }

  override isEnabled(item: DbRow): boolean {
    // Without an actor every row is refused.
    return this._actor?.canUse?.(item) ?? false;
  }

  override itemNote(item: DbRow): string {
    // TP takes precedence: a skill costing 5 TP and 10 MP shows just "5".
    const tp = this._actor?.skillTpCost?.(item) ?? 0;
    if (tp > 0) return `${tp}`;
    const mp = this._actor?.skillMpCost?.(item) ?? 0;
    return mp > 0 ? `${mp}` : "";
  }
}
