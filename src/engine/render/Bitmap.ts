import type { CanvasSurface, Context2D, DecodedImage } from "../platform/Platform";
import { platform } from "../platform/current";
import { cssFont, DEFAULT_FACE } from "../fonts/fontFaces";

export type TextAlign = "left" | "center" | "right";

/** Where a bitmap is in its life: drawable, still waiting for its picture, or failed to get one. */
export type BitmapState = "ready" | "loading" | "error";

type Listener = (bitmap: Bitmap) => void;

/** Contexts that can filter while drawing (browsers); the Node stand-in has no filter. */
interface FilterableContext extends Context2D {
  filter: string;
}

function supportsFilter(ctx: Context2D): ctx is FilterableContext {
  return "filter" in ctx;
}

/**
 * A picture the game draws into and draws from: window contents, loaded images, generated sheets.
 *
 * A bitmap made with `new Bitmap(w, h)` is ready at once. A loaded one starts "loading" and ends
 * "ready" (its size becomes the picture's) or "error" (it stays empty). Drawing from a bitmap
 * that is not ready draws nothing, so callers may hand out loading bitmaps freely.
 *
 * Sizes and positions are in pixels; `paintOpacity` is 0–255 and applies to every drawing call.
 */
export class Bitmap {
  /** Text drawn by `drawText`: face list (the game's face names or CSS families), size in pixels, style. */
  fontFace = DEFAULT_FACE;
  fontSize = 28;
  fontBold = false;
  fontItalic = false;
  textColor = "#ffffff";
  outlineColor = "rgba(0, 0, 0, 0.5)";
  /** Outline width in pixels; 0 draws no outline. */
  outlineWidth = 3;
  /** Whether sprites showing this bitmap scaled use smoothing. */
  smooth = true;
  /** The address or source text of the picture, for messages; "" for drawn bitmaps. */
  source = "";

  private _canvas: CanvasSurface;
  private _context: Context2D;
  private _paintOpacity = 255;
  private _state: BitmapState = "ready";
  private _loadToken = 0;
  private _loadListeners: Listener[] = [];
  private _settleWaiters: Listener[] = [];

  /** Width and height in pixels (fractions dropped); negative sizes are refused. */
  constructor(width = 0, height = 0) {
    this._canvas = platform().createCanvas(wholeSize(width, width, height), wholeSize(height, width, height));
    const ctx = this._canvas.getContext("2d");
    if (!ctx) throw new Error("The platform's canvas has no 2D context");
    this._context = ctx;
  }

  /** A bitmap that is loading and will be filled by `loadFromSource`, `loadFromUrl` or `fail`. */
  static pending(): Bitmap {
    const bitmap = new Bitmap(0, 0);
    bitmap._state = "loading";
    return bitmap;
  }

  /** Loads a picture by address; `hue` rotates its colours by that many degrees (0–359). */
  static load(url: string, hue = 0): Bitmap {
    const bitmap = Bitmap.pending();
    bitmap.loadFromUrl(url, hue);
    return bitmap;
  }

  /** Loads a picture from a source text such as "data:image/png;base64,...". */
  static fromSource(sourceText: string, hue = 0): Bitmap {
    const bitmap = Bitmap.pending();
    bitmap.loadFromSource(sourceText, hue);
    return bitmap;
  }

  get canvas(): CanvasSurface {
    return this._canvas;
  }

  get context(): Context2D {
    return this._context;
  }

  get width(): number {
    return this._canvas.width;
  }

  get height(): number {
    return this._canvas.height;
  }

  get paintOpacity(): number {
    return this._paintOpacity;
  }

  set paintOpacity(value: number) {
    this._paintOpacity = Math.max(0, Math.min(255, value));
  }

  get state(): BitmapState {
    return this._state;
  }

  isReady(): boolean {
    return this._state === "ready";
  }

  isError(): boolean {
    return this._state === "error";
  }

  isLoading(): boolean {
    return this._state === "loading";
  }

  /**
   * Calls `listener` once the picture is ready, at once when it already is. Listeners run in the
   * order they were added. A load that fails never calls them (see `whenSettled`).
   */
  addLoadListener(listener: Listener): void {
    if (this.isReady()) listener(this);
    else this._loadListeners.push(listener);
  }

  /** Resolves with this bitmap once it is no longer loading, whether ready or failed. */
  whenSettled(): Promise<Bitmap> {
    if (!this.isLoading()) return Promise.resolve(this);
    return new Promise((resolve) => this._settleWaiters.push(resolve));
  }

