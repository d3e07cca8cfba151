/**
 * Everything the engine layer needs from the page runtime, behind one object.
 *
 * No engine module touches `window` or `document` at import time: the browser
 * platform binds the real page, the Node platform (tests, tools) binds memory
 * storage, files on disk, a recording canvas and scripted dialogs.
 */

/** The subset of the 2D drawing context the engine layer draws with. */
export interface Context2D {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  imageSmoothingEnabled: boolean;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  scale(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  drawImage(
    image: CanvasImage,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  getImageData(
    x: number,
    y: number,
    w: number,
    h: number,
  ): { data: Uint8ClampedArray; width: number; height: number };
}

/** A drawable surface: the page's canvas element, an offscreen canvas, or a Node stand-in. */
export interface CanvasSurface {
  width: number;
  height: number;
  getContext(kind: "2d"): Context2D | null;
}

/** Anything `drawImage` accepts as a source. Kept opaque on purpose. */
export type CanvasImage = CanvasSurface | DecodedImage | object;

/** A decoded picture from an address or a source text. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** Synchronous key-value storage with the page's local-storage semantics. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Throws when the storage refuses the write (for example when it is full). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key currently stored, in the storage's own order. */
  keys(): string[];
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpRequestOptions {
  /** Milliseconds before the request counts as a network error. */
  timeoutMs?: number;
  /** Overrides the response's content type, as the data-file load asks. */
  mimeType?: string;
}

export interface Http {
  /** Resolves with any HTTP status; rejects only on a network error or time-out. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export interface Dialogs {
  alert(text: string): void;
  /** The page's modal text prompt; null when the player cancels. */
  prompt(text: string, defaultValue?: string): string | null;
}

/** A decoded sound ready to play. Opaque to the engine. */
export type SoundBuffer = object;

export interface AudioChannelHandle {
  stop(): void;
  setVolume(volume01: number): void;
  setPitch(rate: number): void;
  setPan(pan: number): void;
  /** Seconds since the sound started; used to save and replay the map's music. */
  position(): number;
  readonly playing: boolean;
}

export interface AudioSink {
  /** Loads a sound by address; resolves with null when it cannot be loaded. */
  load(url: string): Promise<SoundBuffer | null>;
  play(
    buffer: SoundBuffer,
    options: { loop: boolean; volume: number; pitch: number; pan: number; offset?: number },
  ): AudioChannelHandle;
}

/** A text field laid over the canvas. */
export interface TextField {
  readonly id: string;
  value: string;
  visible: boolean;
  /**
   * The input type ("text", "password", "number", ...). A type that is not a
   * kind of text entry (a check box, a file chooser, an unknown name) gives "text".
   */
  type: string;
  /** Places the field in page pixels. */
  place(left: number, top: number, width: number, height: number, fontSize: number): void;
  focus(): void;
  remove(): void;
}

export interface PageEvents {
  onKeyDown(handler: (event: KeyEventLike) => void): void;
  onKeyUp(handler: (event: KeyEventLike) => void): void;
  /** Pointer events in page pixels, already mapped to canvas pixels by the platform. */
  onPointer(handler: (event: PointerEventLike) => void): void;
  onWheel(handler: (deltaY: number) => void): void;
  onResize(handler: () => void): void;
  /** Unhandled errors of the page. The handler's return value is ignored so default handling goes on. */
  onError(handler: (report: ErrorReport) => void): void;
  onBlur(handler: () => void): void;
}

export interface KeyEventLike {
  keyCode: number;
  key: string;
  ctrlKey: boolean;
  altKey: boolean;
  preventDefault(): void;
}

export interface PointerEventLike {
  kind: "down" | "move" | "up" | "cancel";
  /** 0 left (or touch), 2 right. */
  button: number;
  /** Position in game pixels (0..1280, 0..720). */
  x: number;
  y: number;
  /** Position in page pixels, before mapping. */
  pageX: number;
  pageY: number;
}

export interface ErrorReport {
  message: string;
  file: string;
  line: number;
  column: number;
  error: unknown;
}

export interface Platform {
  readonly kind: "browser" | "node";
  /** Monotonic milliseconds. */
  now(): number;
  /** Wall-clock milliseconds since the epoch. */
  wallClock(): number;
  storage: KeyValueStorage;
  http: Http;
  dialogs: Dialogs;
  audio: AudioSink;
  events: PageEvents;
  console: Pick<Console, "log" | "warn" | "error">;
  createCanvas(width: number, height: number): CanvasSurface;
  /** Decodes a picture from an address or a `data:` source text; rejects when it cannot. */
  decodeImage(source: string): Promise<DecodedImage>;
  /** Calls back before the next screen refresh; returns a cancel function. */
  requestFrame(callback: (timeMs: number) => void): () => void;
  /** Runs the callback once the page has finished loading. */
  whenPageLoaded(callback: () => void): void;
  /** The main canvas the game is drawn on (1280 × 720), created on first use. */
  mainCanvas(): CanvasSurface;
  /** Scales and centres the main canvas in the page; returns the scale used. */
  layoutMainCanvas(width: number, height: number): number;
  /** Page size in page pixels. */
  pageSize(): { width: number; height: number };
  createTextField(id: string): TextField;
  /** Shows a plain message over the page (boot failures, "game ended"). */
  showPageMessage(text: string): void;
  /** Ends the program where the runtime allows; a browser stops and shows `message` over the page. */
  quit(message: string): void;
}
