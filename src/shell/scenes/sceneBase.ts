/**
 * What every screen of the game gains from the scene base: a frame counter
 * with a one-second tick that runs the party's countdowns, the dismissal of
 * a log description by a tap on the help window, the resource bar along the
 * top edge and the back button in the bottom-right corner.
 */
import { Graphics } from "../../engine/core/Graphics";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import { platform } from "../../engine/platform/current";
import { Sprite } from "../../engine/render/Sprite";
import { Window_ziyuanxs } from "../resourceBar/Window_ziyuanxs";
import { type CountdownParty, tickCountdowns } from "./countdowns";
import { rollPjsx } from "./pjsx";
import { backButtonCloses, sceneKind, showsBackButton, showsResourceBar } from "./sceneKind";
import { shellPicture } from "./shellPictures";

/** Frames of one tick: the engine runs 60 frames a second. */
export const FRAMES_PER_TICK = 60;
/** Size of the back button's picture; it stands in the bottom-right corner. */
export const BACK_BUTTON_SIZE = 80;

/** A help window as the tick sees it: `_tex` marks a description the log panel put there. */
export interface DismissableHelp {
  _tex?: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  setItem(item: null): void;
  setText(text: string): void;
  screenX?(): number;
  screenY?(): number;
}

/** The fields every scene gains. */
export interface ShellSceneFields {
  /** Frame counter, 1 at creation, raised by 1 every frame. */
  _ffssjs: number;
  /** Milliseconds: the wall clock at creation, +1000 at every tick (follows game frames). */
  _sceneClock: number;
  /** The resource bar, made with the window layer (on the scene only where it is shown). */
  _resourceWindow?: Window_ziyuanxs;
  /** The back button "fanhui", made with the window layer (not on the title). */
  _bitmap2?: Sprite;
  /** A screen's own reaction to the back button; without one a menu screen closes. */
  onBackButton?(): void;
  _helpWindow?: DismissableHelp | null;
  helpWindow?: DismissableHelp | null;
}

export type ShellScene = Scene_Base & ShellSceneFields;

/** The scene's fields at its creation, and a new `PJSX`. */
export function initShellScene(scene: Scene_Base): void {
  const s = scene as ShellScene;
  s._ffssjs = 1;
  s._sceneClock = platform().wallClock();
  rollPjsx();
}

/** After the window layer: the resource bar (where shown), then the back button (not on the title). */
export function addShellWindows(scene: Scene_Base): void {
  const s = scene as ShellScene;
  const kind = sceneKind(scene);
  s._resourceWindow = new Window_ziyuanxs();
  if (showsResourceBar(kind)) {
    // Right after the window layer, whatever other steps added since: above every window, below the rest.
    const layer = scene.windowLayer;
    const at = layer ? scene.children.indexOf(layer) + 1 : scene.children.length;
    scene.addChildAt(s._resourceWindow, at);
  }
  if (showsBackButton(kind)) {
    const button = new Sprite(shellPicture("fanhui"));
    button.x = Graphics.width - BACK_BUTTON_SIZE;
    button.y = Graphics.height - BACK_BUTTON_SIZE;
    s._bitmap2 = button;
    scene.addChild(button);
  }
}

function helpWindowOf(scene: ShellScene): DismissableHelp | null {
  return scene._helpWindow ?? scene.helpWindow ?? null;
}

/** Strictly inside: a point on the edge is outside. */
function strictlyInside(help: DismissableHelp, x: number, y: number): boolean {
  const left = help.screenX?.() ?? help.x;
  const top = help.screenY?.() ?? help.y;
  return x > left && y > top && x < left + help.width && y < top + help.height;
}

/**
 * Once per frame, after the scene's windows updated: a tap strictly inside a
 * help window holding a log description empties it; the frame counter rises
 * and every 60th frame is one second of game time (the first at frame 59).
 */
export function updateSceneTick(scene: Scene_Base): void {
  const s = scene as ShellScene;
  if (TouchInput.isTriggered()) {
    const help = helpWindowOf(s);
    if (help?._tex && strictlyInside(help, TouchInput.x, TouchInput.y)) {
      help.setItem(null);
      help.setText("");
    }
  }
  s._ffssjs = (s._ffssjs ?? 1) + 1;
  if (s._ffssjs % FRAMES_PER_TICK === 0) {
    s._sceneClock += 1000;
    const party = $game.party as unknown as CountdownParty | null;
    if (party) tickCountdowns(party);
  }
}

/** The tap began on the back button's 80 × 80 corner. */
export function isBackButtonTapped(scene: ShellScene): boolean {
  const button = scene._bitmap2;
  if (!button?.visible || !TouchInput.isTriggered()) return false;
  const x = TouchInput.x - button.x;
  const y = TouchInput.y - button.y;
  return x >= 0 && y >= 0 && x < BACK_BUTTON_SIZE && y < BACK_BUTTON_SIZE;
}

/**
 * A tap on the back button acts as cancel on a menu screen: the screen's own
 * reaction, else it closes. On the map and in battle the button only shows.
 */
export function updateBackButton(scene: Scene_Base): void {
  const s = scene as ShellScene;
  if (!scene.isActive() || SceneManager.isSceneChanging()) return;
  if (!backButtonCloses(sceneKind(scene)) || !isBackButtonTapped(s)) return;
  TouchInput.clear();
  if (s.onBackButton) s.onBackButton();
  else scene.popScene();
}

/**
 * What a player sees of the scene base's additions on a scene: the resource bar (on the scene,
 * visible, its contents drawn) and the back button (on the scene, visible, its picture loaded).
 * The browser tests read it through the page's probe.
 */
export function shellWindowsShown(scene: Scene_Base | null): { resourceBar: boolean; backButton: boolean } {
  const s = scene as ShellScene | null;
  const bar = s?._resourceWindow;
  const button = s?._bitmap2;
  return {
    resourceBar: bar?.parent === scene && bar.visible && bar._xianshi === true,
    backButton: button?.parent === scene && button.visible && (button.bitmap?.isReady() ?? false),
  };
}

/** Adds the scene base's steps to every scene. A second call does nothing. */
export function installSceneBase(): void {
  if (Scene_Base.createHooks.includes(initShellScene)) return;
  Scene_Base.createHooks.push(initShellScene);
  Scene_Base.windowLayerHooks.push(addShellWindows);
  Scene_Base.frameHooks.push(updateSceneTick, updateBackButton);
}
