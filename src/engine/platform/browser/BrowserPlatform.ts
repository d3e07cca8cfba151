/**
 * The page runtime: the real canvas, local storage, fetch, Web Audio, the
 * page's dialogs and events. Only `createBrowserPlatform` touches `window`
 * and `document`, and only when it is called.
 */
import type {
  AudioChannelHandle,
  AudioSink,
  CanvasSurface,
  Context2D,
  DecodedImage,
  Dialogs,
  ErrorReport,
  Http,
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

/**
 * Milliseconds, used when a request names no time-out of its own.
 */
const DEFAULT_TIMEOUT_MS = 20000;

/** Local storage; a page without it (private mode, blocked cookies) gets a memory map for the session. */
class PageStorage implements KeyValueStorage {
  /**
   * Used only while `store` is null; its contents are gone once the page is reloaded.
   */
  private readonly fallback = new Map<string, string>();
  private readonly store: Storage | null;

  constructor() {
    let store: Storage | null = null;
    // Merely reading `window.localStorage` can throw when the page is denied storage, so the
    // access itself sits inside the `try`, followed by one trial read whose result is dropped.
    try {
      store = window.localStorage;
      store.getItem("");
    } catch {
      store = null;
    }
    this.store = store;
  }

  getItem(key: string): string | null {
    return this.store ? this.store.getItem(key) : (this.fallback.get(key) ?? null);
  }

  setItem(key: string, value: string): void {
    // An error from a full local storage goes through to the caller, as the interface promises.
    if (this.store) this.store.setItem(key, value);
    else this.fallback.set(key, value);
  }

  removeItem(key: string): void {
    if (this.store) this.store.removeItem(key);
    else this.fallback.delete(key);
  }

  keys(): string[] {
    if (!this.store) return [...this.fallback.keys()];
    // Collects the keys into a new array, so a caller can remove entries while walking the result
    // without shifting the indexes.
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

/**
 * An HTTP error status such as 404 still resolves, with its status and text; only a network
 * failure or the abort rejects.
 */
class FetchHttp implements Http {
  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const controller = new AbortController();
    // The timer runs until the body has been read, so a response that starts in time but stalls
    // midway is aborted too.
    const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      const response = await fetch(url, { signal: controller.signal, cache: "no-cache" });
      const text = await response.text();
      return { status: response.status, text };
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * Both dialogs block the page's script until the player answers, so no frame runs meanwhile.
 */
class PageDialogs implements Dialogs {
  alert(text: string): void {
    window.alert(text);
  }

  prompt(text: string, defaultValue?: string): string | null {
    return window.prompt(text, defaultValue);
  }
}

/** Web Audio, started lazily: browsers only allow it after the player's first gesture. */
class WebAudioSink implements AudioSink {
  private context: AudioContext | null = null;

  /**
   * Creates the context on first use and shares it between loading and playing; null when the
   * browser has no Web Audio.
   */
  private audioContext(): AudioContext | null {
    if (this.context) return this.context;
    const Ctor =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    this.context = new Ctor();
    // `load` may create the context before any gesture, and browsers then keep it suspended. The
    // first pointer press and the first key press each try to resume it.
    const resume = () => void this.context?.resume();
    window.addEventListener("pointerdown", resume, { once: true });
    window.addEventListener("keydown", resume, { once: true });
    return this.context;
  }

  async load(url: string): Promise<SoundBuffer | null> {
    const context = this.audioContext();
    if (!context) return null;
    try {
      const response = await fetch(url);
      if (!response.ok) return null;
      const bytes = await response.arrayBuffer();
      // The `await` matters: without it a failed decode would reject the caller's promise instead
      // of reaching the `catch` and giving null.
      return await context.decodeAudioData(bytes);
    } catch {
      return null;
    }
  }

  play(
    buffer: SoundBuffer,
    options: { loop: boolean; volume: number; pitch: number; pan: number; offset?: number },
  ): AudioChannelHandle {
    const context = this.audioContext();
    // `SoundBuffer` is opaque to the engine, so the real type is checked here. The caller gets a
    // usable handle either way and needs no null check.
    if (!context || !(buffer instanceof AudioBuffer)) return silentHandle();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    source.playbackRate.value = options.pitch;
    const gain = context.createGain();
    gain.gain.value = options.volume;
    const panner = context.createStereoPanner();
    // A stereo panner works from -1 (left) to 1 (right); a pan of 1.5 is played as 1.
    panner.pan.value = Math.max(-1, Math.min(1, options.pan));
    source.connect(gain).connect(panner).connect(context.destination);
    const offset = options.offset ?? 0;
    // Moves the start back by the offset, so `position()` continues from it: started at clock time
    // 10 with offset 3, this is 7, and at time 12 the position is 5, wrapped by the sound's
    // length.
    const startedAt = context.currentTime - offset;
    let playing = true;
    // Runs when the sound reaches its end and also after `stop()`; a looping sound does not end by
    // itself.
    source.onended = () => {
      playing = false;
    };
    // Wraps an offset beyond the end: 130 seconds into a 60-second sound starts at 10. The lower
    // bound keeps a zero duration from making the remainder NaN.
    source.start(0, offset % Math.max(buffer.duration, 0.001));
    return {
      stop: () => {
        if (!playing) return;
        playing = false;
        try {
          source.stop();
        } catch {
          // already stopped
        }
      },
      setVolume: (v) => {
        gain.gain.value = v;
      },
      setPitch: (rate) => {
        source.playbackRate.value = rate;
      },
      setPan: (pan) => {
        panner.pan.value = Math.max(-1, Math.min(1, pan));
      },
      position: () => (context.currentTime - startedAt) % Math.max(buffer.duration, 0.001),
      // A getter, so the handle reports the current state; a plain property would stay at the
      // value it had when the handle was made.
      get playing() {
        return playing;
      },
    };
  }
}

function silentHandle(): AudioChannelHandle {
  return {
    stop() {},
    setVolume() {},
    setPitch() {},
    setPan() {},
    position: () => 0,
    playing: false,
  };
}

/** The input types that keep a field a line of text entry. */
const TEXT_ENTRY_TYPES = new Set(["text", "password", "number", "tel", "email", "search", "url"]);

class PageTextField implements TextField {
  readonly element: HTMLInputElement;

  constructor(readonly id: string) {
    const element = document.createElement("input");
    element.id = id;
    element.type = "text";
    element.style.position = "absolute";
    element.style.zIndex = "10";
    // The field is in the page from the start but stays hidden until `visible` is set.
    element.style.display = "none";
    document.body.appendChild(element);
    this.element = element;
  }

  get value(): string {
    return this.element.value;
  }

  set value(text: string) {
    this.element.value = text;
  }

  get type(): string {
    return this.element.type;
  }

  set type(type: string) {
    // "number" is kept, while "checkbox" becomes "text".
    this.element.type = TEXT_ENTRY_TYPES.has(type) ? type : "text";
  }

  get visible(): boolean {
    return this.element.style.display !== "none";
  }

  set visible(shown: boolean) {
    this.element.style.display = shown ? "block" : "none";
  }

  place(left: number, top: number, width: number, height: number, fontSize: number): void {
    const style = this.element.style;
    style.left = `${left}px`;
    style.top = `${top}px`;
    style.width = `${width}px`;
    style.height = `${height}px`;
    style.fontSize = `${fontSize}px`;
  }

  focus(): void {
    this.element.focus();
  }

  remove(): void {
    this.element.remove();
  }
}

class PageEventsImpl implements PageEvents {
  /**
   * The canvas comes as a function and is asked for at event time, so building the platform does
   * not yet create or look up the canvas.
   */
  constructor(private readonly canvas: () => HTMLCanvasElement) {}

  onKeyDown(handler: (event: KeyEventLike) => void): void {
    document.addEventListener("keydown", (event) => handler(keyLike(event)));
  }

  onKeyUp(handler: (event: KeyEventLike) => void): void {
    document.addEventListener("keyup", (event) => handler(keyLike(event)));
  }

  onPointer(handler: (event: PointerEventLike) => void): void {
    // Scales from the shown size to the canvas's own size: with 1280 pixels shown 640 wide and
    // starting at 10, a `clientX` of 330 gives (330 - 10) × 2 = 640. A canvas with no shown size
    // uses factor 1 to avoid dividing by zero. A plain move reports button -1, which is raised to
    // 0.
    const send = (kind: PointerEventLike["kind"], event: PointerEvent) => {
      const canvas = this.canvas();
      const rect = canvas.getBoundingClientRect();
      const sx = rect.width > 0 ? canvas.width / rect.width : 1;
      const sy = rect.height > 0 ? canvas.height / rect.height : 1;
      handler({
        kind,
        button: Math.max(event.button, 0),
        x: Math.round((event.clientX - rect.left) * sx),
        y: Math.round((event.clientY - rect.top) * sy),
        pageX: event.pageX,
        pageY: event.pageY,
      });
    };
    document.addEventListener("pointerdown", (e) => {
      // Only presses on the canvas itself count, so a click into a text field above it is no
      // touch. Moves and releases are taken from the whole document, so a drag that leaves the
      // canvas is still followed and ended.
      if (e.target === this.canvas()) send("down", e);
    });
    document.addEventListener("pointermove", (e) => send("move", e));
    document.addEventListener("pointerup", (e) => send("up", e));
    document.addEventListener("pointercancel", (e) => send("cancel", e));
    // The right button cancels in the game; the page's own menu would hide the screen.
    document.addEventListener("contextmenu", (e) => e.preventDefault());
  }

  onWheel(handler: (deltaY: number) => void): void {
    // `passive: false` is needed because browsers may treat wheel listeners on the document as
    // passive, and `preventDefault` would then be ignored and the page would scroll.
    document.addEventListener(
      "wheel",
      (event) => {
        handler(event.deltaY);
        event.preventDefault();
      },
      { passive: false },
    );
  }

  onResize(handler: () => void): void {
    window.addEventListener("resize", handler);
  }

  onError(handler: (report: ErrorReport) => void): void {
    window.addEventListener("error", (event) => {
      handler({
        message: event.message,
        file: event.filename,
        line: event.lineno,
        column: event.colno,
        error: event.error,
      });
    });
    // A rejected promise carries no source position, so file, line and column are left blank. The
    // reason can be any value, hence the conversion to a string.
    window.addEventListener("unhandledrejection", (event) => {
      const reason = event.reason;
      handler({
        message: reason instanceof Error ? reason.message : String(reason),
        file: "",
        line: 0,
        column: 0,
        error: reason,
      });
    });
  }

  onBlur(handler: () => void): void {
    window.addEventListener("blur", handler);
  }
}

function keyLike(event: KeyboardEvent): KeyEventLike {
  return {
    keyCode: event.keyCode,
    key: event.key,
    ctrlKey: event.ctrlKey,
    altKey: event.altKey,
    preventDefault: () => {
      // Typing into the page's text fields must reach them.
      if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
    },
  };
}

/** The platform of a plain browser page holding `#gameCanvas` (made if absent). */
export function createBrowserPlatform(): Platform {
  let main: HTMLCanvasElement | null = null;
  const mainCanvas = (): HTMLCanvasElement => {
    if (main) return main;
    main =
      (document.getElementById("gameCanvas") as HTMLCanvasElement | null) ?? document.createElement("canvas");
    // An element found by its id has one, so an empty id means the canvas was just made and still
    // has to be put into the page.
    if (!main.id) {
      main.id = "gameCanvas";
      document.body.appendChild(main);
    }
    // Setting the size clears a canvas and resets its drawing state, so it happens only on the
    // first call; later calls return early with the stored element.
    main.width = 1280;
    main.height = 720;
    return main;
  };

  return {
    kind: "browser",
    // Does not jump when the system clock is changed, unlike `wallClock`.
    now: () => performance.now(),
    wallClock: () => Date.now(),
    storage: new PageStorage(),
    http: new FetchHttp(),
    dialogs: new PageDialogs(),
    audio: new WebAudioSink(),
    events: new PageEventsImpl(mainCanvas),
    console,
    createCanvas(width: number, height: number): CanvasSurface {
      const canvas = document.createElement("canvas");
      // Rounds up and keeps at least one pixel: 10.2 becomes 11 and 0 becomes 1. `drawImage`
      // throws for a source canvas with a zero side.
      canvas.width = Math.max(1, Math.ceil(width));
      canvas.height = Math.max(1, Math.ceil(height));
      return canvas as unknown as CanvasSurface;
    },
    decodeImage(source: string): Promise<DecodedImage> {
      return new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        // The source may be a long `data:` text, so the message quotes only its first 64
        // characters.
        image.onerror = () => reject(new Error(`The picture could not be decoded: ${source.slice(0, 64)}`));
        image.src = source;
      });
    },
    requestFrame(callback: (timeMs: number) => void): () => void {
      const id = window.requestAnimationFrame(callback);
      return () => window.cancelAnimationFrame(id);
    },
    whenPageLoaded(callback: () => void): void {
      // On a page that has already loaded, the callback runs at once, before this method returns,
      // since the load event will not come again.
      if (document.readyState === "complete") callback();
      else window.addEventListener("load", () => callback(), { once: true });
    },
    mainCanvas: () => mainCanvas() as unknown as CanvasSurface,
    layoutMainCanvas(width: number, height: number): number {
      const canvas = mainCanvas();
      // The smaller ratio makes the whole canvas fit. In a 1600 × 720 window, 1280 × 720 gets
      // min(1.25, 1) = 1, with 160 pixels free on the left and none on top. Only the style size
      // changes; the drawing size stays, and `onPointer` maps between the two.
      const scale = Math.min(window.innerWidth / width, window.innerHeight / height);
      const shownWidth = Math.floor(width * scale);
      const shownHeight = Math.floor(height * scale);
      const style = canvas.style;
      style.position = "absolute";
      style.width = `${shownWidth}px`;
      style.height = `${shownHeight}px`;
      style.left = `${Math.floor((window.innerWidth - shownWidth) / 2)}px`;
      style.top = `${Math.floor((window.innerHeight - shownHeight) / 2)}px`;
      return scale;
    },
    pageSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    createTextField: (id: string) => new PageTextField(id),
    showPageMessage(text: string): void {
      // Reuses the box on later calls, so a new message replaces the old one.
      let box = document.getElementById("pageMessage");
      if (!box) {
        box = document.createElement("div");
        box.id = "pageMessage";
        document.body.appendChild(box);
      }
      box.textContent = text;
      box.style.display = "flex";
    },
    quit(message: string): void {
      // Relies on `this`, so `quit` has to be called on the platform object, not as a detached
      // function.
      this.showPageMessage(message);
    },
  };
}

export type { Context2D };
