import { Scene_Base } from "../engine/core/Scene_Base";
import { Scene_Boot } from "../engine/scenes/Scene_Boot";
import { enginePorts } from "../engine/ports";
import { installMessageWindows } from "./messages/installMessageWindows";
import { addOnScreenKeysSprite, listenForOnScreenKeys } from "./settings/installOnScreenKeys";
import { loadSZCL } from "./settings/SZCL";
import { installTextFields } from "./textInput/textFields";
import { gameWindowDrawing } from "./windows/gameDrawing";
import { installSelectableChanges } from "./windows/installSelectableChanges";

const readSettings = (): Promise<void> => {
  loadSZCL();
  return Promise.resolve();
};

/**
 * Installs the game's common windows: the game's drawing in every window, the engine's included
 * (grade-coloured names, item names in the caller's colour, no faces, state icons with turn
 * counters, rage costs in colour 2), the page buttons and second help line of every list, the
 * game's message box and choice list, the text fields over the canvas, the on-screen controls
 * over every scene, and the reading of `SZCL` from "qtsz" at boot (before the title). Safe to
 * call more than once.
 */
export function installShellWindows(): void {
  enginePorts.windowDrawing.fill(gameWindowDrawing);
  installSelectableChanges();
  installMessageWindows();
  installTextFields();
  listenForOnScreenKeys();
  if (!Scene_Boot.preloads.includes(readSettings)) Scene_Boot.preloads.push(readSettings);
  if (!Scene_Base.windowLayerHooks.includes(addOnScreenKeysSprite))
    Scene_Base.windowLayerHooks.push(addOnScreenKeysSprite);
}
