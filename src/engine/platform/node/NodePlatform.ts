import type {
  AudioChannelHandle,
  AudioSink,
  DecodedImage,
  ErrorReport,
  HttpRequestOptions,
  HttpResponse,
  KeyEventLike,
  KeyValueStorage,
  PageEvents,
  Platform,
  PointerEventLike,
  SoundBuffer,
  TextField,
} from "../Platform";
import { RecordingCanvas } from "./RecordingCanvas";

/** Local storage in memory, in insertion order, with a switch that makes writes fail like a full storage. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** While true every write throws, as a full local storage does. */
  failWrites = false;
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError: the storage is full");
    this.entries.set(key, String(value));
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
}

export type HttpRoute = HttpResponse | "network-error" | ((url: string) => HttpResponse | "network-error");

/** Scripted HTTP: answers from `routes`, 404 for anything else; every request is kept in `requests`. */
export class ScriptedHttp {
  readonly routes = new Map<string, HttpRoute>();
  readonly requests: { url: string; options: HttpRequestOptions | undefined }[] = [];
  /** Used for urls without a route; the default answers 404. */
  fallback: HttpRoute = { status: 404, text: "" };
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    let route = this.routes.get(url) ?? this.fallback;
    if (typeof route === "function") route = route(url);
    if (route === "network-error") return Promise.reject(new Error(`network error: ${url}`));
    return Promise.resolve({ status: route.status, text: route.text });
  }
  requestCount(url: string): number {
    return this.requests.filter((r) => r.url === url).length;
  }
}

/** Alerts are kept; prompts are answered from a queue (null when it is empty). */
export class ScriptedDialogs {
  readonly alerts: string[] = [];
  readonly prompts: { text: string; defaultValue: string | undefined }[] = [];
  readonly answers: (string | null)[] = [];
  alert(text: string): void {
    this.alerts.push(text);
  }
  prompt(text: string, defaultValue?: string): string | null {
    this.prompts.push({ text, defaultValue });
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : null;
  }
}

export interface PlayedSound {
  url: string;
  options: { loop: boolean; volume: number; pitch: number; pan: number; offset?: number };
  stopped: boolean;
}

/** An audio sink that plays nothing and remembers what was asked. Urls in `missing` fail to load. */
export class RecordingAudio implements AudioSink {
  readonly played: PlayedSound[] = [];
  readonly missing = new Set<string>();
  load(url: string): Promise<SoundBuffer | null> {
    return Promise.resolve(this.missing.has(url) ? null : { url });
  }
  play(buffer: SoundBuffer, options: PlayedSound["options"]): AudioChannelHandle {
    const record: PlayedSound = {
      url: (buffer as { url: string }).url,
      options: { ...options },
      stopped: false,
    };
    this.played.push(record);
    return {
      stop: () => {
        record.stopped = true;
      },
      setVolume: (v) => {
        record.options.volume = v;
      },
      setPitch: (p) => {
        record.options.pitch = p;
      },
      setPan: (p) => {
        record.options.pan = p;
      },
      position: () => 0,
      get playing() {
        return !record.stopped;
      },
    };
  }
}

type Handlers<T> = ((event: T) => void)[];

/** Page events that tests emit by hand. */
export class ScriptedEvents implements PageEvents {
  readonly keyDown: Handlers<KeyEventLike> = [];
  readonly keyUp: Handlers<KeyEventLike> = [];
  readonly pointer: Handlers<PointerEventLike> = [];
  readonly wheel: Handlers<number> = [];
  readonly resize: Handlers<void> = [];
  readonly error: Handlers<ErrorReport> = [];
  readonly blur: Handlers<void> = [];
  onKeyDown(h: (e: KeyEventLike) => void): void {
    this.keyDown.push(h);
  }
  onKeyUp(h: (e: KeyEventLike) => void): void {
    this.keyUp.push(h);
  }
  onPointer(h: (e: PointerEventLike) => void): void {
    this.pointer.push(h);
  }
  onWheel(h: (d: number) => void): void {
    this.wheel.push(h);
  }
  onResize(h: () => void): void {
    this.resize.push(h);
  }
  onError(h: (r: ErrorReport) => void): void {
    this.error.push(h);
  }
  onBlur(h: () => void): void {
    this.blur.push(h);
  }
}

export class NodeTextField implements TextField {
  value = "";
  visible = true;
  type = "text";
  focused = false;
  removed = false;
  rect = { left: 0, top: 0, width: 0, height: 0, fontSize: 0 };
  constructor(readonly id: string) {}
  place(left: number, top: number, width: number, height: number, fontSize: number): void {
    this.rect = { left, top, width, height, fontSize };
  }
  focus(): void {
    this.focused = true;
  }
  remove(): void {
    this.removed = true;
  }
}

/** Width and height of a PNG from its header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [137, 80, 78, 71, 13, 10, 26, 10];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A decoded picture of the headless platform: its size, and its source for tests to inspect. */
export class NodeImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly source: string,
  ) {}
}

