import { AudioManager } from "../audio/AudioManager";
import { Container } from "../render/Container";
import { ScreenSprite } from "../render/ScreenSprite";
import { WindowLayer } from "../render/WindowLayer";
import { FRAMES_PER_SECOND } from "./Loop";
import { Graphics } from "./Graphics";
import { SceneManager } from "./SceneManager";

/** A step the game adds to every scene; it gets the scene it runs for. */
export type SceneHook = (scene: Scene_Base) => void;

/**
 * The base of every screen.
 *
 * Life of a scene: built (the creation hooks run) when the scene manager is
 * told to go to it; `create()` once the previous scene has ended; `start()`
 * once `isReady()`; then `update()` every frame while it is current; `stop()`
 * when another scene is asked for; `terminate()` when that scene takes over,
 * which waits while this one `isBusy()` (fading).
 *
 * The game widens every scene through the hook lists instead of patching
 * this class: `createHooks` (at building), `windowLayerHooks` (after the
 * window layer is made) and `frameHooks` (after each frame's update).
 */
export class Scene_Base extends Container {
  /** Each must say true before a scene starts (images loaded, fonts ready, …). */
  static readinessChecks: (() => boolean)[] = [];
  /** Run when a scene is built, before its own fields are set. */
  static createHooks: SceneHook[] = [];
  /** Run at the end of `createWindowLayer`, after the layer is on the scene. */
  static windowLayerHooks: SceneHook[] = [];
  /** Run at the end of every frame's update, after the children updated. */
  static frameHooks: SceneHook[] = [];
  /** Run by `checkGameover`; the game decides when the game is over and where to go. */
  static gameoverCheck: SceneHook | null = null;

  /** Empties every hook list and check (tests). */
  static resetHooks(): void {
    Scene_Base.readinessChecks = [];
    Scene_Base.createHooks = [];
    Scene_Base.windowLayerHooks = [];
    Scene_Base.frameHooks = [];
    Scene_Base.gameoverCheck = null;
  }

  protected _active = false;
  protected _started = false;
  /** +1 fading in, −1 fading out, 0 neither. */
  protected _fadeSign = 0;
  /** Frames the fade still runs. */
  protected _fadeDuration = 0;
  protected _fadeSprite: ScreenSprite | null = null;
  protected _windowLayer: WindowLayer | null = null;

  constructor() {
    super();
    for (const hook of Scene_Base.createHooks) hook(this);
  }

  /** Receives the values given to `SceneManager.prepareNextScene`. */
  prepare(..._args: unknown[]): void {}

  /** Builds the scene's sprites and windows; runs once the previous scene has ended. */
  create(): void {}

  /** The scene takes input: started and not stopped. */
  isActive(): boolean {
    return this._active;
  }

  /** Every readiness check says the scene may start. */
  isReady(): boolean {
    return Scene_Base.readinessChecks.every((check) => check());
  }

  start(): void {
    this._started = true;
    this._active = true;
  }

  isStarted(): boolean {
    return this._started;
  }

  /** One frame: the fade, every child, then the frame hooks. */
  override update(): void {
    this.updateFade();
    super.update();
    for (const hook of Scene_Base.frameHooks) hook(this);
  }

  /** Another scene was asked for; the scene stops taking input. */
  stop(): void {
    this._active = false;
  }

  /** A scene change waits while this is true. */
  isBusy(): boolean {
    return this.isFading();
  }

  isFading(): boolean {
    return this._fadeDuration > 0;
  }

  /** The scene is left for good: release what it holds. */
  terminate(): void {}

  /** The layer holding the windows, centred on the screen and covering the window area. */
  get windowLayer(): WindowLayer | null {
    return this._windowLayer;
  }

  createWindowLayer(): void {
    const layer = new WindowLayer(Graphics.boxWidth, Graphics.boxHeight);
    layer.x = (Graphics.width - Graphics.boxWidth) / 2;
    layer.y = (Graphics.height - Graphics.boxHeight) / 2;
    this._windowLayer = layer;
    this.addChild(layer);
    for (const hook of Scene_Base.windowLayerHooks) hook(this);
  }

  /** Adds a window to the window layer; a scene without one is a programming error. */
  addWindow(window: Container): void {
    if (!this._windowLayer)
      throw new Error(`${this.constructor.name} adds a window before createWindowLayer()`);
    this._windowLayer.addChild(window);
  }

  /** Fades in from black (or white) over `duration` frames. */
  startFadeIn(duration = 30, white = false): void {
    const sprite = this.fadeSprite(white);
    this._fadeSign = 1;
    this._fadeDuration = duration > 0 ? duration : 30;
    sprite.opacity = 255;
  }

  /** Fades out to black (or white) over `duration` frames; the screen stays covered after. */
  startFadeOut(duration = 30, white = false): void {
    const sprite = this.fadeSprite(white);
    this._fadeSign = -1;
    this._fadeDuration = duration > 0 ? duration : 30;
    sprite.opacity = 0;
  }

  /** Fades the screen and every sound out together, at the slow speed. */
  fadeOutAll(): void {
    const frames = this.slowFadeSpeed();
    const seconds = frames / FRAMES_PER_SECOND;
    AudioManager.fadeOutBgm(seconds);
    AudioManager.fadeOutBgs(seconds);
    AudioManager.fadeOutMe(seconds);
    this.startFadeOut(frames);
  }

  /** Frames of an ordinary fade. */
  fadeSpeed(): number {
    return 24;
  }

  /** Frames of a slow fade (towards the title or game over). */
  slowFadeSpeed(): number {
    return this.fadeSpeed() * 2;
  }

  /** Opacity of the fade cover, 0–255 (0 when no fade was ever started). */
  fadeOpacity(): number {
    return this._fadeSprite?.opacity ?? 0;
  }

  /** Goes back to the scene this one was pushed from. */
  popScene(): void {
    SceneManager.pop();
  }

  /** Runs the game's game-over check, if it installed one. */
  checkGameover(): void {
    Scene_Base.gameoverCheck?.(this);
  }

  protected updateFade(): void {
    const sprite = this._fadeSprite;
    if (!sprite || this._fadeDuration <= 0) return;
    const d = this._fadeDuration;
    if (this._fadeSign > 0) sprite.opacity -= sprite.opacity / d;
    else sprite.opacity += (255 - sprite.opacity) / d;
    this._fadeDuration--;
    this.keepFadeOnTop(sprite);
  }

  private fadeSprite(white: boolean): ScreenSprite {
    this._fadeSprite ??= new ScreenSprite(Graphics.width, Graphics.height);
    const sprite = this._fadeSprite;
    if (white) sprite.setWhite();
    else sprite.setBlack();
    this.keepFadeOnTop(sprite);
    return sprite;
  }

  /** The cover is drawn over everything, even what was added after the fade began. */
  private keepFadeOnTop(sprite: ScreenSprite): void {
    if (this.children[this.children.length - 1] !== sprite) this.addChild(sprite);
  }
}
