import type { CanvasImage, Context2D } from "../platform/Platform";
import { Bitmap } from "../render/Bitmap";
import { Container } from "../render/Container";
import type { Rect } from "../render/Rect";
import { SKIN } from "./windowskin";

/** Openness change per frame while a window opens or closes (0 → 255 in 8 frames). */
export const OPENNESS_STEP = 32;
/** Frames of one cursor blink (bright → dim → bright). */
const CURSOR_BLINK_FRAMES = 40;
/** Frames each pause-sign picture stays. */
const PAUSE_FRAME_TIME = 16;

/**
 * A window: a framed box that shows a contents bitmap and a selection cursor.
 *
 * Drawing, in the window's own coordinates: the back (the skin's back pattern stretched inside
 * `margin`, at `opacity` × `backOpacity`), the frame (the skin's nine-slice frame, at `opacity`),
 * then, only while fully open, clipped to the inner area (the box less `padding` on each side):
 * the contents back, the cursor and the contents (at `contentsOpacity`), and over everything the
 * scroll arrows and the pause sign. The cursor is drawn beneath the contents so that text on it
 * stays legible, and it shows even when the frame and back are transparent.
 *
 * `openness` 0–255 squeezes the frame vertically about its middle; `open()` and `close()`
 * animate it by `OPENNESS_STEP` per frame. Opacities are 0–255.
 */
export class Window extends Container {
  /** Frame and back opacity; 0 draws neither. */
  opacity = 255;
  /** Back opacity, multiplied with `opacity`. */
  backOpacity = 192;
  contentsOpacity = 255;
  /** Whether the window takes input (subclasses read it) and its cursor blinks. */
  active = true;
  /** Shows the pause sign at the bottom of the frame. */
  pause = false;
  upArrowVisible = false;
  downArrowVisible = false;
  /** Inset of the back pattern from the frame's outer edge, in pixels. */
  margin = 4;
  windowskin: Bitmap | null = null;
  contents: Bitmap;
  /** Drawn beneath the cursor and the contents, scrolled with them; optional. */
  contentsBack: Bitmap | null = null;
  /** Scroll position of the contents: the contents pixel shown at the inner area's top-left. */
  readonly origin = { x: 0, y: 0 };