export interface NodePlatformOptions {
  /** Page size in page pixels; the main canvas is scaled into it. */
  pageWidth?: number;
  pageHeight?: number;
}

/**
 * The headless platform of unit tests and tools: memory storage, scripted
 * HTTP, dialogs and page events, a recording canvas, a stepped clock and a
 * frame queue that tests run by hand.
 */
export class NodePlatform implements Platform {
  readonly kind = "node" as const;
  readonly storage = new MemoryStorage();
  readonly http = new ScriptedHttp();
  readonly dialogs = new ScriptedDialogs();
  readonly audio = new RecordingAudio();
  readonly events = new ScriptedEvents();
  readonly textFields: NodeTextField[] = [];
  readonly pageMessages: string[] = [];
  readonly consoleLines: { level: "log" | "warn" | "error"; args: unknown[] }[] = [];
  /** Set by `quit()`. */
  quitRequested = false;
  /** The page message `quit()` was given. */
  quitMessage: string | null = null;
  /** Milliseconds on the stepped clock. */
  time = 0;
  wall = Date.UTC(2026, 0, 1);
  pageWidth: number;
  pageHeight: number;
  private frameQueue: ((t: number) => void)[] = [];
  private canvas: RecordingCanvas | null = null;
  private loaded: (() => void)[] = [];

  readonly console = {
    log: (...args: unknown[]) => this.consoleLines.push({ level: "log", args }),
    warn: (...args: unknown[]) => this.consoleLines.push({ level: "warn", args }),
    error: (...args: unknown[]) => this.consoleLines.push({ level: "error", args }),
  };

  constructor(options: NodePlatformOptions = {}) {
    this.pageWidth = options.pageWidth ?? 1280;
    this.pageHeight = options.pageHeight ?? 720;
  }

  now(): number {
    return this.time;
  }
  wallClock(): number {
    return this.wall + this.time;
  }
  createCanvas(width: number, height: number): RecordingCanvas {
    return new RecordingCanvas(width, height);
  }
  decodeImage(source: string): Promise<DecodedImage> {
    const sized = /^size:(\d+)x(\d+)$/.exec(source);
    if (sized) return Promise.resolve(new NodeImage(Number(sized[1]), Number(sized[2]), source));
    const data = /^data:image\/png;base64,(.+)$/s.exec(source);
    if (data) {
      const size = pngSize(Buffer.from(data[1]!, "base64"));
      if (size) return Promise.resolve(new NodeImage(size.width, size.height, source));
    }
    return Promise.reject(new Error(`cannot decode image: ${source.slice(0, 40)}`));
  }
  requestFrame(callback: (timeMs: number) => void): () => void {
    this.frameQueue.push(callback);
    return () => {
      this.frameQueue = this.frameQueue.filter((c) => c !== callback);
    };
  }
  /** Advances the clock by one 60th of a second and runs the queued frame callbacks. */
  runFrame(ms = 1000 / 60): void {
    this.time += ms;
    const queue = this.frameQueue;
    this.frameQueue = [];
    for (const cb of queue) cb(this.time);
  }
  whenPageLoaded(callback: () => void): void {
    this.loaded.push(callback);
  }
  /** Runs the page-loaded callbacks, as the browser's load event does. */
  firePageLoaded(): void {
    const cbs = this.loaded;
    this.loaded = [];
    for (const cb of cbs) cb();
  }
  mainCanvas(): RecordingCanvas {
    this.canvas ??= new RecordingCanvas(1280, 720);
    return this.canvas;
  }
  layoutMainCanvas(width: number, height: number): number {
    return Math.min(this.pageWidth / width, this.pageHeight / height);
  }
  pageSize(): { width: number; height: number } {
    return { width: this.pageWidth, height: this.pageHeight };
  }
  createTextField(id: string): NodeTextField {
    const field = new NodeTextField(id);
    this.textFields.push(field);
    return field;
  }
  showPageMessage(text: string): void {
    this.pageMessages.push(text);
  }
  quit(message: string): void {
    this.quitRequested = true;
    this.quitMessage = message;
  }

  // Scripted input for tests.
  emitKey(kind: "down" | "up", keyCode: number, key = ""): { defaultPrevented: boolean } {
    const result = { defaultPrevented: false };
    const event: KeyEventLike = {
      keyCode,
      key,
      ctrlKey: false,
      altKey: false,
      preventDefault: () => {
        result.defaultPrevented = true;
      },
    };
    for (const h of kind === "down" ? this.events.keyDown : this.events.keyUp) h(event);
    return result;
  }
  emitPointer(kind: PointerEventLike["kind"], x: number, y: number, button = 0): void {
    const event: PointerEventLike = { kind, button, x, y, pageX: x, pageY: y };
    for (const h of this.events.pointer) h(event);
  }
  emitWheel(deltaY: number): void {
    for (const h of this.events.wheel) h(deltaY);
  }
  emitError(report: ErrorReport): void {
    for (const h of this.events.error) h(report);
  }
}

export function createNodePlatform(options?: NodePlatformOptions): NodePlatform {
  return new NodePlatform(options);
}
