import { Window_BattleStatus } from "../../engine/battle/Window_BattleStatus";
import { Graphics } from "../../engine/core/Graphics";
import type { DbRow } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import { type BattlerLike, type StatefulBattlerLike, withGameDrawing } from "../../shell/windows/gameDrawing";
import { battlePicture } from "../sprites/battlePictures";
import { type BlockBattler, drawBarBlock } from "./barBlock";
import { portraitOf } from "./portraits";

/** A battler the card shows: bars, name, portrait and states. */
export type CardBattler = BlockBattler & BattlerLike & StatefulBattlerLike;

/** State cells of the card: six 32 × 32 cells from (10, 126). */
const STATE_CELLS = 6;

/**
 * The status panel: a single-unit card at the bottom of the screen for the battler last
 * tapped, own or enemy: portrait, name, HP and TP bars, up to six state icons.
 */
export class Window_BattleStatusgai extends withGameDrawing(Window_BattleStatus) {
  _shownBattler: CardBattler | null = null;

  constructor() {
    super();
    this.move(529, Graphics.boxHeight - 180, 230, 180);
    this.padding = 0;
    this.opacity = 0;
    this.openness = 255;
    this.createContents();
    battlePicture("jsfk");
    battlePicture("xuetiao");
    this._shownBattler = null;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return STATE_CELLS;
  }

  override maxItems(): number {
    return STATE_CELLS;
  }

  override itemRect(index: number): Rect {
    return { x: 10 + 32 * index, y: 126, width: 32, height: 32 };
  }

  shownBattler(): CardBattler | null {
    return this._shownBattler ?? null;
  }

  shuaxpand(battler: CardBattler | null): void {
    this._shownBattler = battler;
    this.refresh();
  }

  override refresh(): void {
    if (!this.contents) return;
    this.contents.clear();
    const battler = this._shownBattler ?? null;
    if (battler) this.drawCard(battler);
  }

  drawCard(battler: CardBattler): void {
    this.contents.blt(battlePicture("jsfk"), 0, 0, 230, 166, 0, 0);
    drawBarBlock(this, battler, 0, 0);
    this.drawActorName(battler, 100, 20, 120);
    this.drawFacezdt(portraitOf(battler as never) as never, 10, 10);
    this.drawActorIcons(battler, 20, 126, 192);
  }

  /** The selected state cell's [state, remaining turns], or null. */
  stateInfo(): [DbRow, number] | null {
    const battler = this._shownBattler;
    const state = battler?.states()[this.index()];
    return battler && state ? [state, battler.stateTurns(state.id)] : null;
  }
}
