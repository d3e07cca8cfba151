import type { Platform, PointerEventLike } from "../platform/Platform";
import { platform } from "../platform/current";

/** Frames a held touch waits before it starts repeating. */
export const TOUCH_REPEAT_WAIT = 24;
/** Frames between repeats of a held touch. */
export const TOUCH_REPEAT_INTERVAL = 6;
/**
 * Frames after the press began from which a held touch counts as a long
 * press; lists start scrolling under a held touch after this many frames.
 */
export const LONG_PRESS_FRAMES = 10;

/** Game screen size the pointer positions are given in. */
const SCREEN_WIDTH = 1280;
const SCREEN_HEIGHT = 720;

interface FrameState {
  triggered: boolean;
  released: boolean;
  cancelled: boolean;
  moved: boolean;
  hovered: boolean;
  wheelX: number;
  wheelY: number;
}

function emptyFrame(): FrameState {
  return {
    triggered: false,
    released: false,
    cancelled: false,
    moved: false,
    hovered: false,
    wheelX: 0,
    wheelY: 0,
  };
}

export type SimulatedPointerKind = PointerEventLike["kind"];

/**
 * The mouse and the touch screen, read once per frame.
 *
 * A left-button press or a touch is a "touch"; a right-button press is a
 * cancel. Presses outside the 1280 × 720 game area are ignored, but the last
 * pointer position follows the pointer everywhere on the page.
 * Positions are game pixels as the platform maps them.
 */
export class TouchInput {
  /** Where the latest press, move or release happened, in game pixels. */
  static x = 0;
  static y = 0;
  /** Where the pointer was last seen, pressed or not, inside the game area or not. */
  static lastPointerX = 0;
  static lastPointerY = 0;
  /** Frames since the current press began: 0 on the frame it began. */
  static pressedTime = 0;

  /**
   * Run first for every pointer event; a hook that returns true takes the
   * event, and the game never sees it as a touch (controls drawn over the
   * screen that turn touches into keys).
   */
  static pointerHooks: ((event: PointerEventLike) => boolean)[] = [];

  private static screenPressed = false;
  private static pending: FrameState = emptyFrame();
  private static frame: FrameState = emptyFrame();
  private static pressedThisFrame = false;
  private static listeningOn: Platform | null = null;

  /** Starts listening to the installed platform's pointer and wheel events; once per platform. */
  static install(): void {
    const target = platform();
    if (TouchInput.listeningOn === target) return;
    TouchInput.listeningOn = target;
    target.events.onPointer((event) => TouchInput.onPointer(event));
    target.events.onWheel((deltaY) => TouchInput.onWheel(deltaY));
    target.events.onBlur(() => TouchInput.clear());
  }

  /** Forgets the press and every state of this frame. */
  static clear(): void {
    TouchInput.screenPressed = false;
    TouchInput.pressedThisFrame = false;
    TouchInput.pending = emptyFrame();
    TouchInput.frame = emptyFrame();
    TouchInput.pressedTime = 0;
  }

  /** Back to the start-up state (tests). */
  static reset(): void {
    TouchInput.clear();
    TouchInput.x = 0;
    TouchInput.y = 0;
    TouchInput.lastPointerX = 0;
    TouchInput.lastPointerY = 0;
    TouchInput.listeningOn = null;
    TouchInput.pointerHooks = [];
  }

  private static isInsideScreen(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < SCREEN_WIDTH && y < SCREEN_HEIGHT;
  }

