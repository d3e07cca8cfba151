import type { CanvasImage, CanvasSurface, Context2D } from "../Platform";

/** One drawing call kept by the recording context, with the state it ran under. */
export interface RecordedOp {
  op: string;
  args: unknown[];
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  globalAlpha: number;
  textAlign: string;
}

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** The font size in pixels named in a CSS font string ("bold 28px 黑体" → 28). */
export function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/**
 * The fixed text-width model of headless tests: a CJK character is as wide as
 * the font size, any other character 0.55 × the size.
 */
export function modelTextWidth(text: string, font: string): number {
  const size = fontSizeOf(font);
  let width = 0;
  for (const ch of text) width += CJK.test(ch) ? size : size * 0.55;
  return width;
}

class RecordingGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly coords: number[]) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

/**
 * A 2D context that draws nothing and remembers every call, so tests can check
 * what a window or sprite drew. Pixels read back as transparent black.
 */
export class RecordingContext implements Context2D {
  fillStyle: string | CanvasGradient | CanvasPattern = "#000000";
  strokeStyle: string | CanvasGradient | CanvasPattern = "#000000";
  font = "10px sans-serif";
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";
  lineWidth = 1;
  lineJoin: CanvasLineJoin = "miter";
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = "source-over";
  imageSmoothingEnabled = true;
  filter = "none";
  ops: RecordedOp[] = [];
  private stack: Partial<RecordingContext>[] = [];

  constructor(readonly canvas: RecordingCanvas) {}

  private record(op: string, args: unknown[]): void {
    this.ops.push({
      op,
      args,
      font: this.font,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      globalAlpha: this.globalAlpha,
      textAlign: this.textAlign,
    });
  }

  /** The recorded calls of one kind, e.g. `opsOf("fillText")`. */
  opsOf(op: string): RecordedOp[] {
    return this.ops.filter((o) => o.op === op);
  }

  /** The texts passed to fillText, in order. */
  texts(): string[] {
    return this.opsOf("fillText").map((o) => String(o.args[0]));
  }

  clearOps(): void {
    this.ops = [];
  }

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      font: this.font,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      lineWidth: this.lineWidth,
      lineJoin: this.lineJoin,
      globalAlpha: this.globalAlpha,
      globalCompositeOperation: this.globalCompositeOperation,
      imageSmoothingEnabled: this.imageSmoothingEnabled,
      filter: this.filter,
    });
    this.record("save", []);
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) Object.assign(this, s);
    this.record("restore", []);
  }
  translate(x: number, y: number): void {
    this.record("translate", [x, y]);
  }
  rotate(r: number): void {
    this.record("rotate", [r]);
  }
  scale(x: number, y: number): void {
    this.record("scale", [x, y]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record("setTransform", [a, b, c, d, e, f]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record("clearRect", [x, y, w, h]);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record("fillRect", [x, y, w, h]);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record("strokeRect", [x, y, w, h]);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.record("fillText", maxWidth === undefined ? [text, x, y] : [text, x, y, maxWidth]);
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.record("strokeText", maxWidth === undefined ? [text, x, y] : [text, x, y, maxWidth]);
  }
  measureText(text: string): { width: number } {
    return { width: modelTextWidth(text, this.font) };
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new RecordingGradient([x0, y0, x1, y1]) as unknown as CanvasGradient;
  }
  drawImage(image: CanvasImage, ...rest: number[]): void {
    this.record("drawImage", [image, ...rest]);
  }
  beginPath(): void {
    this.record("beginPath", []);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.record("rect", [x, y, w, h]);
  }
  clip(): void {
    this.record("clip", []);
  }
  getImageData(_x: number, _y: number, w: number, h: number) {
    const width = Math.max(1, Math.floor(w));
    const height = Math.max(1, Math.floor(h));
    return { data: new Uint8ClampedArray(width * height * 4), width, height };
  }
}

/** A canvas of the headless platform: a size and a recording context. */
export class RecordingCanvas implements CanvasSurface {
  private readonly context: RecordingContext;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.context = new RecordingContext(this);
  }
  getContext(_kind: "2d"): RecordingContext {
    return this.context;
  }
}
