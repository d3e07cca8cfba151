import type { DbRow } from "../../engine/data/database";
import { Game_Action } from "../../engine/game/battlers/Game_Action";
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_MenuActor as EngineMenuActor } from "../../engine/scenes/menu/Window_MenuActor";
import { withGameDrawing } from "../../shell/windows/gameDrawing";
import { sideViewSheet } from "../../shell/windows/sideViewSheets";
import { deployedGenerals, type DeployingParty } from "../../state/generals/deployedGenerals";
import { inventoryPicture } from "../pictures/inventoryPictures";

/**
 * The picker of the general an item is used on: one card per general of the
 * deployed formation, in cell order, with his portrait, name and HP. Rebuilt
 * from the formation on every redraw.
 */
export class Window_MenuActor extends withGameDrawing(EngineMenuActor) {
  _data: Game_Actor[] = [];

  constructor() {
    super();
    this.move(144, 55, 792, 627);
    this.opacity = 0;
    this.padding = 0;
    this.createContents();
    this.candidates = () =>
      deployedGenerals<Game_Actor>($game.party as unknown as DeployingParty, (id) => $game.actors.actor(id));
    this.hide();
  }

  /** The generals shown, as at the last redraw. */
  override members(): Game_Actor[] {
    return this._data;
  }

  override maxCols(): number {
    return 3;
  }

  override maxItems(): number {
    return this._data.length;
  }

  override itemRect(index: number): Rect {
    return { x: 20 + 259 * (index % 3), y: 20 + 195 * Math.floor(index / 3), width: 238, height: 174 };
  }

  /** The general of a card (the card under the cursor when none is given). */
  override actor(index = this._index): Game_Actor | null {
    return this._data[index] ?? null;
  }

  makeActorList(): void {
    this._data = $game.party ? this.candidates() : [];
  }

  /** Presets the cursor for an item: over every card for an item for all allies, else on card 0. */
  override selectForItem(item: DbRow | null): void {
    const subject = this.actor(Math.max(0, this._index)) ?? this.actor(0);
    const action = new Game_Action(subject ?? undefined);
    action.setItemObject(item);
    this.setCursorFixed(false);
    this.setCursorAll(false);
    if (action.isForUser()) {
      this.select(0);
    } else if (action.isForAll()) {
      this.setCursorAll(true);
      this.select(0);
    } else {
      this.select(0);
    }
  }

  override selectLast(): void {
    this.select(0);
  }

  override isCurrentItemEnabled(): boolean {
    return this._data.length > 0;
  }

  override drawItem(index: number): void {
    const actor = this._data[index];
    if (!actor) return;
    const { x, y } = this.itemRect(index);
    this.contents.blt(inventoryPicture("djkp"), 0, 0, 230, 166, x + 4, y + 4);
    const bar = inventoryPicture("djxt");
    this.contents.blt(bar, 10, 17, 200, 23, x + 24, y + 124);
    this.drawActorName(actor as never, x + 104, y + 24, 120);
    this.drawFacezdt(actor as never, x + 12, y + 12, 0, 0);
    const rate = actor.mhp > 0 ? actor.hp / actor.mhp : 0;
    const fill = Math.floor(134 * rate);
    if (fill > 0) this.contents.blt(bar, 69, 53, fill, 12, x + 83, y + 133);
    this.resetTextColor();
    this.contents.fontSize = 18;
    this.drawText(`${actor.hp}/${actor.mhp}`, x + 83, y + 120, 134, "center");
    this.resetFontSettings();
  }

  override refresh(): void {
    this.makeActorList();
    this.createContents();
    super.refresh();
    // A portrait sheet still loading draws nothing: draw again once it has come.
    for (const actor of this._data) {
      const sheet = sideViewSheet(actor.battlerName());
      if (!sheet.isReady()) sheet.addLoadListener(() => this.redrawAfterLoad());
    }
  }

  private _redrawQueued = false;

  private redrawAfterLoad(): void {
    if (this._redrawQueued) return;
    this._redrawQueued = true;
    queueMicrotask(() => {
      this._redrawQueued = false;
      super.refresh();
    });
  }
}