  /** Takes a pointer event of the page. */
  static onPointer(event: PointerEventLike): void {
    for (const hook of TouchInput.pointerHooks) if (hook(event)) return;
    TouchInput.lastPointerX = event.x;
    TouchInput.lastPointerY = event.y;
    const pending = TouchInput.pending;
    switch (event.kind) {
      case "down":
        if (!TouchInput.isInsideScreen(event.x, event.y)) return;
        if (event.button === 0) {
          TouchInput.screenPressed = true;
          pending.triggered = true;
          TouchInput.moveTo(event);
        } else if (event.button === 2) {
          pending.cancelled = true;
          TouchInput.moveTo(event);
        }
        return;
      case "move":
        if (TouchInput.screenPressed) {
          pending.moved = true;
          TouchInput.moveTo(event);
        } else if (TouchInput.isInsideScreen(event.x, event.y)) {
          pending.hovered = true;
          TouchInput.moveTo(event);
        }
        return;
      case "up":
        if (event.button === 0 && TouchInput.screenPressed) {
          TouchInput.screenPressed = false;
          pending.released = true;
          TouchInput.moveTo(event);
        }
        return;
      case "cancel":
        // The system took the touch away (a gesture, a dialog): the press ends without a release.
        TouchInput.screenPressed = false;
        return;
    }
  }

  private static moveTo(event: { x: number; y: number }): void {
    TouchInput.x = event.x;
    TouchInput.y = event.y;
  }

  /** Takes a wheel turn of the page (page pixels, positive = down). */
  static onWheel(deltaY: number, deltaX = 0): void {
    TouchInput.pending.wheelX += deltaX;
    TouchInput.pending.wheelY += deltaY;
  }

  /** Scripted pointer event in game pixels; button 0 is a touch or left click, 2 a right click. */
  static simulate(kind: SimulatedPointerKind, x: number, y: number, button = 0): void {
    TouchInput.onPointer({ kind, x, y, button, pageX: x, pageY: y });
  }

  /** Scripted wheel turn. */
  static simulateWheel(deltaY: number, deltaX = 0): void {
    TouchInput.onWheel(deltaY, deltaX);
  }

  /** Reads the pointer for this frame; once per frame, before the scene updates. */
  static update(): void {
    TouchInput.frame = TouchInput.pending;
    TouchInput.pending = emptyFrame();
    TouchInput.pressedThisFrame = TouchInput.screenPressed;
    if (TouchInput.frame.triggered) TouchInput.pressedTime = 0;
    else if (TouchInput.screenPressed) TouchInput.pressedTime++;
  }

  /** A touch is held in this frame. */
  static isPressed(): boolean {
    return TouchInput.pressedThisFrame;
  }

  /** A touch began in this frame. */
  static isTriggered(): boolean {
    return TouchInput.frame.triggered;
  }

  /** A touch ended in this frame. */
  static isReleased(): boolean {
    return TouchInput.frame.released;
  }

  /** A right click happened in this frame. */
  static isCancelled(): boolean {
    return TouchInput.frame.cancelled;
  }

  /** The held touch moved in this frame. */
  static isMoved(): boolean {
    return TouchInput.frame.moved;
  }

  /** The pointer moved over the game area without a press in this frame. */
  static isHovered(): boolean {
    return TouchInput.frame.hovered;
  }

  /**
   * True on the frame the touch began, then while it is held, every
   * `TOUCH_REPEAT_INTERVAL` frames from `TOUCH_REPEAT_WAIT` frames after it began.
   */
  static isRepeated(): boolean {
    if (!TouchInput.pressedThisFrame) return false;
    if (TouchInput.frame.triggered) return true;
    const time = TouchInput.pressedTime;
    return time >= TOUCH_REPEAT_WAIT && (time - TOUCH_REPEAT_WAIT) % TOUCH_REPEAT_INTERVAL === 0;
  }

  /** The touch has been held for `LONG_PRESS_FRAMES` frames or more since the frame it began. */
  static isLongPressed(): boolean {
    return TouchInput.pressedThisFrame && TouchInput.pressedTime >= LONG_PRESS_FRAMES;
  }

  /** Horizontal wheel movement summed over this frame (page pixels). */
  static get wheelX(): number {
    return TouchInput.frame.wheelX;
  }

  /** Vertical wheel movement summed over this frame (page pixels, positive = down). */
  static get wheelY(): number {
    return TouchInput.frame.wheelY;
  }
}
