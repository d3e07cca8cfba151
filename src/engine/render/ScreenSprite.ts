import type { Context2D } from "../platform/Platform";
import { Container } from "./Container";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./screen";

/**
 * A plain colour over a whole area (the screen by default), for fades and flashes.
 * `opacity` 0–255; at 0 it draws nothing.
 */
export class ScreenSprite extends Container {
  /** Any CSS colour. */
  color = "#000000";
  width: number;
  height: number;

  constructor(width = SCREEN_WIDTH, height = SCREEN_HEIGHT) {
    super();
    this.width = width;
    this.height = height;
    this.alpha = 0;
  }

  get opacity(): number {
    return this.alpha * 255;
  }

  set opacity(value: number) {
    this.alpha = Math.max(0, Math.min(255, value)) / 255;
  }

  /** Channels 0–255. */
  setColor(r: number, g: number, b: number): void {
    this.color = `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
  }

  setBlack(): void {
    this.color = "#000000";
  }

  setWhite(): void {
    this.color = "#ffffff";
  }

  override render(ctx: Context2D): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}
