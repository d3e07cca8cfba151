import { type DbRow, db } from "../../engine/data/database";
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { skillListIds } from "./skillIds";

/** What the list reads of its owner. */
export type SkillOwner = Game_Actor & { _jnsz?: unknown[] };

/** The party's amount that pays skill costs. */
interface PayingParty {
  skillAmount(): number;
  inBattle(): boolean;
}

/**
 * A general's skills: his learned skills, then his own skill, each id in its
 * own cell (an empty entry takes a cell and draws nothing). The skill type
 * given to `setStypeId` is the actor id of the general to list. A skill may
 * be used when its owner can use it and the party's amount covers its MP
 * cost. The battle's skill window builds on it.
 */
export class Window_SkillList extends Window_Selectablegai {
  _actor: SkillOwner | null = null;
  _stypeId = 0;
  _data: (DbRow | null)[] = [];

  constructor(rect: Readonly<Rect>) {
    super(rect);
    this.opacity = 0;
  }

  setActor(actor: SkillOwner | null): void {
    if (this._actor === actor) return;
    this._actor = actor;
    this.refresh();
    this.resetScroll();
  }

  /** Lists the general with this actor id; the id given last time changes nothing. */
  setStypeId(actorId: number): void {
    if (this._stypeId === actorId) return;
    this._stypeId = actorId;
    this._actor = ($game.actors?.actor(actorId) as SkillOwner | null) ?? null;
    this.refresh();
    this.resetScroll();
  }

  override maxCols(): number {
    return 2;
  }

  override spacing(): number {
    return 48;
  }

  override maxItems(): number {
    return this._data.length;
  }

  item(): DbRow | null {
    return this._data[this.index()] ?? null;
  }

  protected party(): PayingParty | null {
    return ($game.party as unknown as PayingParty | null) ?? null;
  }

  isEnabled(skill: DbRow | null): boolean {
    const owner = this._actor;
    if (!owner || !skill) return false;
    return owner.canUse(skill) && (this.party()?.skillAmount() ?? 0) >= owner.skillMpCost(skill);
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEnabled(this.item());
  }

  makeItemList(): void {
    const ids = this._actor ? skillListIds(this._actor._jnsz) : [];
    this._data = ids.map((id) => (id > 0 ? (db.$dataSkills?.[id] ?? null) : null));
  }

  /** The owner's last skill (in battle his last battle skill), else the first cell. */
  selectLast(): void {
    const owner = this._actor;
    const last = owner ? (this.party()?.inBattle() ? owner.lastBattleSkill() : owner.lastMenuSkill()) : null;
    const index = last ? this._data.indexOf(last) : -1;
    this.select(Math.max(0, index));
  }

  costWidth(): number {
    return this.textWidth("000");
  }

  override drawItem(index: number): void {
    const skill = this._data[index];
    if (!skill) return;
    const rect = this.itemRectForText(index);
    const costWidth = this.costWidth();
    this.changePaintOpacity(this.isEnabled(skill));
    this.drawItemName(skill as never, rect.x, rect.y, rect.width - costWidth);
    this.drawSkillCost(skill, rect.x, rect.y, rect.width);
    this.changePaintOpacity(true);
  }

  /** The TP cost in its colour when above 0, else the MP cost when above 0, right-aligned. */
  drawSkillCost(skill: DbRow, x: number, y: number, width: number): void {
    const owner = this._actor;
    if (!owner) return;
    const tp = owner.skillTpCost(skill);
    const mp = owner.skillMpCost(skill);
    if (tp > 0) {
      this.changeTextColor(this.tpCostColor());
      this.drawText(tp, x, y, width, "right");
    } else if (mp > 0) {
      this.changeTextColor(this.mpCostColor());
      this.drawText(mp, x, y, width, "right");
    }
    this.resetTextColor();
  }

  override updateHelp(): void {
    this.setHelpWindowItem(this.item() as { description?: string } | null);
  }

  override refresh(): void {
    this.makeItemList();
    this.createContents();
    super.refresh();
  }
}
