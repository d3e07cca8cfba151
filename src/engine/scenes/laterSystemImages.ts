import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "../core/sceneRegistry";
import { ImageManager } from "../data/ImageManager";

/**
 * System pictures the first screens do not draw (the icon sheet is the
 * heaviest picture of a game). Boot does not wait for them: they are fetched
 * once the title has faded in, and no scene after the title starts before
 * they have settled (loaded or failed).
 */
export const laterSystemImages: string[] = ["IconSet"];

/** Scenes that draw none of the later pictures. */
const FIRST_SCENES: readonly string[] = ["Scene_Boot", "Scene_Splash", "Scene_Title"];

let started = false;

function startFetching(): void {
  if (started) return;
  started = true;
  for (const name of laterSystemImages) ImageManager.loadSystem(name);
}

function nameOf(scene: unknown): string {
  return scene ? sceneRegistry.nameOf((scene as { constructor: never }).constructor) : "";
}

/** Hooks the scenes: the fetch starts after the title is up, later scenes wait for it. */
export function installLaterSystemImages(): void {
  started = false;
  Scene_Base.frameHooks.push((scene) => {
    if (started || scene.isFading()) return;
    const name = nameOf(scene);
    if (name === "Scene_Boot" || name === "Scene_Splash") return;
    startFetching();
  });
  Scene_Base.readinessChecks.push(() => {
    if (FIRST_SCENES.includes(nameOf(SceneManager.scene))) return true;
    startFetching();
    return laterSystemImages.every((name) => !ImageManager.loadSystem(name).isLoading());
  });
}
