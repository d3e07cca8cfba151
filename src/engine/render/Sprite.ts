import type { Context2D } from "../platform/Platform";
import type { Bitmap } from "./Bitmap";
import { Container } from "./Container";
import type { Rect } from "./Rect";

/**
 * A container that shows (part of) a bitmap.
 *
 * The shown part is the frame, in the bitmap's pixels; until `setFrame` is called it is the
 * whole bitmap, whatever size the bitmap has once it is ready. The anchor (0–1 of the frame's
 * size) is the point of the frame placed at (x, y): (0, 0) top-left, (0.5, 1) bottom centre.
 */
export class Sprite extends Container {
  readonly anchor = { x: 0, y: 0 };
  /** Canvas composite operation used to draw the bitmap ("lighter" adds light); null draws normally. */
  blendMode: GlobalCompositeOperation | null = null;

  private _bitmap: Bitmap | null;
  private readonly _frame: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private _frameSet = false;

  constructor(bitmap: Bitmap | null = null) {
    super();
    this._bitmap = bitmap;
  }

  get bitmap(): Bitmap | null {
    return this._bitmap;
  }

  /** Changing the bitmap drops a frame set earlier: the new one is shown whole. */
  set bitmap(value: Bitmap | null) {
    if (value === this._bitmap) return;
    this._bitmap = value;
    this._frameSet = false;
  }

  /** 0 (transparent) to 255 (opaque): the node's alpha on the 0–255 scale. */
  get opacity(): number {
    return this.alpha * 255;
  }

  set opacity(value: number) {
    this.alpha = Math.max(0, Math.min(255, value)) / 255;
  }

  /** The shown part of the bitmap; the whole bitmap until a frame is set. */
  get frame(): Readonly<Rect> {
    if (!this._frameSet) {
      this._frame.x = 0;
      this._frame.y = 0;
      this._frame.width = this._bitmap?.width ?? 0;
      this._frame.height = this._bitmap?.height ?? 0;
    }
    return this._frame;
  }

  /** Shows the rectangle (x, y, width, height) of the bitmap. */
  setFrame(x: number, y: number, width: number, height: number): void {
    this._frame.x = x;
    this._frame.y = y;
    this._frame.width = width;
    this._frame.height = height;
    this._frameSet = true;
  }

  /** Width of the shown frame in pixels, before scaling. */
  get width(): number {
    return this.frame.width;
  }

  get height(): number {
    return this.frame.height;
  }

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  override render(ctx: Context2D): void {
    const bitmap = this._bitmap;
    if (!bitmap?.isReady()) return;
    const frame = this.frame;
    let { x, y, width, height } = frame;
    // Parts of the frame outside the picture are simply not drawn.
    const x0 = Math.max(0, x);
    const y0 = Math.max(0, y);
    const x1 = Math.min(bitmap.width, x + width);
    const y1 = Math.min(bitmap.height, y + height);
    if (x1 <= x0 || y1 <= y0) return;
    const left = -this.anchor.x * width + (x0 - x);
    const top = -this.anchor.y * height + (y0 - y);
    x = x0;
    y = y0;
    width = x1 - x0;
    height = y1 - y0;
    ctx.imageSmoothingEnabled = bitmap.smooth;
    if (this.blendMode) {
      const previous = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = this.blendMode;
      ctx.drawImage(bitmap.canvas, x, y, width, height, left, top, width, height);
      ctx.globalCompositeOperation = previous;
    } else {
      ctx.drawImage(bitmap.canvas, x, y, width, height, left, top, width, height);
    }
  }
}