  private _width: number;
  private _height: number;
  private _padding = 18;
  private _openness = 255;
  private _opening = false;
  private _closing = false;
  private _animationCount = 0;
  private readonly _cursorRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  /** Placed by (x, y, width, height) in pixels, or by one rectangle. */
  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super();
    const rect = typeof x === "number" ? { x, y, width, height } : x;
    this.x = rect.x;
    this.y = rect.y;
    this._width = rect.width;
    this._height = rect.height;
    this.contents = new Bitmap(0, 0);
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this._width = value;
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this._height = value;
  }

  /** Space between the frame's outer edge and the contents, in pixels. */
  get padding(): number {
    return this._padding;
  }

  set padding(value: number) {
    this._padding = value;
  }

  /** Width of the contents area: the box less the padding on both sides, never negative. */
  get innerWidth(): number {
    return Math.max(0, this._width - this._padding * 2);
  }

  get innerHeight(): number {
    return Math.max(0, this._height - this._padding * 2);
  }

  /** Places and sizes the window; a missing size keeps the current one. */
  move(x: number, y: number, width = this._width, height = this._height): void {
    this.x = x;
    this.y = y;
    this._width = width;
    this._height = height;
  }

  get openness(): number {
    return this._openness;
  }

  set openness(value: number) {
    this._openness = Math.max(0, Math.min(255, value));
  }

  /** Starts opening (animated); does nothing more when already open. */
  open(): void {
    if (!this.isOpen()) this._opening = true;
    this._closing = false;
  }

  /** Starts closing (animated); does nothing more when already closed. */
  close(): void {
    if (!this.isClosed()) this._closing = true;
    this._opening = false;
  }

  isOpen(): boolean {
    return this._openness >= 255;
  }

  isClosed(): boolean {
    return this._openness <= 0;
  }

  isOpening(): boolean {
    return this._opening;
  }

  isClosing(): boolean {
    return this._closing;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  activate(): void {
    this.active = true;
  }

  deactivate(): void {
    this.active = false;
  }

  /** The cursor rectangle in contents coordinates; empty (0 × 0) hides the cursor. */
  get cursorRect(): Readonly<Rect> {
    return this._cursorRect;
  }

  setCursorRect(x: number, y: number, width: number, height: number): void {
    const rect = this._cursorRect;
    rect.x = x;
    rect.y = y;
    rect.width = width;
    rect.height = height;
  }

  /** Frames counted for the cursor blink and the pause sign. */
  get animationCount(): number {
    return this._animationCount;
  }

  /** One frame: blink and pause animation, opening or closing, then the children. */
  override update(): void {
    this._animationCount++;
    this.updateOpenness();
    super.update();
  }

  protected updateOpenness(): void {
    if (this._opening) {
      this.openness = this._openness + OPENNESS_STEP;
      if (this.isOpen()) this._opening = false;
    } else if (this._closing) {
      this.openness = this._openness - OPENNESS_STEP;
      if (this.isClosed()) this._closing = false;
    }
  }

  /** A shown window hides what lies beneath it in the window layer, over its open part. */
  override coverRect(out: Rect): boolean {
    if (!this.visible || this._openness <= 0 || this._width <= 0 || this._height <= 0) return false;
    const shown = (this._height * this._openness) / 255;
    out.x = this.x;
    out.y = this.y + (this._height - shown) / 2;
    out.width = this._width;
    out.height = shown;
    return true;
  }

  /** Cursor opacity 0–1: blinking while active, dimmed steady while inactive. */
  protected cursorAlpha(): number {
    if (!this.active) return 0.5;
    const phase = this._animationCount % CURSOR_BLINK_FRAMES;
    const half = CURSOR_BLINK_FRAMES / 2;
    const dip = phase < half ? phase : CURSOR_BLINK_FRAMES - phase;
    return 1 - dip / CURSOR_BLINK_FRAMES;
  }

  override render(ctx: Context2D): void {
    const width = this._width;
    const height = this._height;
    if (this._openness <= 0 || width <= 0 || height <= 0) return;
    const alpha = this.worldAlpha;
    const skin = this.windowskin?.isReady() && this.windowskin.width > 0 ? this.windowskin : null;
    const shown = (height * this._openness) / 255;
    const top = (height - shown) / 2;
    if (skin && this.opacity > 0) {
      const frameAlpha = alpha * (this.opacity / 255);
      const m = Math.min(this.margin, width / 2, shown / 2);
      if (this.backOpacity > 0 && width - m * 2 > 0 && shown - m * 2 > 0) {
        ctx.globalAlpha = frameAlpha * (this.backOpacity / 255);
        const b = SKIN.back;
        ctx.drawImage(skin.canvas, b.x, b.y, b.width, b.height, m, top + m, width - m * 2, shown - m * 2);
      }
      ctx.globalAlpha = frameAlpha;
      const f = SKIN.frame;
      drawNineSlice(ctx, skin.canvas, f.x, f.y, f.width, f.height, f.edge, 0, top, width, shown, false);
    }
    if (!this.isOpen()) return;
    this.renderInner(ctx, skin, alpha);
    if (skin) this.renderSigns(ctx, skin, alpha);
  }

  private renderInner(ctx: Context2D, skin: Bitmap | null, alpha: number): void {
    const pad = this._padding;
    const innerWidth = this.innerWidth;
    const innerHeight = this.innerHeight;
    if (innerWidth <= 0 || innerHeight <= 0) return;
    const contentsAlpha = alpha * (this.contentsOpacity / 255);
    const left = pad - this.origin.x;
    const top = pad - this.origin.y;
    ctx.save();
    ctx.beginPath();
    ctx.rect(pad, pad, innerWidth, innerHeight);
    ctx.clip();
    const back = this.contentsBack;
    if (back?.isReady() && back.width > 0 && back.height > 0) {
      ctx.globalAlpha = contentsAlpha;
      ctx.drawImage(back.canvas, 0, 0, back.width, back.height, left, top, back.width, back.height);
    }
    const cursor = this._cursorRect;
    if (skin && cursor.width > 0 && cursor.height > 0) {
      ctx.globalAlpha = contentsAlpha * this.cursorAlpha();
      const c = SKIN.cursor;
      drawNineSlice(
        ctx,
        skin.canvas,
        c.x,
        c.y,
        c.width,
        c.height,
        c.edge,
        left + cursor.x,
        top + cursor.y,
        cursor.width,
        cursor.height,
      );
    }
    const contents = this.contents;
    if (contents.isReady() && contents.width > 0 && contents.height > 0) {
      ctx.globalAlpha = contentsAlpha;
      ctx.drawImage(
        contents.canvas,
        0,
        0,
        contents.width,
        contents.height,
        left,
        top,
        contents.width,
        contents.height,
      );
    }
    ctx.restore();
  }

  private renderSigns(ctx: Context2D, skin: Bitmap, alpha: number): void {
    ctx.globalAlpha = alpha * (this.contentsOpacity / 255);
    const up = SKIN.arrowUp;
    const down = SKIN.arrowDown;
    const cx = this._width / 2;
    if (this.upArrowVisible) {
      ctx.drawImage(skin.canvas, up.x, up.y, up.width, up.height, cx - up.width / 2, 0, up.width, up.height);
    }
    if (this.downArrowVisible) {
      const y = this._height - down.height;
      ctx.drawImage(
        skin.canvas,
        down.x,
        down.y,
        down.width,
        down.height,
        cx - down.width / 2,
        y,
        down.width,
        down.height,
      );
    }
    if (this.pause) {
      const p = SKIN.pause;
      const n = Math.floor(this._animationCount / PAUSE_FRAME_TIME) % p.frames;
      const sx = p.x + (n % 2) * p.size;
      const sy = p.y + Math.floor(n / 2) * p.size;
      ctx.drawImage(
        skin.canvas,
        sx,
        sy,
        p.size,
        p.size,
        cx - p.size / 2,
        this._height - p.size,
        p.size,
        p.size,
      );
    }
  }
}

