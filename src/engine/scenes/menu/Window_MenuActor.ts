import { Graphics } from "../../core/Graphics";
import type { DbRow } from "../../data/database";
import type { Game_Actor } from "../../game/battlers/Game_Actor";
import { Game_Action } from "../../game/battlers/Game_Action";
import { $game } from "../../game/globals";
import { isSkill } from "../../game/objects/itemKinds";
import { gaugeRate } from "../../ui/Window_Base";
import { Window_Selectable } from "../../ui/Window_Selectable";

/** Width of the picker; it stands at the left or the right edge, beside the item list's cursor. */
export const MENU_ACTOR_WIDTH = 480;
/** Width of a row's HP gauge. */
const GAUGE_WIDTH = 186;

/**
 * The menu's target picker: one row per candidate (name, HP gauge and HP). Who
 * the candidates are is the screen's choice (`candidates`); by default the
 * party's members. OK keeps the picker active, so that an item can be used
 * again at once; the party's target actor becomes the chosen one.
 */
export class Window_MenuActor extends Window_Selectable {
  /** The actors the picker offers, in row order. */
  candidates: () => Game_Actor[] = () => $game.party.members();

  constructor() {
    super(0, 0, MENU_ACTOR_WIDTH, Graphics.boxHeight);
    this.hide();
  }

  /** The actors shown, as at the last redraw. */
  members(): Game_Actor[] {
    return this.candidates();
  }

  override maxItems(): number {
    return this.members().length;
  }

  /** The actor under the cursor; null when the cursor is off the rows. */
  actor(): Game_Actor | null {
    return this.members()[this.index()] ?? null;
  }

  override drawItem(index: number): void {
    const actor = this.members()[index];
    if (!actor) return;
    const rect = this.itemRectForText(index);
    this.drawActorName(actor, rect.x, rect.y, rect.width - GAUGE_WIDTH - 12);
    const gaugeX = rect.x + rect.width - GAUGE_WIDTH;
    this.drawGauge(
      gaugeX,
      rect.y,
      GAUGE_WIDTH,
      gaugeRate(actor.hp, actor.mhp),
      this.hpGaugeColor1(),
      this.hpGaugeColor2(),
    );
    this.resetTextColor();
    this.drawText(`${actor.hp}/${actor.mhp}`, gaugeX, rect.y, GAUGE_WIDTH, "right");
  }

  /** OK without the OK sound and without losing the focus: the target is noted, then the handler runs. */
  override processOk(): void {
    if (!this.isCursorAll()) $game.party.setTargetActor(this.actor());
    this.callOkHandler();
  }

  /** Puts the cursor where an item is aimed: on the user, over every row, or on the last target. */
  selectForItem(item: DbRow | null): void {
    const user = $game.party.menuActor();
    const action = new Game_Action(user ?? undefined);
    action.setItemObject(item);
    this.setCursorFixed(false);
    this.setCursorAll(false);
    if (action.isForUser() && isSkill(item)) {
      this.setCursorFixed(true);
      this.select(user ? this.members().indexOf(user) : 0);
    } else if (action.isForAll()) {
      this.setCursorAll(true);
      this.select(0);
    } else {
      this.selectLast();
    }
  }

  /** The cursor on the party's last target when it is offered, else on the first row. */
  selectLast(): void {
    const target = $game.party.targetActor();
    this.select(Math.max(0, target ? this.members().indexOf(target) : 0));
  }
}
