import type { Scene_Base } from "../../engine/core/Scene_Base";
import { TouchInput } from "../../engine/input/TouchInput";
import { OnScreenKeys } from "./onScreenKeys";
import { Sprite_OnScreenKeys } from "./Sprite_OnScreenKeys";
import { SZCL } from "./SZCL";

/** The on-screen controls of the run, reading `SZCL`. */
export const onScreenKeys = new OnScreenKeys(SZCL);

const takeTouch = (event: Parameters<typeof onScreenKeys.handlePointer>[0]) =>
  onScreenKeys.handlePointer(event);

/**
 * Starts turning touches on the on-screen controls into keys. A touch that
 * belongs to a control is kept from the game, so tapping the confirm key does
 * not also walk the hero there.
 */
export function listenForOnScreenKeys(): void {
  if (!TouchInput.pointerHooks.includes(takeTouch)) TouchInput.pointerHooks.push(takeTouch);
}

/** Draws the controls over a scene's windows; a window-layer step of every scene. */
export function addOnScreenKeysSprite(scene: Scene_Base): void {
  onScreenKeys.releaseAll();
  scene.addChild(new Sprite_OnScreenKeys(SZCL));
}
