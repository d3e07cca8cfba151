/**
 * Screens the map opens whose own screens are not in the game yet stand in
 * as a plain page with the screen's name that only goes back to the map: on
 * the cancel key, a right click or the back button.
 */
import { Scene_Base } from "../../engine/core/Scene_Base";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import type { SceneClass } from "../../engine/core/sceneRegistry";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Window_Help } from "../../engine/ui/Window_Help";
import { MAP_SCREENS } from "./mapScreens";

/** A stand-in for the screen registered as `name`. */
export function standInScene(name: string): SceneClass {
  return class Scene_StandIn extends Scene_Base {
    override create(): void {
      super.create();
      this.createWindowLayer();
      const help = new Window_Help({ x: 0, y: 300, width: 1280, height: 108 });
      help.setText(name);
      this.addWindow(help);
    }

    override update(): void {
      super.update();
      if (!this.isActive()) return;
      if (Input.isTriggered("cancel") || TouchInput.isCancelled()) this.popScene();
    }
  };
}

/** Registers a stand-in for every screen of the map that has none yet. */
export function registerStandInScreens(): void {
  for (const name of Object.values(MAP_SCREENS)) {
    if (!sceneRegistry.has(name)) sceneRegistry.register(name, standInScene(name));
  }
}
