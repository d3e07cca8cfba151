import type { KeyEventLike, Platform } from "../platform/Platform";
import { platform } from "../platform/current";

/**
 * A key-down hook runs before the game sees the key. Returning false drops
 * the key: the game does not see it and its page default is left alone.
 */
export type KeyDownHook = (event: KeyEventLike) => boolean | undefined;
export type KeyUpHook = (event: KeyEventLike) => void;

/** Frames a held key waits before it starts repeating. */
export const KEY_REPEAT_WAIT = 24;
/** Frames between repeats once a held key repeats. */
export const KEY_REPEAT_INTERVAL = 6;

/** The default key-code → action table. */
export function defaultKeyMapper(): Record<number, string> {
  return {
    9: "tab",
    13: "ok",
    16: "shift",
    17: "control",
    18: "control",
    27: "escape",
    32: "ok",
    33: "pageup",
    34: "pagedown",
    37: "left",
    38: "up",
    39: "right",
    40: "down",
    45: "escape",
    81: "pageup",
    87: "pagedown",
    88: "escape",
    90: "ok",
    96: "escape",
    98: "down",
    100: "left",
    102: "right",
    104: "up",
  };
}

/** Keys whose page default (scrolling, focus moves, going back) the game suppresses. */
export function defaultPreventedKeys(): Set<number> {
  return new Set([8, 9, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
}

/** Names that read another action: the cancel and menu keys are the escape keys. */
export function defaultActionAliases(): Record<string, string> {
  return { cancel: "escape", menu: "escape" };
}

function scriptedEvent(keyCode: number): KeyEventLike & { defaultPrevented: boolean } {
  return {
    keyCode,
    key: "",
    ctrlKey: false,
    altKey: false,
    defaultPrevented: false,
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

/**
 * The keyboard, read once per frame.
 *
 * Keys arrive as page events at any time; `update()` (once per frame, before
 * the scene) turns them into the state the frame sees. A key pressed and
 * released between two frames still counts as pressed for one frame.
 *
 * Actions are names ("ok", "escape", "shift", "pageup", "up", …) given to key
 * codes by `keyMapper`; `cancel` and `menu` read "escape". Raw key codes are
 * read with `isKeyDownThisFrame` whether or not they are mapped.
 */
export class Input {
  /** Key code → action name; edit it to remap keys. */
  static keyMapper: Record<number, string> = defaultKeyMapper();
  /** Action names that read another action. */
  static actionAliases: Record<string, string> = defaultActionAliases();
  /** Key codes whose page default is suppressed (unless a text field is shown). */
  static preventedKeys: Set<number> = defaultPreventedKeys();
  /** Run before the engine's key-down handling; see `KeyDownHook`. */
  static keyDownHooks: KeyDownHook[] = [];
  /** Run after the engine's key-up handling, at every release. */
  static keyUpHooks: KeyUpHook[] = [];
  /** While any of these says true, a text field over the canvas is shown and takes the page's key defaults. */
  static textFieldChecks: (() => boolean)[] = [];

  /** Key codes held right now, as the page reports them. */
  private static keysDown = new Set<number>();
  /** Key codes that went down since the last update. */
  private static keysPending = new Set<number>();
  /** Key codes that went down just before this frame. */
  private static keysThisFrame = new Set<number>();
  /** Action → frames it has been held, 1 on the frame it went down. */
  private static heldFrames = new Map<string, number>();
  private static lastDir4 = 0;
  private static listeningOn: Platform | null = null;

  /** Starts listening to the installed platform's key events; once per platform. */
  static install(): void {
    const target = platform();
    if (Input.listeningOn === target) return;
    Input.listeningOn = target;
    target.events.onKeyDown((event) => Input.onKeyDown(event));
    target.events.onKeyUp((event) => Input.onKeyUp(event));
    target.events.onBlur(() => Input.clear());
  }

  /** Forgets every key held and every state of this frame. */
  static clear(): void {
    Input.keysDown.clear();
    Input.keysPending.clear();
    Input.keysThisFrame.clear();
    Input.heldFrames.clear();
    Input.lastDir4 = 0;
  }

  /** Puts the engine back to its start-up state (tests). */
  static reset(): void {
    Input.clear();
    Input.keyMapper = defaultKeyMapper();
    Input.actionAliases = defaultActionAliases();
    Input.preventedKeys = defaultPreventedKeys();
    Input.keyDownHooks = [];
    Input.keyUpHooks = [];
    Input.textFieldChecks = [];
    Input.listeningOn = null;
  }

  /** True while a text field over the canvas is shown. */
  static isTextFieldActive(): boolean {
    return Input.textFieldChecks.some((check) => check());
  }

  /** Takes the page's key-down event. */
  static onKeyDown(event: KeyEventLike): void {
    for (const hook of Input.keyDownHooks) {
      if (hook(event) === false) return;
    }
    if (Input.preventedKeys.has(event.keyCode) && !Input.isTextFieldActive()) event.preventDefault();
    if (!Input.keysDown.has(event.keyCode)) {
      Input.keysDown.add(event.keyCode);
      Input.keysPending.add(event.keyCode);
    }
  }

  /** Takes the page's key-up event. */
  static onKeyUp(event: KeyEventLike): void {
    Input.keysDown.delete(event.keyCode);
    for (const hook of Input.keyUpHooks) hook(event);
  }

  /** Scripted key press, through the same path as a page event; returns whether the default was suppressed. */
  static pressKey(keyCode: number): boolean {
    const event = scriptedEvent(keyCode);
    Input.onKeyDown(event);
    return event.defaultPrevented;
  }

  /** Scripted key release. */
  static releaseKey(keyCode: number): void {
    Input.onKeyUp(scriptedEvent(keyCode));
  }

  /** Reads the keys for this frame; once per frame, before the scene updates. */
  static update(): void {
    Input.keysThisFrame = Input.keysPending;
    Input.keysPending = new Set();
    const active = new Set<string>();
    for (const code of Input.keysDown) {
      const action = Input.keyMapper[code];
      if (action !== undefined) active.add(action);
    }
    // A key that went down and up between two frames is seen for one frame.
    for (const code of Input.keysThisFrame) {
      const action = Input.keyMapper[code];
      if (action !== undefined) active.add(action);
    }
    for (const action of Input.heldFrames.keys()) {
      if (!active.has(action)) Input.heldFrames.delete(action);
    }
    for (const action of active) {
      Input.heldFrames.set(action, (Input.heldFrames.get(action) ?? 0) + 1);
    }
    Input.lastDir4 = Input.computeDir4();
  }

  private static held(name: string): number {
    return Input.heldFrames.get(Input.actionAliases[name] ?? name) ?? 0;
  }

  /** The action's key is held in this frame. */
  static isPressed(name: string): boolean {
    return Input.held(name) > 0;
  }

  /** The action's key went down in this frame. */
  static isTriggered(name: string): boolean {
    return Input.held(name) === 1;
  }

  /**
   * True on the frame the key went down, then, while it is held, on its
   * `KEY_REPEAT_WAIT + 1`-th frame and every `KEY_REPEAT_INTERVAL` frames after.
   */
  static isRepeated(name: string): boolean {
    const frames = Input.held(name);
    if (frames === 1) return true;
    const since = frames - 1 - KEY_REPEAT_WAIT;
    return since >= 0 && since % KEY_REPEAT_INTERVAL === 0;
  }

  /** The action's key has been held past the repeat wait. */
  static isLongPressed(name: string): boolean {
    return Input.held(name) > KEY_REPEAT_WAIT;
  }

  /** Raw key code `keyCode` went down in this frame (true on that one frame only), mapped or not. */
  static isKeyDownThisFrame(keyCode: number): boolean {
    return Input.keysThisFrame.has(keyCode);
  }

  /** Raw key code `keyCode` is held right now. */
  static isKeyHeld(keyCode: number): boolean {
    return Input.keysDown.has(keyCode);
  }

  /** The held direction as a numpad digit: 2 down, 4 left, 6 right, 8 up, 1/3/7/9 diagonals, 0 none. */
  static get dir8(): number {
    const x = Input.axis("left", "right");
    const y = Input.axis("up", "down");
    const digit = 5 + x - 3 * y;
    return digit === 5 ? 0 : digit;
  }

  /** The held direction without diagonals (2, 4, 6, 8 or 0). */
  static get dir4(): number {
    return Input.lastDir4;
  }

  private static axis(negative: string, positive: string): number {
    return (Input.isPressed(positive) ? 1 : 0) - (Input.isPressed(negative) ? 1 : 0);
  }

  /**
   * With two axes held, the direction held so far is kept; otherwise the key
   * pressed most recently wins, so turning a corner follows the new key.
   */
  private static computeDir4(): number {
    const x = Input.axis("left", "right");
    const y = Input.axis("up", "down");
    const horizontal = x < 0 ? 4 : x > 0 ? 6 : 0;
    const vertical = y < 0 ? 8 : y > 0 ? 2 : 0;
    if (horizontal === 0) return vertical;
    if (vertical === 0) return horizontal;
    if (Input.lastDir4 === horizontal || Input.lastDir4 === vertical) return Input.lastDir4;
    const hFrames = Input.held(x < 0 ? "left" : "right");
    const vFrames = Input.held(y < 0 ? "up" : "down");
    return vFrames <= hFrames ? vertical : horizontal;
  }
}
