import type { DbRow } from "../data/database";
import type { TextAlign } from "../render/Bitmap";
import type { Window_Base } from "./Window_Base";

/** An item as a window line shows it. */
export interface ItemLine {
  name: string;
  iconIndex: number;
}

/** What the engine's name drawing reads of an actor or battler. */
export interface NamedBattler {
  name(): string;
  /** Battlers answer it; a name of a dead one is drawn in the death colour. */
  isDead?(): boolean;
}

/** What the engine's face drawing reads of an actor. */
export interface FacedActor {
  faceName(): string;
  faceIndex(): number;
}

/** What the engine's state-icon drawing reads of a battler: its state rows, then its buff icons. */
export interface IconedBattler {
  states(): DbRow[];
  buffIcons(): number[];
}

/**
 * Replacements for drawing that every window shares, the engine's own windows included, held
 * by the port `windowDrawing` (src/engine/ports.ts); a missing entry leaves the engine's drawing. Each
 * entry gets the drawing window first, then the arguments of the window method of the same
 * name with their defaults filled in (widths and heights in contents pixels). The game's
 * entries may read more of a battler than the engine's types name; the battlers of the running
 * game carry it.
 */
export interface WindowDrawing {
  /** In place of `Window_Base.drawItemName`; never called without an item. */
  drawItemName(win: Window_Base, item: ItemLine, x: number, y: number, width: number): void;
  /** In place of `Window_Base.drawFace`. */
  drawFace(
    win: Window_Base,
    faceName: string,
    faceIndex: number,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void;
  /** In place of `Window_Base.drawActorFace`. */
  drawActorFace(
    win: Window_Base,
    actor: FacedActor,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void;
  /** In place of `Window_Base.drawActorName`. */
  drawActorName(
    win: Window_Base,
    actor: NamedBattler,
    x: number,
    y: number,
    width: number,
    align: TextAlign,
  ): void;
  /** In place of `Window_Base.drawActorIcons`. */
  drawActorIcons(win: Window_Base, battler: IconedBattler, x: number, y: number, width: number): void;
  /** In place of `Window_Base.tpCostColor`: the colour of skill costs paid in TP. */
  tpCostColor(win: Window_Base): string;
}
