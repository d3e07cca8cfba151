import { AudioManager } from "../audio/AudioManager";
import { Input } from "../input/Input";
import { TouchInput } from "../input/TouchInput";
import { platform } from "../platform/current";
import type { Bitmap } from "../render/Bitmap";
import { Graphics } from "./Graphics";
import { GameLoop } from "./Loop";
import type { Scene_Base } from "./Scene_Base";
import { engineTexts } from "./engineTexts";

/** A screen class; scenes are built without arguments (see `prepareNextScene`). */
export type SceneClass = new () => Scene_Base;

/** Called after the loop stopped on an error thrown by a frame. */
export type ErrorHook = (error: unknown) => void;

/**
 * Runs the game: one current scene, a scene asked for next, and a stack of
 * scene classes to come back to.
 *
 * The stack holds classes, not scenes: coming back to a screen builds it anew.
 * Each frame: input is read, the scene changes if one is asked for and the
 * current one is not busy, the scene updates (once started), then the screen
 * is drawn.
 */
export class SceneManager {
  /** The current scene, null before the first and after the last. */
  static scene: Scene_Base | null = null;
  /** Run after an error thrown inside a frame stopped the game. */
  static errorHooks: ErrorHook[] = [];

  private static nextScene: Scene_Base | null = null;
  private static stack: SceneClass[] = [];
  private static previousClass: SceneClass | null = null;
  private static exiting = false;
  private static sceneStarted = false;
  private static background: Bitmap | null = null;
  private static loop = new GameLoop({
    update: () => SceneManager.updateFrame(),
    render: () => SceneManager.renderFrame(),
    onError: (error) => SceneManager.reportError(error),
  });

  /** Boots the game on the installed platform: screen, input listeners, the first scene, the loop. */
  static run(sceneClass: SceneClass): void {
    SceneManager.initialize();
    SceneManager.goto(sceneClass);
    SceneManager.loop.start();
  }

  /** Binds the screen and the input listeners to the installed platform, without starting the loop. */
  static initialize(): void {
    Graphics.initialize();
    Input.install();
    TouchInput.install();
  }

  /** Stops the loop; the game stands still where it is (boot failures, quitting). */
  static stop(): void {
    SceneManager.loop.stop();
  }

  static isRunning(): boolean {
    return SceneManager.loop.isRunning();
  }

  /** Forgets every scene, the stack and the background, and stops the loop (tests). */
  static reset(): void {
    SceneManager.loop.stop();
    SceneManager.scene = null;
    SceneManager.nextScene = null;
    SceneManager.stack = [];
    SceneManager.previousClass = null;
    SceneManager.exiting = false;
    SceneManager.sceneStarted = false;
    SceneManager.background = null;
    SceneManager.errorHooks = [];
  }

  // ---- frames ------------------------------------------------------------

  /** Runs `n` whole frames (update and render) at once, as tests do. */
  static stepFrames(n: number): void {
    SceneManager.loop.stepFrames(n);
  }

  /** One update: input, scene change, scene update. */
  static updateFrame(): void {
    Input.update();
    TouchInput.update();
    AudioManager.update();
    SceneManager.changeScene();
    SceneManager.updateScene();
    Graphics.frameCount++;
  }

  /** Draws the current scene once it has started; until then the screen keeps its last picture. */
  static renderFrame(): void {
    const scene = SceneManager.scene;
    if (scene && SceneManager.sceneStarted) Graphics.render(scene);
  }

  private static changeScene(): void {
    if (!SceneManager.isSceneChanging() || SceneManager.isCurrentSceneBusy()) return;
    const old = SceneManager.scene;
    if (old) {
      old.terminate();
      SceneManager.previousClass = old.constructor as SceneClass;
    }
    SceneManager.scene = SceneManager.nextScene;
    SceneManager.nextScene = null;
    SceneManager.sceneStarted = false;
    SceneManager.scene?.create();
    if (SceneManager.exiting && !SceneManager.scene) {
      SceneManager.exiting = false;
      SceneManager.loop.stop();
      platform().quit(engineTexts().gameEnded);
    }
  }