/**
 * Draws the nine-slice picture (sx, sy, sw, sh) with `edge`-pixel borders into (dx, dy, dw, dh):
 * corners unscaled, edges stretched along their length, the middle stretched both ways.
 * Borders shrink when the target is smaller than two of them. `fillMiddle` false leaves the
 * middle out (the frame's middle is not part of the frame).
 */
export function drawNineSlice(
  ctx: Context2D,
  image: CanvasImage,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  edge: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  fillMiddle = true,
): void {
  if (dw <= 0 || dh <= 0) return;
  const ex = Math.min(edge, dw / 2);
  const ey = Math.min(edge, dh / 2);
  const midSw = sw - edge * 2;
  const midSh = sh - edge * 2;
  const midDw = dw - ex * 2;
  const midDh = dh - ey * 2;
  const right = dx + dw - ex;
  const bottom = dy + dh - ey;
  const sRight = sx + sw - edge;
  const sBottom = sy + sh - edge;
  // corners
  ctx.drawImage(image, sx, sy, edge, edge, dx, dy, ex, ey);
  ctx.drawImage(image, sRight, sy, edge, edge, right, dy, ex, ey);
  ctx.drawImage(image, sx, sBottom, edge, edge, dx, bottom, ex, ey);
  ctx.drawImage(image, sRight, sBottom, edge, edge, right, bottom, ex, ey);
  // edges
  if (midDw > 0) {
    ctx.drawImage(image, sx + edge, sy, midSw, edge, dx + ex, dy, midDw, ey);
    ctx.drawImage(image, sx + edge, sBottom, midSw, edge, dx + ex, bottom, midDw, ey);
  }
  if (midDh > 0) {
    ctx.drawImage(image, sx, sy + edge, edge, midSh, dx, dy + ey, ex, midDh);
    ctx.drawImage(image, sRight, sy + edge, edge, midSh, right, dy + ey, ex, midDh);
  }
  if (fillMiddle && midDw > 0 && midDh > 0) {
    ctx.drawImage(image, sx + edge, sy + edge, midSw, midSh, dx + ex, dy + ey, midDw, midDh);
  }
}
