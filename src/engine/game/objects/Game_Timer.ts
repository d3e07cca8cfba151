import { JsonEx } from "../../data/JsonEx";

/** A step run when the timer reaches zero; receives the timer. */
export type TimerStep = (timer: Game_Timer) => void;

/** The count-down timer of events, in frames (60 per second). Saved. */
export class Game_Timer {
  /** Steps run, in order, when a running timer reaches zero (the battle shell aborts a battle here). */
  static expireHooks: TimerStep[] = [];

  _frames = 0;
  _working = false;

  /** Starts counting down from `frames` (whole frames, at least 0). */
  start(frames: number): void {
    this._frames = Math.max(0, Math.floor(frames));
    this._working = true;
  }

  stop(): void {
    this._working = false;
  }

  isWorking(): boolean {
    return this._working;
  }

  frames(): number {
    return this._frames;
  }

  /** Remaining whole seconds, rounded down. */
  seconds(): number {
    return Math.floor(this._frames / 60);
  }

  /** One frame; counts only while working and while the scene is active. Stops and expires at zero. */
  update(sceneActive: boolean): void {
    if (!sceneActive || !this._working || this._frames <= 0) return;
    this._frames--;
    if (this._frames === 0) {
      this._working = false;
      this.onExpire();
    }
  }

  onExpire(): void {
    for (const step of Game_Timer.expireHooks) step(this);
  }
}

JsonEx.registerClass(Game_Timer, "Game_Timer");
