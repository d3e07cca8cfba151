import type { Scene_Base } from "../../engine/core/Scene_Base";
import { platform } from "../../engine/platform/current";
import type { Platform } from "../../engine/platform/Platform";
import { OnScreenKeys } from "./onScreenKeys";
import { Sprite_OnScreenKeys } from "./Sprite_OnScreenKeys";
import { SZCL } from "./SZCL";

/** The on-screen controls of the run, reading `SZCL`. */
export const onScreenKeys = new OnScreenKeys(SZCL);

let listeningOn: Platform | null = null;

/** Starts turning touches on the on-screen controls into keys; once per platform. */
export function listenForOnScreenKeys(): void {
  const target = platform();
  if (listeningOn === target) return;
  listeningOn = target;
  target.events.onPointer((event) => {
    onScreenKeys.handlePointer(event);
  });
}

/** Draws the controls over a scene's windows; a window-layer step of every scene. */
export function addOnScreenKeysSprite(scene: Scene_Base): void {
  onScreenKeys.releaseAll();
  scene.addChild(new Sprite_OnScreenKeys(SZCL));
}
