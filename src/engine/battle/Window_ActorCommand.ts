import { Graphics } from "../core/Graphics";
import { db } from "../data/database";
import { Window_Command } from "../ui/Window_Command";
import { BOTTOM_ROW_HEIGHT, bottomRowY, COMMAND_WIDTH } from "./battleLayout";
import type { BattlerLike } from "./battleTypes";
import { commandTerm } from "./battleText";

/** What the actor command asks of the actor it is set up for. */
export interface CommandActor extends BattlerLike {
  canAttack?(): boolean;
  canGuard?(): boolean;
  /** Skill type ids the actor can use, in order. */
  skillTypes?(): number[];
}

/**
 * The engine's actor command: attack, one command per skill type of the
 * actor ("skill", with the type id as extra data), guard, item. The game
 * builds its own actor command and registers it in `battleClasses`.
 * Created closed and inactive; `setup` opens it for an actor.
 */
export class Window_ActorCommand extends Window_Command {
  _actor: CommandActor | null = null;

  constructor() {
    super({
      x: Graphics.boxWidth - COMMAND_WIDTH,
      y: bottomRowY(),
      width: COMMAND_WIDTH,
      height: BOTTOM_ROW_HEIGHT,
    });
    this.openness = 0;
    this.deactivate();
  }

  override makeCommandList(): void {
    const actor = this._actor;
    if (!actor) return;
    this.addCommand(commandTerm(2), "attack", actor.canAttack?.() ?? true);
    for (const stypeId of actor.skillTypes?.() ?? []) {
      const name = db.$dataSystem?.skillTypes?.[stypeId] ?? "";
      this.addCommand(name, "skill", true, stypeId);
    }
    this.addCommand(commandTerm(3), "guard", actor.canGuard?.() ?? true);
    this.addCommand(commandTerm(4), "item");
  }

  actor(): CommandActor | null {
    return this._actor;
  }

  /** Shows the commands of `actor`, first one selected, and opens. */
  setup(actor: CommandActor): void {
    this._actor = actor;
    this.clearCommandList();
    this.makeCommandList();
    this.refresh();
    this.select(0);
    this.activate();
    this.open();
  }
}
