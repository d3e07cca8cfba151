import { db } from "../../engine/data/database";
import { ConfigManager } from "../../engine/data/ConfigManager";
import { commandTerm } from "../../engine/battle/battleText";
import { Graphics } from "../../engine/core/Graphics";
import { $game } from "../../engine/game/globals";
import { Window_HorzCommandgai } from "../../shell/windows/Window_Basegai";

/** What the general command window asks of its general. */
export interface CommandGeneral {
  index(): number;
  canAttack?(): boolean;
  canGuard?(): boolean;
  skillTypes?(): number[];
  _lastCommandSymbol?: string;
  lastBattleSkill?(): { stypeId?: number } | null;
}

const WIDTH = 227;
const BOTTOM = 540;
const LEFT_BEFORE_SETUP = 14;

/**
 * The general command window: attack, one command per skill type, guard and item, two
 * columns, over the general's column of the screen. The battle scene makes it and never
 * opens it: every turn is given automatically.
 */
export class Window_ActorCommand extends Window_HorzCommandgai {
  _actor: CommandGeneral | null = null;

  constructor() {
    super({ x: LEFT_BEFORE_SETUP, y: 0, width: WIDTH, height: 0 });
    const height = this.fittingHeight(2);
    this.move(LEFT_BEFORE_SETUP, BOTTOM - height, WIDTH, height);
    this.createContents();
    this.openness = 0;
    this.deactivate();
    this._actor = null;
  }

  override maxCols(): number {
    return 2;
  }

  override spacing(): number {
    return 8;
  }

  override numVisibleRows(): number {
    return 2;
  }

  actor(): CommandGeneral | null {
    return this._actor;
  }

  override makeCommandList(): void {
    const actor = this._actor;
    if (!actor) return;
    this.addCommand(commandTerm(2), "attack", actor.canAttack?.() ?? true);
    for (const stypeId of [...(actor.skillTypes?.() ?? [])].sort((a, b) => a - b)) {
      this.addCommand(db.$dataSystem?.skillTypes?.[stypeId] ?? "", "skill", true, stypeId);
    }
    this.addCommand(commandTerm(3), "guard", actor.canGuard?.() ?? true);
    this.addCommand(commandTerm(4), "item");
  }

  /** The left edge over general `index` of `count` battle members, five columns of W / 5 centred. */
  static leftOf(index: number, count: number): number {
    const column = Graphics.boxWidth / 5;
    return (Graphics.boxWidth - count * column) / 2 + column * index + 16;
  }

  setup(actor: CommandGeneral): void {
    this._actor = actor;
    this.clearCommandList();
    this.makeCommandList();
    this.refresh();
    this.selectLast();
    this.activate();
    this.open();
    const count = ($game.party?.battleMembers() ?? []).length;
    this.x = Window_ActorCommand.leftOf(actor.index(), count);
  }

  override processOk(): void {
    const actor = this._actor;
    if (actor) actor._lastCommandSymbol = ConfigManager.commandRemember ? (this.currentSymbol() ?? "") : "";
    super.processOk();
  }

  selectLast(): void {
    this.select(0);
    const actor = this._actor;
    if (!actor || !ConfigManager.commandRemember) return;
    const symbol = actor._lastCommandSymbol ?? "";
    if (symbol === "skill") {
      const skill = actor.lastBattleSkill?.();
      if (skill) this.selectExt(skill.stypeId);
    } else if (symbol) {
      this.selectSymbol(symbol);
    }
  }
}
