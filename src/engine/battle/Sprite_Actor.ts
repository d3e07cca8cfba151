import { ImageManager } from "../data/ImageManager";
import type { BattlerLike } from "./battleTypes";
import { takeMotion, takeMotionRefresh } from "./battlerRequests";
import { Sprite_Battler } from "./Sprite_Battler";

/** A side-view motion: its place on the sheet and whether it repeats. */
export interface Motion {
  /** 0–17: column block ⌊index ÷ 6⌋ (three cells wide), row index mod 6. */
  index: number;
  loop: boolean;
}

/**
 * The side-view motions. A sheet is 9 × 6 cells: three blocks of three
 * pattern columns; motion i sits in block ⌊i ÷ 6⌋, row i mod 6.
 */
export const MOTIONS: Readonly<Record<string, Motion>> = {
  walk: { index: 0, loop: true },
  wait: { index: 1, loop: true },
  chant: { index: 2, loop: true },
  guard: { index: 3, loop: true },
  damage: { index: 4, loop: false },
  evade: { index: 5, loop: false },
  thrust: { index: 6, loop: false },
  swing: { index: 7, loop: false },
  missile: { index: 8, loop: false },
  skill: { index: 9, loop: false },
  spell: { index: 10, loop: false },
  item: { index: 11, loop: false },
  escape: { index: 12, loop: true },
  victory: { index: 13, loop: true },
  dying: { index: 14, loop: true },
  abnormal: { index: 15, loop: true },
  sleep: { index: 16, loop: true },
  dead: { index: 17, loop: true },
};

export const SHEET_COLUMNS = 9;
export const SHEET_ROWS = 6;
/** Frames each pattern of a motion shows. */
const MOTION_SPEED = 12;
/** Frames of the walk in from the right at the start of a battle. */
const ENTRY_FRAMES = 30;
const ENTRY_OFFSET = 300;
/** How far (and how fast) an actor steps forward to act. */
const STEP_FORWARD = -48;
const STEP_FRAMES = 12;

/** Optional state questions of an actor that choose its resting motion. */
interface ActorPoseSource extends BattlerLike {
  isInputting?(): boolean;
  isActing?(): boolean;
  isChanting?(): boolean;
  isGuard?(): boolean;
  isGuardWaiting?(): boolean;
  isDying?(): boolean;
  isUndecided?(): boolean;
  /** 0 none, 1 abnormal, 2 sleep, 3 dead (of the most important state). */
  stateMotionIndex?(): number;
}

/**
 * An actor in a side-view battle: one cell of its side-view sheet, chosen by
 * the motion and its pattern (patterns 0, 1, 2; a repeating motion goes
 * 0, 1, 2, 1, …; a single motion plays 0, 1, 2 once and goes back to the
 * resting motion). Actors stand in a slanting line on the right; at the
 * start they walk in from the right edge, and they step forward to act.
 */
export class Sprite_Actor extends Sprite_Battler {
  _battlerName = "";
  _motion: Motion | null = null;
  _motionName = "";
  _motionCount = 0;
  _pattern = 0;
  _actorIndex = -1;

  /** The battler is set once this class's own fields exist. */
  constructor(battler: BattlerLike | null = null) {
    super(null);
    this.setBattler(battler);
  }

  /** Where actor `index` (0–4) stands in the line: feet above the command and status row. */
  static homeOf(index: number): { x: number; y: number } {
    return { x: 880 + index * 36, y: 260 + index * 56 };
  }

  override setBattler(battler: BattlerLike | null): void {
    const changed = battler !== this._battler;
    super.setBattler(battler);
    if (!changed || !battler) return;
    this._actorIndex = battler.index();
    const home = Sprite_Actor.homeOf(Math.max(0, this._actorIndex));
    this.setHome(home.x, home.y);
    this.startEntryMotion();
  }

  /** Walks in from the right; a battler who cannot move is simply there. */
  startEntryMotion(): void {
    const battler = this._battler;
    if (battler?.canMove()) {
      this._offsetX = ENTRY_OFFSET;
      this.startMotion("walk");
      this.startMove(0, 0, ENTRY_FRAMES);
    } else {
      this.startMove(0, 0, 0);
      this.refreshMotion();
    }
  }

