/**
 * The game's enemy: a troop member made from its unit record of `ZDHX_DR`
 * (name, values, rage, skills, weapon), with the enemies' action choice: the
 * plain attack at every input phase (`makeActions`), and the rules by rage
 * and weapon (`makeActions2`), by chances and HP (`ptjjjs`) and by the
 * database's ratings or troop 240's script (`selectAllActions`).
 */
import { random } from "../../engine/core/random";
import { db } from "../../engine/data/database";
import { Game_Action } from "../../engine/game/battlers/Game_Action";
import { Game_Enemy, type EnemyActionEntry } from "../../engine/game/battlers/Game_Enemy";
import { $game } from "../../engine/game/globals";
import { rt } from "../../state/runtime";
import { dyqxpd } from "../../state/skills/enemyChecks";
import type { UnitRecord } from "../records/recordTypes";
import { SCRIPTED_TROOP } from "../records/enemySide";
import { chooseSkillGroup, type SkillNote } from "./skillGroups";

/** The plain attack, and the weapon skills: kind + 2. */
export const PLAIN_ATTACK = 1;
export const WEAPON_SKILL_OFFSET = 2;

/** An action entry as the enemies' rules make it: always, rating 5. */
export function actionEntry(skillId: number): EnemyActionEntry {
  return { skillId, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 };
}

function uniform<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(random() * list.length)];
}

export class Game_SanguoEnemy extends Game_Enemy {
  /** The unit record this enemy shows, or null for a plain database enemy. */
  _record: UnitRecord | null = null;
  _name = "";
  /** The weapon record [kind, row], when the enemy carries one. */
  _zbwq: [number, number] | null = null;

  constructor(enemyId: number, x = 0, y = 0, record: UnitRecord | null = null) {
    super(enemyId, x, y);
    this._name = super.originalName();
    if (record) this.takeRecord(record);
  }

  /** Shows unit `record`: its name, values, weapon, HP and TP. */
  takeRecord(record: UnitRecord): void {
    this._record = structuredClone(record);
    this._name = String(record.name ?? "");
    this._zbwq = record.weapon ?? null;
    this.clearStates();
    this.setHp(Number(record.hp ?? 0));
    this.setTp(Number(record.tp ?? 0));
  }

  /** Its rage is its unit's: the battle's records set it, nothing draws it at the battle's start. */
  override isPreserveTp(): boolean {
    return this._record !== null;
  }

  override originalName(): string {
    return this._name;
  }

  override paramBase(paramId: number): number {
    const r = this._record;
    if (!r) return super.paramBase(paramId);
    const values = [r.qxm, 0, r.sh, r.pf, r.sh, r.ff, r.cssd, 0];
    return Number(values[paramId] ?? 0);
  }

  /** The enemy's own skills (the battle's rage skills). */
  skillIds(): number[] {
    return this._record ? [...this._record.jnb] : [];
  }

  /** The weapon kind 1–7, 0 without a weapon. */
  weaponKind(): number {
    return Number(this._zbwq?.[0] ?? 0);
  }

  /** The weapon's skill (kind + 2), or the plain attack without a weapon. */
  weaponSkill(): number {
    return this._zbwq ? this.weaponKind() + WEAPON_SKILL_OFFSET : PLAIN_ATTACK;
  }

  /** Every slot the plain attack; the turn plays the battle's records whatever the slots hold. */
  override makeActions(): void {
    this.makeBaseActions();
    for (let i = 0; i < this.numActions(); i++) this.action(i)?.setEnemyAction(actionEntry(PLAIN_ATTACK));
    this.setActionState("waiting");
  }

  /** Each slot: a skill drawn from its own at 100 rage, else the weapon's skill (or the plain attack). */
  makeActions2(): void {
    this.makeBaseActions();
    const skills = this.skillIds();
    for (let i = 0; i < this.numActions(); i++) {
      const id = this.tp >= 100 && skills.length > 0 ? uniform(skills)! : this.weaponSkill();
      this.action(i)?.setEnemyAction(actionEntry(id));
    }
    this.setActionState("waiting");
  }

  private makeBaseActions(): void {
    this.clearActions();
    if (!this.canMove()) return;
    const times = this.makeActionTimes();
    for (let i = 0; i < times; i++) this._actions.push(new Game_Action(this));
  }

  /** One skill of `ids` by the support rules; undefined when the chosen group is empty. */
  ptjjjs(ids: readonly number[]): number | undefined {
    const notes: SkillNote[] = ids.map((id) => skillNoteOf(id));
    const troop = $game.troop.members();
    return chooseSkillGroup(notes, {
      random,
      anyFallen: troop.some((m) => m.isDead()),
      hpRate: this.hpRate(),
      troopHurt: dyqxpd(),
      hasState: (id) => this.isStateAffected(id),
    });
  }

  /**
   * The action-list selection: entries rated within 3 of the best; troop 240
   * replaces the actions with its script's skills for the turn; another troop
   * draws one entry: a plain attack makes the weapon's skill the turn's one
   * action, anything else gives every slot its own draw.
   */
  override selectAllActions(actionList: readonly EnemyActionEntry[]): void {
    if (actionList.length === 0) return;
    const ratingMax = Math.max(...actionList.map((a) => a.rating));
    const ratingZero = ratingMax - 3;
    const list = actionList.filter((a) => a.rating > ratingZero);
    if ($game.troop.troopId() === SCRIPTED_TROOP) {
      const listed = scriptedSkills($game.troop.turnCount() + 1, this.index());
      if (listed) {
        this._actions = listed.map((id) => {
          const action = new Game_Action(this);
          action.setEnemyAction(actionEntry(id));
          return action;
        });
      }
      return;
    }
    const first = this.selectAction(list, ratingZero);
    if (first?.skillId === PLAIN_ATTACK) {
      // A plain attack is the weapon's skill, as the turn's one action: the slots are replaced, not added to.
      const action = new Game_Action(this);
      action.setEnemyAction(actionEntry(this.weaponSkill()));
      this._actions = [action];
      return;
    }
    for (let i = 0; i < this.numActions(); i++)
      this.action(i)?.setEnemyAction(this.selectAction(list, ratingZero));
  }
}

/** The skill ids troop 240's script gives enemy `index` on turn `turn`, or null when it names none. */
export function scriptedSkills(turn: number, index: number): number[] | null {
  const script = Array.isArray(rt.TM_xing_dong_shun_xu) ? rt.TM_xing_dong_shun_xu : [];
  const entry = script.find((e) => Array.isArray(e) && e[0] === turn) as [number, unknown[]] | undefined;
  const pair = (entry?.[1] ?? []).find((p) => Array.isArray(p) && p[0] === index) as
    | [number, number[]]
    | undefined;
  return pair ? pair[1].filter((id) => typeof id === "number") : null;
}

/** What the support rules read of a skill row. */
export function skillNoteOf(id: number): SkillNote {
  const row = db.$dataSkills?.[id];
  const meta = (row?.meta as Record<string, unknown> | undefined) ?? {};
  const stateValue = Number.parseInt(String(meta.zt ?? ""), 10);
  return {
    id,
    recovery: Number((row?.damage as { type?: number } | undefined)?.type ?? 0) === 3,
    scope: Number(row?.scope ?? 0),
    revive: meta.fuhuo !== undefined,
    state: Number.isFinite(stateValue) ? stateValue : null,
  };
}
