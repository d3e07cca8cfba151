import { platform } from "../platform/current";

/** Updates per second; every timer of the game counts in these frames. */
export const FRAMES_PER_SECOND = 60;

/** Milliseconds of one fixed update step. */
export const STEP_MS = 1000 / FRAMES_PER_SECOND;

/**
 * Most updates one screen refresh may run to catch up. A longer stall (a
 * hidden tab, a slow device) is dropped rather than replayed, so the game
 * slows down instead of racing through seconds of play at once.
 */
export const MAX_CATCH_UP_STEPS = 4;

/**
 * Refresh timestamps wobble by a fraction of a millisecond; a step that is due
 * within this margin runs now rather than next refresh, so a 60 Hz display does
 * not alternate between zero and two updates. The time borrowed is paid back
 * from the next refresh, so the long-run rate stays exact.
 */
const JITTER_MS = 1;

export interface GameLoopOptions {
  /** One fixed update of the game. */
  update: () => void;
  /** Draws the current state; runs once per refresh after the due updates. */
  render: () => void;
  /** Called after the loop stopped itself because an update or render threw. */
  onError?: (error: unknown) => void;
}

/**
 * A fixed-step loop: the page's refresh callback adds up the elapsed time,
 * runs as many 1/60-second updates as are due (at most `MAX_CATCH_UP_STEPS`)
 * and renders once. Tests never start it; they call `step()` or
 * `stepFrames(n)` directly.
 */
export class GameLoop {
  private readonly options: GameLoopOptions;
  private running = false;
  private cancelFrame: (() => void) | null = null;
  private lastTime: number | null = null;
  private accumulated = 0;
  /** Raised by every stop, so a refresh can tell that an update stopped the loop. */
  private stops = 0;

  constructor(options: GameLoopOptions) {
    this.options = options;
  }

  isRunning(): boolean {
    return this.running;
  }

  /** Starts asking the platform for refreshes; a second call does nothing. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.lastTime = null;
    this.accumulated = 0;
    this.requestNext();
  }

  /** Stops at once; no further update or render runs. */
  stop(): void {
    this.running = false;
    this.stops++;
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  /** One fixed update, without rendering. */
  step(): void {
    this.options.update();
  }

  /** n frames, each one update followed by a render, as the page would run them. */
  stepFrames(n: number): void {
    for (let i = 0; i < n; i++) {
      this.options.update();
      this.options.render();
    }
  }

  /**
   * Handles one refresh at `timeMs` (monotonic milliseconds): returns the
   * number of updates it ran. The first refresh only sets the time base.
   */
  advance(timeMs: number): number {
    if (this.lastTime === null) {
      this.lastTime = timeMs;
      return 0;
    }
    this.accumulated += Math.max(0, timeMs - this.lastTime);
    this.lastTime = timeMs;
    const stopsBefore = this.stops;
    let steps = 0;
    while (this.accumulated >= STEP_MS - JITTER_MS && steps < MAX_CATCH_UP_STEPS) {
      this.accumulated -= STEP_MS;
      this.options.update();
      steps++;
      // An update that ends the game (quit, fatal error) must be the last one.
      if (this.stops !== stopsBefore) return steps;
    }
    // Past the cap the stall is dropped: the game carries on from now.
    if (this.accumulated >= STEP_MS - JITTER_MS) this.accumulated = 0;
    if (steps > 0) this.options.render();
    return steps;
  }

  private requestNext(): void {
    this.cancelFrame = platform().requestFrame((timeMs) => this.onFrame(timeMs));
  }

  private onFrame(timeMs: number): void {
    this.cancelFrame = null;
    if (!this.running) return;
    try {
      this.advance(timeMs);
    } catch (error) {
      this.stop();
      this.options.onError?.(error);
      return;
    }
    if (this.running) this.requestNext();
  }
}