  /** Fills this bitmap from a source text; an empty text fails at once. A newer load supersedes this one. */
  loadFromSource(sourceText: string, hue = 0): void {
    this.startLoad(sourceText, hue);
  }

  /** Fills this bitmap from an address; an empty address fails at once. */
  loadFromUrl(url: string, hue = 0): void {
    this.startLoad(url, hue);
  }

  /** Puts the bitmap in the error state: the loader could not get its picture. */
  fail(): void {
    this._loadToken++;
    this._state = "error";
    this._loadListeners = [];
    this.settle();
  }

  private startLoad(source: string, hue: number): void {
    const token = ++this._loadToken;
    this.source = source;
    this._state = "loading";
    if (source.length === 0) {
      this.fail();
      return;
    }
    platform()
      .decodeImage(source)
      .then(
        (image) => {
          if (token === this._loadToken) this.onDecoded(image, hue);
        },
        () => {
          if (token === this._loadToken) this.fail();
        },
      );
  }

  private onDecoded(image: DecodedImage, hue: number): void {
    this.resize(image.width, image.height);
    const ctx = this._context;
    const filtered = hue !== 0 && supportsFilter(ctx);
    if (filtered) ctx.filter = `hue-rotate(${hue}deg)`;
    ctx.globalAlpha = 1;
    ctx.drawImage(image, 0, 0, image.width, image.height, 0, 0, image.width, image.height);
    if (filtered) ctx.filter = "none";
    this._state = "ready";
    const listeners = this._loadListeners;
    this._loadListeners = [];
    for (const listener of listeners) listener(this);
    this.settle();
  }

  private settle(): void {
    const waiters = this._settleWaiters;
    this._settleWaiters = [];
    for (const resolve of waiters) resolve(this);
  }

  /** Changes the size; the picture is cleared. */
  resize(width: number, height: number): void {
    this._canvas.width = wholeSize(width, width, height);
    this._canvas.height = wholeSize(height, width, height);
  }

  /** Releases the picture's memory; the bitmap becomes 0 × 0. */
  destroy(): void {
    this._canvas.width = 0;
    this._canvas.height = 0;
  }

  /** The CSS font this bitmap draws text in. */
  fontCss(): string {
    return cssFont(this.fontFace, this.fontSize, this.fontBold, this.fontItalic);
  }

  private prepare(): Context2D {
    const ctx = this._context;
    ctx.globalAlpha = this._paintOpacity / 255;
    return ctx;
  }

  clear(): void {
    this._context.clearRect(0, 0, this.width, this.height);
  }