  /** The motion now shown ("" before the first). */
  motionName(): string {
    return this._motionName;
  }

  pattern(): number {
    return this._pattern;
  }

  /** Starts motion `name` from its first pattern; an unknown name is a programming error. */
  startMotion(name: string): void {
    const motion = MOTIONS[name];
    if (!motion) throw new Error(`Sprite_Actor: no motion "${name}"`);
    if (this._motion === motion) return;
    this._motion = motion;
    this._motionName = name;
    this._motionCount = 0;
    this._pattern = 0;
  }

  /** The resting motion that fits the actor now. */
  refreshMotion(): void {
    const actor = this._battler as ActorPoseSource | null;
    if (!actor) return;
    const stateMotion = actor.stateMotionIndex?.() ?? 0;
    if (actor.isInputting?.() || actor.isActing?.()) this.startMotion("walk");
    else if (stateMotion === 3 || actor.isDead()) this.startMotion("dead");
    else if (stateMotion === 2) this.startMotion("sleep");
    else if (actor.isChanting?.()) this.startMotion("chant");
    else if (actor.isGuard?.() || actor.isGuardWaiting?.()) this.startMotion("guard");
    else if (stateMotion === 1) this.startMotion("abnormal");
    else if (actor.isDying?.()) this.startMotion("dying");
    else if (actor.isUndecided?.()) this.startMotion("walk");
    else this.startMotion("wait");
  }

  /** The motion is settled before the frame is cut, so a requested motion shows the same frame. */
  override updateMain(): void {
    this.updateBitmap();
    this.updateMotion();
    this.updateFrame();
    this.updateTargetPosition();
    this.updateMove();
    this.updatePosition();
  }

  override updateBitmap(): void {
    const name = this._battler?.battlerName?.() ?? "";
    if (name !== this._battlerName || !this.bitmap) {
      this._battlerName = name;
      this.bitmap = ImageManager.loadSvActor(name);
    }
  }

  /** The cell (column, row) of the sheet the motion and pattern show. */
  cell(): { column: number; row: number } {
    const index = this._motion?.index ?? 0;
    const pattern = this._pattern < 3 ? this._pattern : 1;
    return { column: Math.floor(index / SHEET_ROWS) * 3 + pattern, row: index % SHEET_ROWS };
  }

  override updateFrame(): void {
    const bitmap = this.bitmap;
    if (!bitmap?.isReady() || bitmap.width === 0) return;
    const cw = bitmap.width / SHEET_COLUMNS;
    const ch = bitmap.height / SHEET_ROWS;
    const { column, row } = this.cell();
    this.setFrame(column * cw, row * ch, cw, ch);
  }

  /** Steps forward while the actor chooses or acts, back once it is done. */
  updateTargetPosition(): void {
    if (this.isMoving() && this._targetOffsetX === 0 && this._offsetX > 0) return; // still walking in
    const actor = this._battler as ActorPoseSource;
    const forward = (actor.isInputting?.() ?? false) || (actor.isActing?.() ?? false);
    if (forward && this._targetOffsetX !== STEP_FORWARD) this.startMove(STEP_FORWARD, 0, STEP_FRAMES);
    else if (!forward && this._targetOffsetX === STEP_FORWARD) this.startMove(0, 0, STEP_FRAMES);
  }

  override onMoveEnd(): void {
    if (this._motion === MOTIONS.walk && !this.isMoving()) this.refreshMotion();
  }

  updateMotion(): void {
    const battler = this._battler!;
    const requested = takeMotion(battler);
    if (requested) this.startMotion(requested);
    if (takeMotionRefresh(battler) && (!this._motion || this._motion.loop)) this.refreshMotion();
    this.updateMotionCount();
  }

  updateMotionCount(): void {
    const motion = this._motion;
    if (!motion || ++this._motionCount < MOTION_SPEED) return;
    this._motionCount = 0;
    if (motion.loop) this._pattern = (this._pattern + 1) % 4;
    else if (this._pattern < 2) this._pattern++;
    else this.refreshMotion();
  }

  override damageOffsetX(): number {
    return -32;
  }
}
