import type { Context2D } from "../../platform/Platform";
import { Container } from "../../render/Container";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";

/**
 * Colours everything drawn beneath it by a tone [red, green, blue, grey]:
 * grey first takes that share (0–255) of the colour away, then negative
 * channels darken by multiplying with 255 + value and positive ones brighten
 * by adding the value. A neutral tone draws nothing.
 */
export class ToneSprite extends Container {
  width: number;
  height: number;
  private readonly _tone = [0, 0, 0, 0];

  constructor(width = SCREEN_WIDTH, height = SCREEN_HEIGHT) {
    super();
    this.width = width;
    this.height = height;
  }

  /** Channels −255…255 (grey 0…255); values beyond are clamped. */
  setTone(r: number, g: number, b: number, grey = 0): void {
    this._tone[0] = clamp(r, -255, 255);
    this._tone[1] = clamp(g, -255, 255);
    this._tone[2] = clamp(b, -255, 255);
    this._tone[3] = clamp(grey, 0, 255);
  }

  tone(): readonly number[] {
    return this._tone;
  }

  override render(ctx: Context2D): void {
    const [r, g, b, grey] = this._tone as [number, number, number, number];
    if (grey > 0) {
      const alpha = ctx.globalAlpha;
      ctx.globalAlpha = alpha * (grey / 255);
      this.fill(ctx, "saturation", 128, 128, 128);
      ctx.globalAlpha = alpha;
    }
    if (r < 0 || g < 0 || b < 0) {
      this.fill(ctx, "multiply", 255 + Math.min(0, r), 255 + Math.min(0, g), 255 + Math.min(0, b));
    }
    if (r > 0 || g > 0 || b > 0) this.fill(ctx, "lighter", Math.max(0, r), Math.max(0, g), Math.max(0, b));
  }

  private fill(ctx: Context2D, mode: GlobalCompositeOperation, r: number, g: number, b: number): void {
    const previous = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = mode;
    ctx.fillStyle = `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    ctx.fillRect(0, 0, this.width, this.height);
    ctx.globalCompositeOperation = previous;
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}