  clearRect(x: number, y: number, width: number, height: number): void {
    this._context.clearRect(x, y, width, height);
  }

  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    const ctx = this.prepare();
    ctx.fillStyle = color;
    ctx.fillRect(x, y, width, height);
  }

  fillAll(color: string): void {
    this.fillRect(0, 0, this.width, this.height, color);
  }

  /** Fills with a linear gradient from `color1` to `color2`, left to right, or top to bottom when `vertical`. */
  gradientFillRect(
    x: number,
    y: number,
    width: number,
    height: number,
    color1: string,
    color2: string,
    vertical = false,
  ): void {
    const ctx = this.prepare();
    const gradient = vertical
      ? ctx.createLinearGradient(x, y, x, y + height)
      : ctx.createLinearGradient(x, y, x + width, y);
    gradient.addColorStop(0, color1);
    gradient.addColorStop(1, color2);
    ctx.fillStyle = gradient;
    ctx.fillRect(x, y, width, height);
  }

  /** Outlines a rectangle with a line `lineWidth` pixels wide, drawn inside the rectangle. */
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth = 1): void {
    const ctx = this.prepare();
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    const half = lineWidth / 2;
    ctx.strokeRect(x + half, y + half, width - lineWidth, height - lineWidth);
  }

  /**
   * Copies the rectangle (sx, sy, sw, sh) of `source` to (dx, dy), scaled to dw × dh when given,
   * unscaled otherwise. Copies nothing from a source that is not ready or is empty.
   */
  blt(
    source: Bitmap,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw = sw,
    dh = sh,
  ): void {
    if (!source.isReady() || source.width <= 0 || source.height <= 0) return;
    // Clip the source rectangle to the picture: some canvases refuse rectangles that leave it.
    let x0 = sx;
    let y0 = sy;
    let x1 = sx + sw;
    let y1 = sy + sh;
    if (x0 < 0) x0 = 0;
    if (y0 < 0) y0 = 0;
    if (x1 > source.width) x1 = source.width;
    if (y1 > source.height) y1 = source.height;
    if (x1 <= x0 || y1 <= y0 || sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
    const scaleX = dw / sw;
    const scaleY = dh / sh;
    const ctx = this.prepare();
    ctx.drawImage(
      source.canvas,
      x0,
      y0,
      x1 - x0,
      y1 - y0,
      dx + (x0 - sx) * scaleX,
      dy + (y0 - sy) * scaleY,
      (x1 - x0) * scaleX,
      (y1 - y0) * scaleY,
    );
  }

  /** Width in pixels of `text` in this bitmap's current font. */
  measureTextWidth(text: string): number {
    const ctx = this._context;
    ctx.font = this.fontCss();
    return ctx.measureText(text).width;
  }

  /**
   * Draws one line of text in the box (x, y, maxWidth, lineHeight), centred vertically and aligned
   * horizontally in it. Text wider than `maxWidth` is squeezed horizontally to fit. The outline is
   * drawn first, the fill over it. An unbounded `maxWidth` (the default) aligns at `x`.
   */
  drawText(
    text: string,
    x: number,
    y: number,
    maxWidth = Number.POSITIVE_INFINITY,
    lineHeight = this.fontSize,
    align: TextAlign = "left",
  ): void {
    if (text.length === 0) return;
    const ctx = this.prepare();
    const bounded = Number.isFinite(maxWidth);
    let anchorX = x;
    if (bounded && align === "center") anchorX = x + maxWidth / 2;
    else if (bounded && align === "right") anchorX = x + maxWidth;
    const anchorY = y + lineHeight / 2;
    ctx.font = this.fontCss();
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    const width = bounded ? ctx.measureText(text).width : 0;
    const squeeze = bounded && width > maxWidth && width > 0 ? Math.max(0, maxWidth) / width : 1;
    let drawX = anchorX;
    let drawY = anchorY;
    if (squeeze < 1) {
      ctx.save();
      ctx.translate(anchorX, anchorY);
      ctx.scale(squeeze, 1);
      drawX = 0;
      drawY = 0;
    }
    if (this.outlineWidth > 0) {
      ctx.strokeStyle = this.outlineColor;
      ctx.lineWidth = this.outlineWidth;
      ctx.lineJoin = "round";
      ctx.strokeText(text, drawX, drawY);
    }
    ctx.fillStyle = this.textColor;
    ctx.fillText(text, drawX, drawY);
    if (squeeze < 1) ctx.restore();
  }

  /**
   * The colour at a pixel as [r, g, b, a] (0–255 each), or null when it cannot be read
   * (outside the picture, not ready, or a canvas that keeps no pixels).
   */
  getPixelRgba(x: number, y: number): [number, number, number, number] | null {
    if (!this.isReady() || x < 0 || y < 0 || x >= this.width || y >= this.height) return null;
    try {
      const data = this._context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      if (data.length < 4) return null;
      return [data[0]!, data[1]!, data[2]!, data[3]!];
    } catch {
      return null;
    }
  }

  /**
   * The pixels of a whole rectangle in one read, as RGBA bytes row by row, or
   * null when they cannot be read (the rectangle leaves the picture, not ready,
   * or a canvas that keeps no pixels). One read of an area instead of a read
   * per pixel: browsers slow down (and warn) on many reads of one canvas.
   */
  getAreaRgba(x: number, y: number, width: number, height: number): Uint8ClampedArray | null {
    if (!this.isReady() || x < 0 || y < 0 || x + width > this.width || y + height > this.height) return null;
    try {
      const data = this._context.getImageData(x, y, width, height).data;
      return data.length >= width * height * 4 ? data : null;
    } catch {
      return null;
    }
  }

  /** The colour at a pixel as "#rrggbb"; black when it cannot be read. */
  getPixel(x: number, y: number): string {
    const rgba = this.getPixelRgba(x, y);
    if (!rgba) return "#000000";
    return `#${rgba
      .slice(0, 3)
      .map((c) => c.toString(16).padStart(2, "0"))
      .join("")}`;
  }
}

/** Sizes are whole pixels: fractions are dropped, negative or non-finite sizes are a programming error. */
function wholeSize(value: number, width: number, height: number): number {
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`Bitmap size must be non-negative pixels, got ${width} × ${height}`);
  }
  return Math.floor(value);
}
