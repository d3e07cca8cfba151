import { Input } from "../../engine/input/Input";
import type { PointerEventLike } from "../../engine/platform/Platform";
import type { Geometry, Settings } from "./SZCL";

/** The key codes the on-screen controls stand for. */
export const KEY_CODES = { left: 37, up: 38, right: 39, down: 40, ok: 13, cancel: 27 } as const;
type Direction = "left" | "up" | "right" | "down";
/** Share of the pad's half-size around its centre that gives no direction. */
const DEAD_ZONE = 0.2;

function inside(g: Readonly<Geometry>, x: number, y: number): boolean {
  return x >= g[0] && y >= g[1] && x < g[0] + g[2] && y < g[1] + g[3];
}

/** The direction a point gives on the pad: the stronger axis of its offset from the centre, none near it. */
export function padDirection(pad: Readonly<Geometry>, x: number, y: number): Direction | null {
  const dx = x - (pad[0] + pad[2] / 2);
  const dy = y - (pad[1] + pad[3] / 2);
  if (Math.hypot(dx / (pad[2] / 2), dy / (pad[3] / 2)) < DEAD_ZONE) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? "left" : "right";
  return dy < 0 ? "up" : "down";
}

/**
 * The on-screen controls as input: a direction pad, a confirm key and a cancel key, drawn over
 * the game while `SZCL[2]` is on (the pad also needs `SZCL[4]`), at the places, sizes and
 * opacities of `SZCL[6]` to `[8]`. A touch that begins on a control holds its key (the pad the
 * arrow of the touch's direction, following the finger) until the touch ends; a finger that
 * leaves the pad lets go of the arrow unless `SZCL[5]` is on, which keeps the pad steering
 * from beyond its edge. The keys go through the keyboard input, so the game sees them as keys.
 */
export class OnScreenKeys {
  private held: number | null = null;
  private dragging: "pad" | "ok" | "cancel" | null = null;

  constructor(private readonly settings: Settings) {}

  keysShown(): boolean {
    return this.settings[2];
  }

  padShown(): boolean {
    return this.settings[2] && this.settings[4];
  }

  /** The key code held through the controls, or null. */
  heldKey(): number | null {
    return this.held;
  }

  /** Takes one pointer event; true when it began on, or belongs to, a touch of a control. */
  handlePointer(event: Readonly<PointerEventLike>): boolean {
    switch (event.kind) {
      case "down":
        return event.button === 0 && this.begin(event.x, event.y);
      case "move":
        if (this.dragging !== "pad") return this.dragging !== null;
        this.steer(event.x, event.y);
        return true;
      case "up":
      case "cancel": {
        const mine = this.dragging !== null;
        this.dragging = null;
        this.hold(null);
        return mine;
      }
    }
  }

  /** Lets go of any key held (the scene ends, the settings change). */
  releaseAll(): void {
    this.dragging = null;
    this.hold(null);
  }

  private begin(x: number, y: number): boolean {
    if (!this.keysShown()) return false;
    const s = this.settings;
    if (this.padShown() && inside(s[6], x, y)) {
      this.dragging = "pad";
      this.steer(x, y);
      return true;
    }
    if (inside(s[7], x, y)) {
      this.dragging = "ok";
      this.hold(KEY_CODES.ok);
      return true;
    }
    if (inside(s[8], x, y)) {
      this.dragging = "cancel";
      this.hold(KEY_CODES.cancel);
      return true;
    }
    return false;
  }

  private steer(x: number, y: number): void {
    const pad = this.settings[6];
    if (!inside(pad, x, y) && !this.settings[5]) {
      this.hold(null);
      return;
    }
    const direction = padDirection(pad, x, y);
    this.hold(direction === null ? null : KEY_CODES[direction]);
  }

  private hold(code: number | null): void {
    if (code === this.held) return;
    if (this.held !== null) Input.releaseKey(this.held);
    this.held = code;
    if (code !== null) Input.pressKey(code);
  }
}