  private static updateScene(): void {
    const scene = SceneManager.scene;
    if (!scene) return;
    if (!SceneManager.sceneStarted && scene.isReady()) {
      scene.start();
      SceneManager.sceneStarted = true;
    }
    if (SceneManager.sceneStarted) scene.update();
  }

  private static isCurrentSceneBusy(): boolean {
    return SceneManager.scene?.isBusy() ?? false;
  }

  /** Writes a frame's error to the console; the loop has already stopped. */
  static reportError(error: unknown): void {
    const detail =
      error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    platform().console.error(`The game stopped on an error: ${detail}`);
    for (const hook of SceneManager.errorHooks) hook(error);
  }

  // ---- changing scenes ---------------------------------------------------

  /**
   * Asks for `sceneClass` next (null: no scene, which ends the game). The new
   * scene is built now and takes over once the current one is not busy; the
   * current one stops at once. The stack is left as it is.
   */
  static goto(sceneClass: SceneClass | null): void {
    SceneManager.nextScene = sceneClass ? new sceneClass() : null;
    SceneManager.scene?.stop();
  }

  /** Goes to `sceneClass`, remembering the current scene's class to come back to. */
  static push(sceneClass: SceneClass): void {
    const current = SceneManager.scene;
    if (current) SceneManager.stack.push(current.constructor as SceneClass);
    SceneManager.goto(sceneClass);
  }

  /** Goes back to a fresh scene of the class last pushed from; with none left the game ends. */
  static pop(): void {
    const previous = SceneManager.stack.pop();
    if (previous) SceneManager.goto(previous);
    else SceneManager.exit();
  }

  /** Forgets every class to come back to (the title does this). */
  static clearStack(): void {
    SceneManager.stack = [];
  }

  /** The classes to come back to, oldest first. */
  static stackClasses(): readonly SceneClass[] {
    return SceneManager.stack;
  }

  /** Ends the game once the current scene is not busy: the loop stops and the platform quits. */
  static exit(): void {
    SceneManager.goto(null);
    SceneManager.exiting = true;
  }

  /** Hands `args` to the scene asked for next (its `prepare`); without one it is a programming error. */
  static prepareNextScene(...args: unknown[]): void {
    const next = SceneManager.nextScene;
    if (!next) throw new Error("prepareNextScene() without a scene asked for next");
    next.prepare(...args);
  }

  // ---- questions ---------------------------------------------------------

  /** The current scene is exactly of `sceneClass` (a subclass is not). */
  static isCurrentScene(sceneClass: SceneClass): boolean {
    return SceneManager.scene !== null && SceneManager.scene.constructor === sceneClass;
  }

  /** The scene asked for next is exactly of `sceneClass`. */
  static isNextScene(sceneClass: SceneClass): boolean {
    return SceneManager.nextScene !== null && SceneManager.nextScene.constructor === sceneClass;
  }

  /** The scene before the current one was exactly of `sceneClass`. */
  static isPreviousScene(sceneClass: SceneClass): boolean {
    return SceneManager.previousClass === sceneClass;
  }

  /** A scene change (or the end of the game) is under way. */
  static isSceneChanging(): boolean {
    return SceneManager.exiting || SceneManager.nextScene !== null;
  }

  /** The current scene has started and updates every frame. */
  static isCurrentSceneStarted(): boolean {
    return SceneManager.scene !== null && SceneManager.sceneStarted;
  }

  // ---- screen snapshots --------------------------------------------------

  /** A copy of the screen as last drawn. */
  static snap(): Bitmap {
    return Graphics.snapshot();
  }

  /**
   * Keeps a copy of the screen as last drawn, for the next menus to show
   * behind their windows. The scene being left calls it (the map, before a menu).
   */
  static snapForBackground(): void {
    SceneManager.background = Graphics.snapshot();
  }

  /** The copy kept by `snapForBackground`, or null before the first. */
  static backgroundBitmap(): Bitmap | null {
    return SceneManager.background;
  }
}
